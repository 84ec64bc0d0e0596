import styles from './event_live_list_item_shimmer.module.css';

/** A row's placeholder while its data loads: info bars, icon dots and `oddsCount` odd blocks. */
export function EventLiveListItemShimmer({ oddsCount }: { oddsCount: 2 | 3 }) {
  // Two odds split the row 6 to 4, three split it 5 to 5, so the weights add up to 10 either way.
  // The third odd block stays in the markup and is merely marked `hidden` when two are asked for.
  const two = oddsCount === 2;
  return (
    <div className={styles.row} aria-hidden="true" data-testid="row-shimmer">
      <div className={styles.info} style={{ flex: two ? 6 : 5 }}>
        <div className={styles.bar} />
        <div className={`${styles.bar} ${styles.wide}`} />
        <div className={`${styles.bar} ${styles.wide}`} />
        <div className={styles.icons}>
          <span className={styles.dot} />
          <span className={styles.dot} />
          <span className={styles.dot} />
          <span className={styles.dot} />
          <span className={styles.star}>★</span>
        </div>
      </div>
      <div className={styles.odds} style={{ flex: two ? 4 : 5 }}>
        <span className={styles.odd} />
        <span className={styles.odd} />
        <span className={styles.odd} hidden={two} />
        <span className={styles.more}>+</span>
      </div>
    </div>
  );
}
