/*
 * Builds the page route of one game, wrapping the view in a provider so that the view and its
 * children can find the launch bloc by its class.
 */
import { BlocProvider } from '@/platform/bloc';
import { PageRoute } from '@/platform/navigation';
import type { CasinoGame } from '@/data/models/casino/casino_game';
import type { AuthenticationBloc } from '@/session';
import { virtualGamesBlocs } from '../virtual_games_blocs';
import { VirtualGamesWebViewBloc } from './bloc/virtual_games_web_view_bloc';
import { VirtualGamesWebView, virtualGamePageRouteName } from './virtual_games_web_view';

/** The game page of `game`, with its own bloc, which it closes when it goes. */
export function virtualGameRoute(game: CasinoGame, authentication: AuthenticationBloc): PageRoute {
  return new PageRoute({
    name: virtualGamePageRouteName,
    // The bloc is made through create, inside the page, so two routes for the same game do not
    // share launch state.
    builder: () => (
      <BlocProvider
        type={VirtualGamesWebViewBloc}
        create={() => virtualGamesBlocs.game(authentication, game)}
      >
        <VirtualGamesWebView />
      </BlocProvider>
    ),
  });
}
