/*
 * Gives both lobbies one shared shape for their events: an abstract base with a props list, and
 * abstract subclasses that carry the payload of an action. A lobby derives concrete classes from
 * these and hands their constructors over as a LobbyEvents table. Code written once for both
 * lobbies can then create or recognise events through that table without naming either lobby's
 * classes.
 */
import type { CasinoCategory } from '@/data/models/casino/casino_category';
import type { CasinoGame } from '@/data/models/casino/casino_game';
import type { GamesProvider } from '@/data/models/casino/games_provider';

// The events both lobbies take, each lobby under names of its own: a lobby's bloc handles
// only its own classes, so an event meant for the other lobby is never taken.

export abstract class CasinoLobbyEvent {
  abstract get props(): readonly unknown[];
}

export abstract class CasinoLobbyLoadData extends CasinoLobbyEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export abstract class CasinoLobbyNextPage extends CasinoLobbyEvent {
  /**
   * Pages count from 0 and the opening list is page 0, so with 54 games a page, page 1 asks from
   * offset 54.
   */
  constructor(readonly page: number) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.page];
  }
}

export abstract class CasinoLobbyCategorySelected extends CasinoLobbyEvent {
  constructor(readonly category: CasinoCategory) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.category];
  }
}

export abstract class CasinoLobbyProviderSelected extends CasinoLobbyEvent {
  constructor(readonly provider: GamesProvider) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.provider];
  }
}

export abstract class CasinoLobbySearchQueryChanged extends CasinoLobbyEvent {
  /**
   * An empty text is a valid query: it ends the search.
   */
  constructor(readonly query: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.query];
  }
}

export abstract class CasinoLobbyAddOrRemoveFavorite extends CasinoLobbyEvent {
  /**
   * The flag is the state wanted after the event, not the present one: a game with favorite false
   * is sent with true to add it.
   */
  constructor(
    readonly game: CasinoGame,
    readonly isFavorite: boolean,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.game, this.isFavorite];
  }
}

/** The event classes of one lobby. */
export interface LobbyEvents<E> {
  /**
   * A plain "new" signature accepts concrete classes only, so the abstract bases above cannot be
   * put in the table by mistake.
   */
  loadData: new () => E & CasinoLobbyLoadData;
  nextPage: new (page: number) => E & CasinoLobbyNextPage;
  categorySelected: new (category: CasinoCategory) => E & CasinoLobbyCategorySelected;
  providerSelected: new (provider: GamesProvider) => E & CasinoLobbyProviderSelected;
  searchQueryChanged: new (query: string) => E & CasinoLobbySearchQueryChanged;
  favorite: new (game: CasinoGame, isFavorite: boolean) => E & CasinoLobbyAddOrRemoveFavorite;
}
