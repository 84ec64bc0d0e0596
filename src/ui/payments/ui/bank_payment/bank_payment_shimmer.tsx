import shimmer from '@/ui/common/account/shimmer.module.css';
import styles from './bank_payment.module.css';

const TEXT_LINES = 6;
/**
 * One entry per row, its value the number of boxes in that row: 1, 2, 2, 2, 1 gives five rows and
 * eight boxes.
 */
const BOX_ROWS = [1, 2, 2, 2, 1];

/** The sample order's outline while the profile loads. */
export function BankPaymentShimmer() {
  return (
    <div className={styles.slip} aria-busy="true" data-testid="bank-payment-shimmer">
      <span className={`${shimmer.block} ${styles.shimmerHeading}`} />
      {Array.from({ length: TEXT_LINES }, (_, line) => (
        <span key={line} className={`${shimmer.block} ${styles.shimmerLine}`} />
      ))}
      {BOX_ROWS.map((boxes, row) => (
        <div key={row} className={styles.row}>
          {Array.from({ length: boxes }, (_, box) => (
            <span key={box} className={styles.shimmerBox}>
              <span className={`${shimmer.block} ${styles.shimmerLine}`} />
              <span className={`${shimmer.block} ${styles.shimmerLine}`} />
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}
