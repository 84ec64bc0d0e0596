import { PageRoute, type Navigator } from '@/platform/navigation';
import { showSnackBarMessage } from '@/core/extension/context';
import type { CasinoGame } from '@/data/models/casino/casino_game';
import { AuthenticationStateAuthenticated, type AuthenticationState } from '@/session';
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
