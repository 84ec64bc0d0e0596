/*
 * Gives the live lobby its own event classes on top of the shared lobby events and maps each role
 * to its class. The shared bloc registers its handlers from this map and builds its reload events
 * from `loadData`, so it need not name a live class. The classes add no members; they differ from
 * their parents only by identity.
 */
import {
  CasinoLobbyAddOrRemoveFavorite,
  CasinoLobbyCategorySelected,
  CasinoLobbyLoadData,
  CasinoLobbyNextPage,
  CasinoLobbyProviderSelected,
  CasinoLobbySearchQueryChanged,
  type LobbyEvents,
} from '../../lobby/casino_lobby_event';

export class LiveCasinoPageLoadData extends CasinoLobbyLoadData {}

export class LiveCasinoGamesNextPage extends CasinoLobbyNextPage {}

export class LiveCasinoGamesCategorySelected extends CasinoLobbyCategorySelected {}

export class LiveCasinoGamesProviderSelected extends CasinoLobbyProviderSelected {}

export class LiveCasinoSearchQueryChanged extends CasinoLobbySearchQueryChanged {}

export class LiveCasinoPageAddOrRemoveFavoriteCasino extends CasinoLobbyAddOrRemoveFavorite {}

export type LiveCasinoPageEvent =
  | LiveCasinoPageLoadData
  | LiveCasinoGamesNextPage
  | LiveCasinoGamesCategorySelected
  | LiveCasinoGamesProviderSelected
  | LiveCasinoSearchQueryChanged
  | LiveCasinoPageAddOrRemoveFavoriteCasino;

/** The live lobby's events, by what each asks. */
export const liveLobbyEvents: LobbyEvents<LiveCasinoPageEvent> = {
  loadData: LiveCasinoPageLoadData,
  nextPage: LiveCasinoGamesNextPage,
  categorySelected: LiveCasinoGamesCategorySelected,
  providerSelected: LiveCasinoGamesProviderSelected,
  searchQueryChanged: LiveCasinoSearchQueryChanged,
  favorite: LiveCasinoPageAddOrRemoveFavoriteCasino,
};
