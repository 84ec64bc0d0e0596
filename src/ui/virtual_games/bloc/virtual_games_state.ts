/*
 * Describes what the page can show: a tab that is loading, one that failed, or one with its
 * content. The tab sits in the base class, so it survives each change of state and a retry knows
 * what to load. Loaded states are not changed in place; copyWith builds the next one from the
 * current one.
 */
import type { CasinoCategory } from '@/data/models/casino/casino_category';
import type { CasinoGame } from '@/data/models/casino/casino_game';
import type { GamesProvider } from '@/data/models/casino/games_provider';
import type { VirtualGamesPageTab } from '@/data/models/casino/virtual_games_page_tab';
import type { CarouselPromotion, Promotion } from '@/data/models/promotion';

export abstract class VirtualGamesState {
  constructor(readonly tab: VirtualGamesPageTab) {}
  abstract get props(): readonly unknown[];
}

export class VirtualGamesLoading extends VirtualGamesState {
  get props(): readonly unknown[] {
    return [this.tab];
  }
}

export class VirtualGamesError extends VirtualGamesState {
  constructor(
    tab: VirtualGamesPageTab,
    readonly message = '',
  ) {
    super(tab);
  }
  get props(): readonly unknown[] {
    return [this.tab, this.message];
  }
}

export interface VirtualGamesLoadedFields {
  tab: VirtualGamesPageTab;
  promotions: readonly Promotion[];
  categories: readonly CasinoCategory[];
  gamesProviders: readonly GamesProvider[];
  games: readonly CasinoGame[];
  selectedCategory: CasinoCategory;
  selectedProvider: GamesProvider | null;
  /** Set while search results are shown. */
  searchQuery: string | null;
  carouselImages: readonly CarouselPromotion[];
}

export class VirtualGamesLoaded extends VirtualGamesState implements VirtualGamesLoadedFields {
  /**
   * These are declared without creating fields, because the constructor fills them through
   * Object.assign, where the compiler cannot see that each is set.
   */
  declare readonly promotions: readonly Promotion[];
  declare readonly categories: readonly CasinoCategory[];
  declare readonly gamesProviders: readonly GamesProvider[];
  declare readonly games: readonly CasinoGame[];
  declare readonly selectedCategory: CasinoCategory;
  declare readonly selectedProvider: GamesProvider | null;
  declare readonly searchQuery: string | null;
  declare readonly carouselImages: readonly CarouselPromotion[];

  constructor(fields: VirtualGamesLoadedFields) {
    super(fields.tab);
    // A shallow copy: the lists are shared with the object passed in, so a state made by copyWith
    // holds the very same categories array as the one before.
    Object.assign(this, fields);
  }

  /**
   * A copy with the given provider and games; the providers, the search text and the
   * category stay unless given. Tab, promotions, categories and carousel always stay.
   */
  copyWith(
    selectedProvider: () => GamesProvider | null,
    games: readonly CasinoGame[],
    changes: {
      gamesProviders?: readonly GamesProvider[];
      /**
       * A function, so that leaving it out keeps the old text while returning null clears it; a
       * plain null could not be told apart from a missing value by the ?? used for the other
       * changes.
       */
      searchQuery?: () => string | null;
      selectedCategory?: CasinoCategory;
    } = {},
  ): VirtualGamesLoaded {
    return new VirtualGamesLoaded({
      tab: this.tab,
      promotions: this.promotions,
      categories: this.categories,
      gamesProviders: changes.gamesProviders ?? this.gamesProviders,
      games,
      selectedCategory: changes.selectedCategory ?? this.selectedCategory,
      selectedProvider: selectedProvider(),
      searchQuery: changes.searchQuery ? changes.searchQuery() : this.searchQuery,
      carouselImages: this.carouselImages,
    });
  }

  /**
   * Holds each field of VirtualGamesLoadedFields. A new required field missing from copyWith is
   * caught by the compiler, but one missing here is not.
   */
  get props(): readonly unknown[] {
    return [
      this.tab,
      this.promotions,
      this.categories,
      this.gamesProviders,
      this.games,
      this.selectedCategory,
      this.selectedProvider,
      this.searchQuery,
      this.carouselImages,
    ];
  }
}
