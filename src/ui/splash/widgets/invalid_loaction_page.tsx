import { getService } from '../../../platform/registry';
import { useS } from '../../../generated/l10n';
import { PlatformManager } from '../../../api/platform/platform_manager';
import styles from './location_pages.module.css';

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
        <svg width="256" height="256" viewBox="0 0 256 256" aria-hidden>
          <circle
            cx="128"
            cy="128"
            r="120"
            fill="none"
            stroke="#ee0c0d"
            strokeWidth="10"
            opacity="0.5"
          />
          <path
            d="M78 78l100 100M178 78 78 178"
            stroke="#ee0c0d"
            strokeWidth="14"
            strokeLinecap="round"
            opacity="0.35"
          />
        </svg>
        <p className={styles.markText}>{getService(PlatformManager).getGeolocationMessage(s)}</p>
      </div>
    </div>
  );
}
