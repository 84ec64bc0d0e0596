import shimmer from '@/ui/common/account/shimmer.module.css';
import styles from './pay_in_map.module.css';

/** A map tab's outline while its locations load: title, divider, text lines and the map. */
export function PayspotShimmer({ lines }: { lines: number }) {
  return (
    <div className={styles.tab} aria-busy="true" data-testid="pay-in-shimmer">
      <span className={`${shimmer.block} ${styles.shimmerTitle}`} />
      <hr className={styles.divider} />
      {Array.from({ length: lines }, (_, line) => (
        <span key={line} className={`${shimmer.block} ${styles.shimmerLine}`} />
      ))}
      <span className={`${shimmer.block} ${styles.shimmerMap}`} />
    </div>
  );
}
