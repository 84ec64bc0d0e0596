import type { CasinoCategory } from '../../../../data/models/casino/casino_category';
import type { CasinoGame } from '../../../../data/models/casino/casino_game';
import type { GamesProvider } from '../../../../data/models/casino/games_provider';

export abstract class SlotCasinoPageEvent {
  abstract get props(): readonly unknown[];
}

export class SlotCasinoPageLoadData extends SlotCasinoPageEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SlotCasinoGamesNextPage extends SlotCasinoPageEvent {
  constructor(readonly page: number) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.page];
  }
}

export class SlotCasinoGamesCategorySelected extends SlotCasinoPageEvent {
  constructor(readonly category: CasinoCategory) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.category];
  }
}

export class SlotCasinoGamesProviderSelected extends SlotCasinoPageEvent {
  constructor(readonly provider: GamesProvider) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.provider];
  }
}

export class SlotCasinoSearchQueryChanged extends SlotCasinoPageEvent {
  constructor(readonly query: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.query];
  }
}

export class SlotCasinoPageAddOrRemoveFavoriteCasino extends SlotCasinoPageEvent {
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
