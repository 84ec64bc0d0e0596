import { useBloc } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigation';
import { AuthenticationBloc, AuthenticationLogoutRequested } from '@/session';
import { usePageFrame } from '@/ui/common/navigation/page_frame';

/** After a break the player goes to the login page, logged out first where the break asks it. */
export function useBreakNavigation(): (options: { logOut: boolean }) => void {
  const authenticationBloc = useBloc(AuthenticationBloc);
  const navigator = useNavigator();
  const frame = usePageFrame();
  return ({ logOut }) => {
    if (logOut) authenticationBloc.add(new AuthenticationLogoutRequested());
    void navigator.push(frame.route('login'));
  };
}
