import { getService } from '../../../platform/registry';
import { useS } from '../../../generated/l10n';
import { PlatformManager } from '../../../api/platform/platform_manager';
import styles from './location_pages.module.css';
import { LocationRefusedIcon } from '../icons/splash_icons';

/** The player is outside the edition's country. */
/** `framed`: in its own box of the splash's size; false inside a box that already has it. */
export function InvalidLocationPage({ framed = true }: { framed?: boolean }) {
  const s = useS();
  return (
    <div
      // Framed, it takes the splash box's height (splash_frame.css).
      className={framed ? `${styles.box} splash-height` : styles.box}
      data-testid="invalid-location"
    >
      <div className={styles.mark}>
        <LocationRefusedIcon />
        <p className={styles.markText}>{getService(PlatformManager).getGeolocationMessage(s)}</p>
      </div>
    </div>
  );
}
