import { useId, useRef } from 'react';
import { useS } from '@/generated/l10n';
import { showDialog, useNavigator, type Navigator } from '@/platform/navigation';
import { AccountErrorView } from '@/ui/common/account/account_error_view';
import type { AccountFailure } from '@/ui/common/account/account_refusal';
import type { AmountEntry } from '@/ui/common/amount_entry';
import { AmountInput } from '@/ui/common/amount_input';
import { useMustLogIn } from '@/ui/common/account/use_must_log_in';
import { WithdrawOutcomeUnknown } from '../bloc/withdraw_outcome';
import shimmer from '@/ui/common/account/shimmer.module.css';
import styles from '../withdraw.module.css';
import { LongWaitNotice } from '@/ui/common/long_wait_notice';
import { OutcomeLookUpView } from '@/ui/common/outcome_look_up_view';

/** The labelled amount field of the withdrawal forms; the star marks it required while editable. */
export function WithdrawPageTextField({
  label,
  isEnabled,
  controller,
  errorText,
  onChanged,
  testId,
}: {
  label: string;
  isEnabled: boolean;
  /** The amount its bloc holds. */
  controller: AmountEntry;
  errorText: string | null;
  onChanged?: (text: string) => void;
  testId?: string;
}) {
  const id = useId();
  return (
    <div className={styles.field}>
      <label className={styles.label} htmlFor={id}>
        {label}
        {isEnabled && (
          <span className={styles.star} aria-hidden="true">
            *
          </span>
        )}
      </label>
      <AmountInput
        id={id}
        entry={controller}
        className={styles.input}
        data-testid={testId}
        disabled={!isEnabled}
        required={isEnabled}
        aria-invalid={errorText ? true : undefined}
        aria-describedby={errorText ? `${id}-error` : undefined}
        onTyped={onChanged}
      />
      {errorText && (
        <p id={`${id}-error`} className={styles.fieldError} role="alert">
          {errorText}
        </p>
      )}
    </div>
  );
}

type BarWidth = 'w80' | 'w120' | 'w90' | 'wFull';

function Bar({ width, className = styles.bar }: { width: BarWidth; className?: string }) {
  return <div className={`${shimmer.block} ${className} ${styles[width]}`} />;
}

/** The loading placeholder in the shape of an office or terminal form. */
export function WithdrawShimmer() {
  return (
    <div className={styles.shimmer} aria-busy="true" data-testid="withdraw-shimmer">
      <Bar width="w80" />
      <Bar width="wFull" />
      <Bar width="wFull" />
      <div className={styles.row}>
        <Bar width="wFull" className={styles.block} />
        <Bar width="wFull" className={styles.block} />
      </div>
      <div className={styles.box} />
      <Bar width="wFull" className={styles.block} />
      <LongWaitNotice />
    </div>
  );
}

/** The loading placeholder in the shape of a bank form. */
export function WithdrawBankShimmer() {
  return (
    <div className={styles.shimmer} aria-busy="true" data-testid="withdraw-shimmer">
      <Bar width="wFull" className={styles.block} />
      <Bar width="w120" />
      <Bar width="w90" />
      <div className={styles.box} />
      <div className={styles.row}>
        <div className={styles.box} />
        <div className={styles.box} />
      </div>
      <Bar width="wFull" className={styles.block} />
      <LongWaitNotice />
    </div>
  );
}

function ResultDialog({
  title,
  message,
  success,
  detail,
}: {
  title: string | null;
  message: string | null;
  success: boolean | null;
  detail: string | null;
}) {
  const navigator = useNavigator();
  const tone = success === null ? '' : success ? styles.success : styles.failure;
  return (
    <div className={styles.dialog} role="alertdialog" aria-label={title ?? message ?? undefined}>
      {title !== null && <h2 className={`${styles.dialogTitle} ${tone}`}>{title}</h2>}
      {message !== null && <p className={styles.dialogBody}>{message}</p>}
      {detail !== null && (
        <p className={styles.dialogDetail} data-testid="withdraw-result-amount">
          {detail}
        </p>
      )}
      <div className={styles.actions}>
        <button type="button" className={styles.continue} onClick={() => navigator.pop()}>
          OK
        </button>
      </div>
    </div>
  );
}

/** The outcome's title of a request's result: none when the outcome is not known. */
function OutcomeResultDialog(props: {
  message: string;
  success: boolean | null;
  detail: string | null;
}) {
  const s = useS();
  const title =
    props.success === null ? null : props.success ? s.withdrawSuccessful : s.withdrawUnsuccessful;
  return <ResultDialog title={title} {...props} />;
}

/**
 * The result of a request; `success` null shows no title, `detail` a line under the message
 * (the amount requested). Completes when it is closed.
 */
export async function showResultDialog(
  navigator: Navigator,
  message: string,
  success: boolean | null,
  detail: string | null = null,
): Promise<void> {
  await showDialog(navigator, () => (
    <OutcomeResultDialog message={message} success={success} detail={detail} />
  ));
}

/**
 * The result of a cancel, its message as the title: green once the request is cancelled, red
 * when it still waits, plain when that is not known. Completes when it is closed.
 */
export async function showCancelResultDialog(
  navigator: Navigator,
  message: string,
  cancelled: boolean | null,
): Promise<void> {
  await showDialog(navigator, () => (
    <ResultDialog title={message} message={null} success={cancelled} detail={null} />
  ));
}

/** The rejected-token hand-off: the message, every route above the first gone, the login page. */
export const useLoginHandOff = useMustLogIn;

/** A request whose fate is not known yet: what is being done, and the look-up again. */
export function WithdrawOutcomeView({
  state,
  onCheckAgain,
}: {
  state: WithdrawOutcomeUnknown;
  onCheckAgain: () => void;
}) {
  const s = useS();
  return (
    <OutcomeLookUpView
      checking={state.checking}
      checkingText={s.withdrawOutcomeChecking}
      failedText={s.withdrawOutcomeCheckFailed}
      onCheckAgain={onCheckAgain}
      testId="withdraw-outcome"
    />
  );
}

/** The form's error view, saying what failed; its retry starts the form over. */
export function WithdrawErrorView({
  failure,
  onRetry,
}: {
  failure: AccountFailure;
  onRetry: () => void;
}) {
  return (
    <div className={styles.centre}>
      <AccountErrorView failure={failure} onRetry={onRetry} />
    </div>
  );
}

/** A callback that runs once however often it is called: a dialog's action never sends twice. */
export function useOnce(): (action: () => void) => void {
  const done = useRef(false);
  return (action) => {
    if (done.current) return;
    done.current = true;
    action();
  };
}
