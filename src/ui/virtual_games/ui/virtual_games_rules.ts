import type { CasinoGame } from '@/data/models/casino/casino_game';
import { FAVORITE_CODE } from '../bloc/virtual_games_bloc';
import { VirtualGamesInit, VirtualGamesSearchQueryChanged } from '../bloc/virtual_games_event';
import { VirtualGamesLoaded, type VirtualGamesState } from '../bloc/virtual_games_state';

const ONE_WORD = /^[a-zA-Z0-9]+$/;
const TWO_WORDS = /^[a-zA-Z0-9]+\s+[a-zA-Z0-9]+$/;

/** A search for one or two plain words; any other text drops the search and reloads the tab. */
export function searchEventFor(text: string): VirtualGamesSearchQueryChanged | VirtualGamesInit {
  return ONE_WORD.test(text) || TWO_WORDS.test(text)
    ? new VirtualGamesSearchQueryChanged(text)
    : new VirtualGamesInit();
}

/** The header shows the provider chips unless favourites are shown or there are no providers. */
export function isHeaderExpanded(state: VirtualGamesLoaded): boolean {
  return state.selectedCategory.code !== FAVORITE_CODE && state.gamesProviders.length > 0;
}

export function headerHeight(state: VirtualGamesLoaded): number {
  return isHeaderExpanded(state) ? 115 : 80;
}

/**
 * Whether a game shows as a favourite: by its entry in the tab's games, or by its own flag
 * while the favourites themselves are shown (or the tab is not loaded).
 */
export function shownFavorite(game: CasinoGame, state: VirtualGamesState): boolean {
  if (!(state instanceof VirtualGamesLoaded) || state.selectedCategory.code === FAVORITE_CODE)
    return game.favorite;
  return (state.games.find((g) => g.id === game.id) ?? game).favorite;
}

/** The games in rows of `columns`, for a grid drawn row by row. */
export function gameRows(games: readonly CasinoGame[], columns: number): CasinoGame[][] {
  const rows: CasinoGame[][] = [];
  for (let i = 0; i < games.length; i += columns) rows.push(games.slice(i, i + columns));
  return rows;
}
