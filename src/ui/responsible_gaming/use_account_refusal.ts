import { useS } from '@/generated/l10n';
import { showSnackBarMessage } from '@/core/extension/context';
import { SessionRefused, type BackEndRefused } from '@/ui/common/account/account_refusal';
import { useMustLogIn } from '@/ui/common/account/use_must_log_in';

/** How an account page answers a refusal: the login page for a refused session, else the reason. */
export function useAccountRefusalAnswer(): (refusal: SessionRefused | BackEndRefused) => void {
  const s = useS();
  const mustLogIn = useMustLogIn();
  return (refusal) => {
    if (refusal instanceof SessionRefused) mustLogIn();
    else void showSnackBarMessage(refusal.message || s.error, 'error');
  };
}
