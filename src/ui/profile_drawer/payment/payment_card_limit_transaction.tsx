/*
 * Renders a read-only panel from one deposit product: its logo, its name and the smallest and
 * largest transaction. Both amounts go through `rounded` of the shared money hook, but the
 * currency printed beside them is the product's own `currency`, not one from that hook.
 */
import { useS } from '../../../generated/l10n';
import type { PaymentSingleInformation } from '../../../data/models/payment_single_deposit_information';
import { useMoney } from '../../common/use_money';
import { useSiteImage } from './use_site_image';
import styles from './payment_card_limit_transaction.module.css';

/** A method's logo, name and transaction limits, under its form. */
export function PaymentCardLimitTransaction({ method }: { method: PaymentSingleInformation }) {
  const s = useS();
  const { rounded } = useMoney();
  // When this is falsy the image is left out, while its frame is still rendered; the empty `alt`
  // marks the logo as decorative, since the name follows as text.
  const logo = useSiteImage(method.logo);
  return (
    <section className={styles.panel} data-testid="payment-limits" aria-label={method.name}>
      <span className={styles.logoFrame}>
        {logo && <img className={styles.logo} src={logo} alt="" referrerPolicy="no-referrer" />}
      </span>
      <h3 className={styles.name}>{method.name}</h3>
      <p className={styles.caption}>{s.depositTransactionLimits}</p>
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
    </section>
  );
}
