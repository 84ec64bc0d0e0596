/*
 * Draws the panel that tells a player which amounts a payment method takes, with the logo resolved
 * through `useSiteImage` and the two limits left to `PaymentLimitRows`.
 */
import { useS } from '@/generated/l10n';
import type { PaymentSingleInformation } from '@/data/models/payment_single_deposit_information';
import { useSiteImage } from './use_site_image';
import { PaymentLimitRows } from './payment_limit_rows';
import styles from './payment_card_limit_transaction.module.css';

/** A method's logo, name and transaction limits, under its form. */
export function PaymentCardLimitTransaction({ method }: { method: PaymentSingleInformation }) {
  const s = useS();
  // Can come back empty, as for a path that leads to another site; the frame then stays without a
  // picture.
  const logo = useSiteImage(method.logo);
  return (
    <section className={styles.panel} data-testid="payment-limits" aria-label={method.name}>
      <span className={styles.logoFrame}>
        {logo && <img className={styles.logo} src={logo} alt="" referrerPolicy="no-referrer" />}
      </span>
      <h3 className={styles.name}>{method.name}</h3>
      <p className={styles.caption}>{s.depositTransactionLimits}</p>
      <PaymentLimitRows method={method} />
    </section>
  );
}
