import type { CasinoCategory } from '../../../../data/models/casino/casino_category';
import type { CasinoGame } from '../../../../data/models/casino/casino_game';
import type { GamesProvider } from '../../../../data/models/casino/games_provider';

export abstract class LiveCasinoPageEvent {
  abstract get props(): readonly unknown[];
}

export class LiveCasinoPageLoadData extends LiveCasinoPageEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LiveCasinoGamesNextPage extends LiveCasinoPageEvent {
  constructor(readonly page: number) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.page];
  }
}

export class LiveCasinoGamesCategorySelected extends LiveCasinoPageEvent {
  constructor(readonly category: CasinoCategory) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.category];
  }
}

export class LiveCasinoGamesProviderSelected extends LiveCasinoPageEvent {
  constructor(readonly provider: GamesProvider) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.provider];
  }
}

export class LiveCasinoSearchQueryChanged extends LiveCasinoPageEvent {
  constructor(readonly query: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.query];
  }
}

export class LiveCasinoPageAddOrRemoveFavoriteCasino extends LiveCasinoPageEvent {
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
