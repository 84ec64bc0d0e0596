/*
 * Draws a fixed number of blank rows in the row style of the real list items, marked as busy for
 * assistive technology.
 */
import styles from './filter_items.module.css';

const ROWS = 13;

/** The sport list's placeholder. */
export function EventsFilterViewShimmer() {
  return (
    <div aria-busy="true" data-testid="filter-shimmer">
      {Array.from({ length: ROWS }, (_, i) => (
        <div key={i} className={`${styles.row} ${styles.shimmer}`}>
          <span className={styles.dot} />
          <span className={styles.bar} />
          <span className={styles.ticket}>🎫</span>
        </div>
      ))}
    </div>
  );
}
