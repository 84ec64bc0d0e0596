/*
 * Turns a fixed list of bar kinds into placeholder blocks inside the payment form's own box.
 */
import shimmer from '@/ui/common/account/shimmer.module.css';
import paymentForm from '../../payment_form.module.css';
import styles from './card_payment.module.css';

/**
 * Each name selects a class, so label becomes shimmer_label. Names repeat, which is why the index
 * is the key.
 */
const BARS = [
  'title',
  'label',
  'field',
  'label',
  'field',
  'line',
  'line',
  'terms',
  'button',
] as const;

/** The card forms' outline while the product loads. */
export function CardShimmer() {
  return (
    <div
      className={`${paymentForm.box} ${styles.form}`}
      aria-busy="true"
      data-testid="card-shimmer"
    >
      {BARS.map((bar, index) => (
        <span key={index} className={`${shimmer.block} ${styles[`shimmer_${bar}`]}`} />
      ))}
    </div>
  );
}
