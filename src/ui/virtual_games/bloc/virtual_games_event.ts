/*
 * Carries what the player did, or what changed around the page, to the bloc as small immutable
 * objects. Each event lists its values in props, which is empty where there is nothing to carry.
 */
import type { CasinoCategory } from '@/data/models/casino/casino_category';
import type { GamesProvider } from '@/data/models/casino/games_provider';

export abstract class VirtualGamesEvent {
  abstract get props(): readonly unknown[];
}

/** Loads the current tab from scratch: all games, no provider, no search. */
export class VirtualGamesInit extends VirtualGamesEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Added by the bloc itself after a login or logout. It carries no tokens, since the bloc has
 * stored them by then.
 */
export class VirtualGamesPlayerStatusChanged extends VirtualGamesEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class VirtualGamesCategorySelected extends VirtualGamesEvent {
  constructor(readonly category: CasinoCategory) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.category];
  }
}

export class VirtualGamesProviderSelected extends VirtualGamesEvent {
  constructor(readonly provider: GamesProvider) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.provider];
  }
}

export class VirtualGamesPageTabIndexChanged extends VirtualGamesEvent {
  constructor(readonly index: number) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.index];
  }
}

/**
 * isFavorite is the state wanted after the change, not a request to toggle: true adds the game and
 * false removes it.
 */
export class VirtualGamesAddOrRemoveFavoriteCasino extends VirtualGamesEvent {
  constructor(
    readonly gameId: number,
    readonly isFavorite: boolean,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.gameId, this.isFavorite];
  }
}

export class VirtualGamesSearchQueryChanged extends VirtualGamesEvent {
  constructor(readonly query: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.query];
  }
}
