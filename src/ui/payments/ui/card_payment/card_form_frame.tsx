import type { ReactNode } from 'react';
import { useS } from '@/generated/l10n';
import { ErrorStateWidget } from '@/error_handler/widget/error_state_widget';
import { CardShimmer } from './card_shimmer';
import paymentForm from '../../payment_form.module.css';
import styles from './card_payment.module.css';
import { LongWaitNotice } from '@/ui/common/long_wait_notice';
import { OutcomeLookUpView } from '@/ui/common/outcome_look_up_view';

/** What a card form shows once its product is read. */
export interface CardFormShown {
  /** The form's accessible name and its heading. */
  label: string;
  title: string;
  /** A payment is on its way: "Uplata" waits. */
  submitting: boolean;
  onSubmit(): void;
}

export interface CardFormFrameProps {
  loading: boolean;
  /** The error view's message, or null when there is none. */
  error: string | null;
  onRetry(): void;
  /** Null until the product is read. */
  form: CardFormShown | null;
  /** The fields and the terms, above "Uplata". */
  children: ReactNode;
  /** Below "Uplata", inside the form. */
  footer?: ReactNode;
  /** Below the form. */
  after?: ReactNode;
  /** An order whose outcome is not known, in place of the form; null when there is none. */
  outcome: { readonly checking: boolean } | null;
  onCheckAgain(): void;
}

/**
 * The frame both card forms share: the look-up of an order's unknown outcome, the outline while
 * loading, the error view, and the form with its "Uplata".
 */
export function CardFormFrame({
  loading,
  error,
  onRetry,
  form,
  children,
  footer,
  after,
  outcome,
  onCheckAgain,
}: CardFormFrameProps) {
  const s = useS();
  if (outcome !== null)
    return (
      <OutcomeLookUpView
        checking={outcome.checking}
        checkingText={s.depositOutcomeChecking}
        failedText={s.cardDepositOutcomeUnknown}
        onCheckAgain={onCheckAgain}
        testId="deposit-outcome"
      />
    );
  if (loading) return <CardShimmer />;
  if (error !== null)
    return (
      <div className={styles.centre}>
        <ErrorStateWidget message={error} onRetry={onRetry} />
      </div>
    );
  if (!form) return <div className={styles.centre} />;
  return (
    <div className={paymentForm.page}>
      <form
        className={`${paymentForm.box} ${styles.form}`}
        aria-label={form.label}
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          form.onSubmit();
        }}
      >
        <h2 className={styles.title}>{form.title}</h2>
        {children}
        <button
          type="submit"
          className={styles.payButton}
          aria-disabled={form.submitting}
          data-testid="card_payment_button"
        >
          {s.profilePayment}
        </button>
        {form.submitting && <LongWaitNotice />}
        {footer}
      </form>
      {after}
    </div>
  );
}
