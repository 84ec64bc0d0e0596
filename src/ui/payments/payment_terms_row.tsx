import { useS } from '@/generated/l10n';
import styles from './payment_terms_row.module.css';

export interface PaymentTermsRowProps {
  id: string;
  accepted: boolean;
  onToggle: () => void;
  onOpenTerms: () => void;
  /** Which form it sits in: the card forms' box is larger and their row tighter. */
  fit: 'card' | 'voucher';
  checkboxAtEnd?: boolean;
}

/** The terms of a deposit form: "Prihvatam", the link to the payment terms, the redirect note and the checkbox. */
export function PaymentTermsRow({
  id,
  accepted,
  onToggle,
  onOpenTerms,
  fit,
  checkboxAtEnd = false,
}: PaymentTermsRowProps) {
  const s = useS();
  const textClass = accepted ? styles.termsText : styles.termsMissing;
  const rowClass = [styles.terms, styles[fit], checkboxAtEnd ? styles.checkboxAtEnd : '']
    .filter(Boolean)
    .join(' ');
  return (
    <div className={rowClass}>
      <input
        id={id}
        type="checkbox"
        className={styles.checkbox}
        checked={accepted}
        onChange={onToggle}
      />
      <span>
        <label htmlFor={id} className={textClass}>
          {s.accept}
        </label>{' '}
        <button type="button" className={styles.termsLink} onClick={onOpenTerms}>
          {s.paymentTerms.trim()}
        </button>{' '}
        <span className={textClass}>{s.paymentTermsRedirect}</span>
      </span>
    </div>
  );
}
