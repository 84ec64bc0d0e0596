import { useS } from '../../../generated/l10n';
import styles from './location_pages.module.css';

/** Shown while the player's country is checked. */
/** `framed`: in its own box of the splash's size; false inside a box that already has it. */
export function LocationLoadingPage({ framed = true }: { framed?: boolean }) {
  const s = useS();
  return (
    <div
      // Framed, it takes the splash box's height (splash_frame.css).
      className={framed ? `${styles.box} splash-height` : styles.box}
      data-testid="location-loading"
    >
      <svg className={styles.pin} viewBox="0 0 24 24" aria-hidden>
        <path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z" fill="#ee0c0d" />
        <circle cx="12" cy="9" r="2.6" fill="#171717" />
      </svg>
      <p className={styles.text}>{s.splashCheckingUserLocation}</p>
    </div>
  );
}
