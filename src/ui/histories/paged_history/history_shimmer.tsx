/*
 * Builds one status region with a localised label, because the blocks inside carry no text of
 * their own. The label and dropdown blocks, when asked for, come before the row blocks, whose
 * index keys suffice since they hold no state and keep their order.
 */
import { useS } from '@/generated/l10n';
import styles from './paged_history.module.css';

/** Grey blocks (138 high, or 180 when tall) in place of a history's rows while it loads. */
export function HistoryShimmer({
  blocks,
  tall = false,
  withDropdown = false,
}: {
  blocks: number;
  tall?: boolean;
  withDropdown?: boolean;
}) {
  const s = useS();
  return (
    <div className={styles.shimmer} role="status" aria-label={s.loadingBarLabel}>
      {withDropdown && (
        <>
          <div className={`${styles.shimmerBlock} ${styles.shimmerShine} ${styles.shimmerLabel}`} />
          <div className={`${styles.shimmerBlock} ${styles.shimmerDropdown}`} />
        </>
      )}
      {Array.from({ length: blocks }, (_, i) => (
        <div
          key={i}
          className={`${styles.shimmerBlock} ${styles.shimmerShine} ${tall ? styles.shimmerTall : styles.shimmerShort}`}
        />
      ))}
    </div>
  );
}
