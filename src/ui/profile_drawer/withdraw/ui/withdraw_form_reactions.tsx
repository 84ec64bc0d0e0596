/*
 * Gives a withdrawal form a function that shows a refusal message in a dialog and can lead on to
 * account verification.
 */
import { useNavigator } from '../../../../platform/navigation';
import { Dialogs } from '../../../../core/ui/dialog/dialogs';
import {
  blinkingVerificationRoute,
  BlinkingVerificationType,
} from '../../../blinking_verification';
import type { WithdrawFormRules } from '../bloc/withdraw_rules';

/** The refusal dialog; where the edition shows the message, its link opens the verification. */
export function useRefusalDialog(rules: WithdrawFormRules): (message: string) => void {
  const navigator = useNavigator();
  // The rules are asked each time a message is shown, not when the hook runs, so the answer is
  // current.
  return (message) =>
    void Dialogs.showInfoDialogVerifyAccountWithBlinkingToRequestWithdraw(
      navigator,
      message,
      rules.shouldBlinkingVerificationRedirectDialogBeVisible(),
      () => void navigator.push(blinkingVerificationRoute(BlinkingVerificationType.base)),
    );
}
