import type { CasinoCategory } from '@/data/models/casino/casino_category';
import type { GamesProvider } from '@/data/models/casino/games_provider';
import { slotLobbyEvents } from '../slot_casino/bloc/slot_casino_page_event';
import { liveLobbyEvents } from '../live_casino/live_casino_bloc/live_casino_page_event';
import type { SlotCasinoPageBloc } from '../slot_casino/bloc/slot_casino_page_bloc';
import type { LiveCasinoPageBloc } from '../live_casino/live_casino_bloc/live_casino_page_bloc';

export type LobbyBloc = SlotCasinoPageBloc | LiveCasinoPageBloc;

/** The events a view that serves both lobbies sends, for the lobby its live flag names. */
export function lobbyActions(bloc: LobbyBloc, live: boolean) {
  const events = live ? liveLobbyEvents : slotLobbyEvents;
  // The two blocs take only their own events.
  const add = (event: object) => (bloc as { add(e: object): unknown }).add(event);
  return {
    load: () => add(new events.loadData()),
    selectCategory: (c: CasinoCategory) => add(new events.categorySelected(c)),
    selectProvider: (p: GamesProvider) => add(new events.providerSelected(p)),
    search: (q: string) => add(new events.searchQueryChanged(q)),
    nextPage: (page: number) => add(new events.nextPage(page)),
  };
}
