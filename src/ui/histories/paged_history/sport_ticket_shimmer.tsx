/*
 * Draws a fixed placeholder of one label bar, one drop-down bar and three rows, exposed to screen
 * readers as a status named by the loading label.
 */
import { useS } from '@/generated/l10n';
import styles from './sport_ticket_shimmer.module.css';

/** The tab's shape in grey while its records load. */
export function SportTicketShimmer() {
  const s = useS();
  return (
    <div className={styles.shimmer} role="status" aria-label={s.loadingBarLabel}>
      <div className={styles.shimmerLabel} />
      <div className={styles.shimmerDropdown} />
      {[0, 1, 2].map((row) => (
        <div key={row} className={styles.shimmerRow} />
      ))}
    </div>
  );
}
