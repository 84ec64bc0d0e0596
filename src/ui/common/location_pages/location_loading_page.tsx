import { useS } from '@/generated/l10n';
import styles from './location_pages.module.css';
import { LocationPinIcon } from '../icons/splash_icons';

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
      <LocationPinIcon className={styles.pin} />
      <p className={styles.text}>{s.splashCheckingUserLocation}</p>
    </div>
  );
}
