import { useCallback } from 'react';
import { useBlocState } from '../../../platform/bloc';
import { PageRoute, useNavigator, type Navigator } from '../../../platform/navigation';
import { useS } from '../../../generated/l10n';
import { showSnackBarMessage } from '../../../core/extension/context';
import type { CasinoGame } from '../../../data/models/casino/casino_game';
import {
  AuthenticationBloc,
  AuthenticationStateAuthenticated,
  type AuthenticationState,
} from '../../authentication';
import { usePageFrame } from '../../common/navigation/page_frame';
import { CasinoGamePage } from './casino_game_page';

export interface CasinoGameLaunch {
  game: CasinoGame;
  /** A demo needs no login and runs without a token. */
  demo: boolean;
  showNavbar: boolean;
  keepBackButton: boolean;
}

export interface CasinoGameOpenContext {
  session: AuthenticationState;
  /** The navigator that holds the view the game is opened from. */
  navigator: Navigator;
  /** Where the login page goes when a money game finds no player. */
  rootNavigator: Navigator;
  loginRoute: () => PageRoute;
  mustBeLoggedInText: string;
}

export const casinoGamePageRouteName = 'casino-game';

/**
 * Opens a game for money or as a demo. A money game without a logged-in player shows the
 * login message and the login page instead; returns whether the game page was pushed.
 */
export function openCasinoGame(launch: CasinoGameLaunch, context: CasinoGameOpenContext): boolean {
  const { session } = context;
  let token = '';
  if (!launch.demo) {
    if (!(session instanceof AuthenticationStateAuthenticated)) {
      void showSnackBarMessage(context.mustBeLoggedInText);
      void context.rootNavigator.push(context.loginRoute());
      return false;
    }
    token = session.playerToken;
  }
  void context.navigator.push(
    new PageRoute({
      name: casinoGamePageRouteName,
      builder: () => (
        <CasinoGamePage
          game={launch.game}
          token={token}
          demo={launch.demo}
          showNavbar={launch.showNavbar}
          keepBackButton={launch.keepBackButton}
        />
      ),
    }),
  );
  return true;
}

/** `openCasinoGame` bound to the view's navigator, session and texts. */
export function useOpenCasinoGame(): (launch: CasinoGameLaunch) => boolean {
  const s = useS();
  const session = useBlocState(AuthenticationBloc);
  const navigator = useNavigator();
  const rootNavigator = useNavigator({ root: true });
  const frame = usePageFrame();
  return useCallback(
    (launch: CasinoGameLaunch) =>
      openCasinoGame(launch, {
        session,
        navigator,
        rootNavigator,
        loginRoute: () => frame.route('login'),
        mustBeLoggedInText: s.messageMustBeLoggedIn,
      }),
    [s, session, navigator, rootNavigator, frame],
  );
}
