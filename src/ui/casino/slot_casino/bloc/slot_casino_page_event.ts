/*
 * Gives the slot lobby its own event classes, each an empty subclass of a shared lobby event that
 * inherits its data and behaviour. The table at the end maps each kind of request to its slot
 * class, and the slot bloc hands that table to the shared lobby bloc.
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

export class SlotCasinoPageLoadData extends CasinoLobbyLoadData {}

export class SlotCasinoGamesNextPage extends CasinoLobbyNextPage {}

export class SlotCasinoGamesCategorySelected extends CasinoLobbyCategorySelected {}

export class SlotCasinoGamesProviderSelected extends CasinoLobbyProviderSelected {}

export class SlotCasinoSearchQueryChanged extends CasinoLobbySearchQueryChanged {}

export class SlotCasinoPageAddOrRemoveFavoriteCasino extends CasinoLobbyAddOrRemoveFavorite {}

/**
 * An event added here also needs its place in the table below, which is typed against this union.
 */
export type SlotCasinoPageEvent =
  | SlotCasinoPageLoadData
  | SlotCasinoGamesNextPage
  | SlotCasinoGamesCategorySelected
  | SlotCasinoGamesProviderSelected
  | SlotCasinoSearchQueryChanged
  | SlotCasinoPageAddOrRemoveFavoriteCasino;

/** The slot lobby's events, by what each asks. */
export const slotLobbyEvents: LobbyEvents<SlotCasinoPageEvent> = {
  loadData: SlotCasinoPageLoadData,
  nextPage: SlotCasinoGamesNextPage,
  categorySelected: SlotCasinoGamesCategorySelected,
  providerSelected: SlotCasinoGamesProviderSelected,
  searchQueryChanged: SlotCasinoSearchQueryChanged,
  favorite: SlotCasinoPageAddOrRemoveFavoriteCasino,
};
