/*
 * Draws two placeholder boxes, one for the form and one for the limits, from two fixed lists of
 * bar names, sharing the real page's box styles.
 */
import shimmer from '@/ui/common/account/shimmer.module.css';
import paymentForm from '../../../payment_form.module.css';
import styles from './voucher_payment_page.module.css';

/**
 * Each name picks a style class: 'title' uses shimmer_title. Names repeat, so the bars are keyed
 * by index, which is fine for a fixed list.
 */
const FORM_BARS = ['title', 'label', 'field', 'label', 'field', 'terms', 'button'] as const;
const LIMIT_BARS = ['logo', 'name', 'caption', 'row', 'row'] as const;

/** The form's and the limits box's outline while the product loads. */
export function VoucherPaymentPageShimmer() {
  return (
    <div className={paymentForm.page} aria-busy="true" data-testid="voucher-shimmer">
      {[FORM_BARS, LIMIT_BARS].map((bars, box) => (
        <div key={box} className={`${paymentForm.box} ${styles.form}`}>
          {bars.map((bar, index) => (
            <span key={index} className={`${shimmer.block} ${styles[`shimmer_${bar}`]}`} />
          ))}
        </div>
      ))}
    </div>
  );
}
