/*
 * Prints a payment method's smallest and largest amount as a two-row description list, each with
 * the method's own currency code.
 */
import type { PaymentSingleInformation } from '@/data/models/payment_single_deposit_information';
import { useMoney } from '@/ui/common/use_money';
import styles from './payment_limit_rows.module.css';

/** A method's "Min" and "Max", with the operator's rounding. */
export function PaymentLimitRows({
  method,
}: {
  method: Pick<PaymentSingleInformation, 'minValue' | 'maxValue' | 'currency'>;
}) {
  // With two decimals, a `minValue` of 10 in BAM reads "10.00 BAM".
  const { rounded } = useMoney();
  return (
    <dl className={styles.rows}>
      <div className={styles.row}>
        <dt>Min</dt>
        <dd>{`${rounded(method.minValue)} ${method.currency}`}</dd>
      </div>
      <div className={styles.row}>
        <dt>Max</dt>
        <dd>{`${rounded(method.maxValue)} ${method.currency}`}</dd>
      </div>
    </dl>
  );
}
