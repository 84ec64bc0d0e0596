import { Route, useNavigator } from '../../platform/navigation';
import { useS } from '../../generated/l10n';
import { showSnackBarMessage } from '../../core/extension/context';
import { usePageFrame } from '../common/navigation/page_frame';

/** "Morate biti prijavljeni!", back to the first page, then the login page over it. */
export function useMustLogIn(): () => void {
  const s = useS();
  const root = useNavigator({ root: true });
  const frame = usePageFrame();
  return () => {
    void showSnackBarMessage(s.messageMustBeLoggedIn);
    root.popUntil(Route.isFirst);
    void root.push(frame.route('login'));
  };
}
