import { useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import { AuthenticationBloc } from '@/session';
import { openCasinoGame } from '@/ui/casino';
import { usePageFrame } from '@/ui/common/navigation/page_frame';
import { AppDrawerCard } from '../common/app_drawer_card';
import { usePushOverDrawer } from '../common/use_push_over_drawer';
import { useAppServices } from '@/ui/common/app_services/app_services';
import { aviatorGame } from './aviator_game';

/**
 * The crash game, opened over the drawer; a guest is told to log in and gets the login page
 * instead. The drawer is back when either closes.
 */
export function AppDrawerCardAviator() {
  const s = useS();
  const session = useBlocState(AuthenticationBloc);
  const navigator = useNavigator();
  const root = useNavigator({ root: true });
  const frame = usePageFrame();
  const { over } = usePushOverDrawer();
  const { platformManager, environment } = useAppServices();
  const open = () => {
    // Read at the tap that opens it.
    const game = aviatorGame(platformManager.getAviatorGameJson(), environment);
    openCasinoGame(
      { game, demo: false, showNavbar: true, keepBackButton: false },
      {
        session,
        navigator: over(navigator),
        rootNavigator: over(root),
        loginRoute: () => frame.route('login'),
        mustBeLoggedInText: s.messageMustBeLoggedIn,
      },
    );
  };
  return <AppDrawerCard icon="assets/png/aviator.png" title="Aviator" onTap={open} />;
}
