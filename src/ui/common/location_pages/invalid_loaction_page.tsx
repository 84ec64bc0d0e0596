import { useS } from '@/generated/l10n';
import { useGeolocationMessage } from './use_geolocation_message';
import styles from './location_pages.module.css';
import { LocationRefusedIcon } from '../icons/splash_icons';

/** The player is outside the edition's country. */
/** `framed`: in its own box of the splash's size; false inside a box that already has it. */
export function InvalidLocationPage({ framed = true }: { framed?: boolean }) {
  const s = useS();
  const message = useGeolocationMessage(s);
  return (
    <div
      // Framed, it takes the splash box's height (splash_frame.css).
      className={framed ? `${styles.box} splash-height` : styles.box}
      data-testid="invalid-location"
    >
      <div className={styles.mark}>
        <LocationRefusedIcon />
        <p className={styles.markText}>{message}</p>
      </div>
    </div>
  );
}
