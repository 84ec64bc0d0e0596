import type { AccountFailure } from '@/ui/common/account/account_refusal';
import { useState, type ReactNode } from 'react';
import { useS } from '@/generated/l10n';
import { useNavigator } from '@/platform/navigation';
import type { ClassOf } from '@/platform/bloc';
import { showSnackBarMessage } from '@/core/extension/context';
import { Dialogs } from '@/core/ui/dialog/dialogs';
import { blinkingVerificationRoute, BlinkingVerificationType } from '@/ui/blinking_verification';
import { useMoney } from '@/ui/common/use_money';
import {
  WithdrawOutcomeCheckRequested,
  WithdrawOutcomeNotTaken,
  WithdrawOutcomeUnknown,
} from '../bloc/withdraw_outcome';
import type { WithdrawFormRules } from '../bloc/withdraw_rules';
import type { WithdrawFormFields } from '../bloc/withdraw_values';
import { amountError as amountCheck, type AmountLimits } from '@/api/platform/amount_rule';
import {
  showResultDialog,
  useLoginHandOff,
  WithdrawErrorView,
  WithdrawOutcomeView,
} from '../widgets/withdraw_widgets';
import styles from '../withdraw.module.css';

/** The refusal dialog; where the edition shows the message, its link opens the verification. */
export function useRefusalDialog(rules: WithdrawFormRules): (message: string) => void {
  const navigator = useNavigator();
  return (message) =>
    void Dialogs.showInfoDialogVerifyAccountWithBlinkingToRequestWithdraw(
      navigator,
      message,
      rules.shouldBlinkingVerificationRedirectDialogBeVisible(),
      () => void navigator.push(blinkingVerificationRoute(BlinkingVerificationType.base)),
    );
}

/** The amount field's check: its message is kept to show, and a pass says whether to send. */
export function useAmountCheck(): [string | null, (text: string, bounds: AmountLimits) => boolean] {
  const s = useS();
  const money = useMoney();
  const [amountError, setAmountError] = useState<string | null>(null);
  const check = (text: string, bounds: AmountLimits) => {
    const error = amountCheck(text, bounds, s, { bound: money.rounded, currency: money.currency });
    setAmountError(error);
    return error === null;
  };
  return [amountError, check];
}

/** A loaded form's bounds for the amount. */
export const formBounds = (form: WithdrawFormFields): AmountLimits => ({
  availableFunds: form.balance,
  minAmount: form.minValue,
  maxAmount: form.maxValue,
});

/**
 * What a withdrawal form shows in place of itself: its outline while loading, the error view,
 * nothing behind a refused session, and the look-up of an unclear request. Null: the form's turn.
 */
export function withdrawStandIn(
  state: object,
  shown: {
    loading: boolean;
    /** The failure the error view names, when the form failed. */
    failed: AccountFailure | null;
    invalidToken?: boolean;
    shimmer: ReactNode;
    onRetry: () => void;
    bloc: { add(event: WithdrawOutcomeCheckRequested): unknown };
  },
): ReactNode | null {
  if (shown.loading) return shown.shimmer;
  if (shown.failed) return <WithdrawErrorView failure={shown.failed} onRetry={shown.onRetry} />;
  if (shown.invalidToken) return <div className={styles.centre} />;
  if (state instanceof WithdrawOutcomeUnknown)
    return (
      <WithdrawOutcomeView
        state={state}
        onCheckAgain={() => shown.bloc.add(new WithdrawOutcomeCheckRequested())}
      />
    );
  return null;
}

/** The states of a withdrawal form whose answer every form shows alike. */
export interface WithdrawAnswerStates {
  readonly successfully: object;
  readonly dailyWithdrawalLimitReached: ClassOf<object>;
  readonly unsuccessfully: ClassOf<{ readonly message: string }>;
  readonly invalidToken?: ClassOf<object>;
  readonly resetQuestionMessage?: ClassOf<{ readonly message: string }>;
  readonly validateWithdrawalFail?: ClassOf<object>;
}

/**
 * A form's listener for the answers: the result dialogs (the typed amount cleared first), the
 * not-taken notice, the login hand-off and the security check's messages. It says whether
 * `next` was one of them.
 */
export function useWithdrawAnswers(
  states: WithdrawAnswerStates,
  shown: {
    readonly successfully: string;
    readonly dailyWithdrawalLimitReached: string;
    /** The daily-limit dialog's mark: null for none. */
    readonly dailyLimitMark: boolean | null;
    refusal(message: string): void;
    clear(): void;
    /** The amount of the request the result is for. */
    requested(): number | null;
  },
): (next: object) => boolean {
  const s = useS();
  const money = useMoney();
  const navigator = useNavigator();
  const toLogin = useLoginHandOff();
  return (next) => {
    if (next === states.successfully) {
      shown.clear();
      const requested = shown.requested();
      const detail = requested === null ? null : `${s.amount}: ${money.amount(requested)}`;
      void showResultDialog(navigator, shown.successfully, true, detail);
    } else if (next instanceof states.dailyWithdrawalLimitReached) {
      shown.clear();
      void showResultDialog(navigator, shown.dailyWithdrawalLimitReached, shown.dailyLimitMark);
    } else if (next instanceof states.unsuccessfully) {
      shown.clear();
      shown.refusal(next.message);
    } else if (next instanceof WithdrawOutcomeNotTaken) {
      void showResultDialog(navigator, s.withdrawOutcomeNotTaken, false);
    } else if (states.invalidToken && next instanceof states.invalidToken) {
      toLogin();
    } else if (states.resetQuestionMessage && next instanceof states.resetQuestionMessage) {
      void showSnackBarMessage(next.message);
    } else if (states.validateWithdrawalFail && next instanceof states.validateWithdrawalFail) {
      void showSnackBarMessage(s.wrongPasswordOrWrongAnswer);
    } else {
      return false;
    }
    return true;
  };
}
