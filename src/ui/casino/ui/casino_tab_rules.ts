import type { Casino } from '@/data/models/casino/casino';
import type { CasinoCategory } from '@/data/models/casino/casino_category';
import type { GamesProvider } from '@/data/models/casino/games_provider';
import type { CasinoSections } from '@/api/rest_operations/rest_forms';
import { equals } from '@/platform/equality';
import { FAVORITE_CODE, MY_CASINO_CODE, POPULAR_FAVORITE_CODE } from '../lobby/casino_lobby_bloc';
import { CASINO_PAGE_SIZE, type CasinoLobbyLoaded } from '../lobby/casino_lobby_state';

/** Whether the grid may ask for one more page: not all of the category is there yet. */
export function mayAskNextPage(state: CasinoLobbyLoaded): boolean {
  return (
    state.page * CASINO_PAGE_SIZE < state.selectedCategory.gameCount ||
    state.selectedCategory.code === POPULAR_FAVORITE_CODE
  );
}

/** Whether the header shows the provider row under the categories. */
export function shouldExpand(state: CasinoLobbyLoaded, live: boolean): boolean {
  const code = state.selectedCategory.code;
  if (code === MY_CASINO_CODE || code === FAVORITE_CODE) return false;
  return live ? state.gamesProviders.length > 0 : state.casinoGames.length > 0;
}

export const HEADER_HEIGHT = 100;
export const EXPANDED_HEADER_HEIGHT = 150;

export function headerHeight(state: CasinoLobbyLoaded, live: boolean): number {
  return shouldExpand(state, live) ? EXPANDED_HEADER_HEIGHT : HEADER_HEIGHT;
}

/** A provider tile is marked when it is the chosen one, or the only one and none is chosen. */
export function isProviderTileSelected(state: CasinoLobbyLoaded, provider: GamesProvider): boolean {
  if (state.selectedProvider === null) return state.gamesProviders.length === 1;
  return equals(state.selectedProvider, provider);
}

/** The categories the slot header shows. */
export function mainCategories(categories: readonly CasinoCategory[]): CasinoCategory[] {
  return categories.filter((c) => c.showOnUi);
}

export type LobbyRowKind =
  | 'redirectImages'
  | 'singlePromotionWithGames'
  | 'singleRedirect'
  | 'promotions'
  | 'gameSection'
  | 'none';

/** Which view a row of the player's own lobby becomes. */
export function lobbyRowKind(block: Casino, sections: CasinoSections | undefined): LobbyRowKind {
  if (block.type === 'REDIRECT_IMAGES') return 'redirectImages';
  if (block.type === 'PROMOTION' && block.ads.length === 1) {
    if (block.ads[0]!.type === 'GAMES') return 'singlePromotionWithGames';
    if (block.ads[0]!.type === 'REDIRECT') return 'singleRedirect';
  }
  if (block.type === 'PROMOTION' && block.ads.length >= 2) return 'promotions';
  if (block.type === 'GAME_SECTION' && sections !== undefined && sections.size >= 1)
    return 'gameSection';
  return 'none';
}
