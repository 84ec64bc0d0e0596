import type { CasinoCategory } from '../../../data/models/casino/casino_category';
import type { GamesProvider } from '../../../data/models/casino/games_provider';
import {
  SlotCasinoGamesCategorySelected,
  SlotCasinoGamesNextPage,
  SlotCasinoGamesProviderSelected,
  SlotCasinoPageLoadData,
  SlotCasinoSearchQueryChanged,
} from '../slot_casino/bloc/slot_casino_page_event';
import {
  LiveCasinoGamesCategorySelected,
  LiveCasinoGamesNextPage,
  LiveCasinoGamesProviderSelected,
  LiveCasinoPageLoadData,
  LiveCasinoSearchQueryChanged,
} from '../live_casino/live_casino_bloc/live_casino_page_event';
import type { SlotCasinoPageBloc } from '../slot_casino/bloc/slot_casino_page_bloc';
import type { LiveCasinoPageBloc } from '../live_casino/live_casino_bloc/live_casino_page_bloc';

export type LobbyBloc = SlotCasinoPageBloc | LiveCasinoPageBloc;

/** The events a view that serves both lobbies sends, for the lobby its live flag names. */
export function lobbyActions(bloc: LobbyBloc, live: boolean) {
  // The two blocs take only their own events.
  const add = (event: object) => (bloc as { add(e: object): unknown }).add(event);
  return {
    load: () => add(live ? new LiveCasinoPageLoadData() : new SlotCasinoPageLoadData()),
    selectCategory: (c: CasinoCategory) =>
      add(live ? new LiveCasinoGamesCategorySelected(c) : new SlotCasinoGamesCategorySelected(c)),
    selectProvider: (p: GamesProvider) =>
      add(live ? new LiveCasinoGamesProviderSelected(p) : new SlotCasinoGamesProviderSelected(p)),
    search: (q: string) =>
      add(live ? new LiveCasinoSearchQueryChanged(q) : new SlotCasinoSearchQueryChanged(q)),
    nextPage: (page: number) =>
      add(live ? new LiveCasinoGamesNextPage(page) : new SlotCasinoGamesNextPage(page)),
  };
}
