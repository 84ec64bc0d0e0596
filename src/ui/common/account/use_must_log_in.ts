import { useCallback } from 'react';
import { useS } from '@/generated/l10n';
import { Route, useNavigator } from '@/platform/navigation';
import { showSnackBarMessage } from '@/core/extension/context';
import { usePageFrame } from '../navigation/page_frame';

/** A refused session on an account page: "Morate biti prijavljeni!", back to the first page, then login. */
export function useMustLogIn(): () => void {
  const s = useS();
  const root = useNavigator({ root: true });
  const frame = usePageFrame();
  return useCallback(() => {
    void showSnackBarMessage(s.messageMustBeLoggedIn);
    root.popUntil(Route.isFirst);
    void root.push(frame.route('login'));
  }, [s, root, frame]);
}
