import type { CasinoCategory } from '@/data/models/casino/casino_category';
import type { CasinoGame } from '@/data/models/casino/casino_game';
import type { GamesProvider } from '@/data/models/casino/games_provider';
import type { CarouselPromotion, Promotion } from '@/data/models/promotion';
import type { Tournament } from '@/data/models/tournament';
import type { CasinoLayout } from '@/api/rest_operations/rest_forms';

export const CASINO_PAGE_SIZE = 54;

/** What both lobbies' states carry: the active search, none while there is none. */
export abstract class CasinoLobbyState {
  constructor(readonly searchQuery: string | null) {}
  abstract get props(): readonly unknown[];
}

export abstract class CasinoLobbyLoading extends CasinoLobbyState {
  constructor() {
    super(null);
  }
  get props(): readonly unknown[] {
    return [];
  }
}

/** Every error state equals every other, so a second failure in a row redraws nothing. */
export abstract class CasinoLobbyError extends CasinoLobbyState {
  get props(): readonly unknown[] {
    return [];
  }
}

export interface CasinoLobbyFields {
  searchQuery: string | null;
  page: number;
  casinoGameCategories: readonly CasinoCategory[];
  /** The slot lobby's promotions; the live lobby has none. */
  promotions: readonly Promotion[];
  carouselPromotions: readonly CarouselPromotion[];
  casinoGames: readonly CasinoGame[];
  searchResultsCasinoGames: readonly CasinoGame[];
  casinoData: CasinoLayout;
  selectedCategory: CasinoCategory;
  gamesProviders: readonly GamesProvider[];
  selectedProvider: GamesProvider | null;
  tournaments: readonly Tournament[] | null;
}

export type CasinoLobbyChanges = Partial<
  Omit<CasinoLobbyFields, 'promotions' | 'carouselPromotions'>
>;

let serial = 0;

/**
 * A lobby with its lists. Each loaded state is new to the views, also one that repeats the
 * data of the last: the serial keeps any two apart.
 */
export abstract class CasinoLobbyLoaded extends CasinoLobbyState implements CasinoLobbyFields {
  declare readonly page: number;
  declare readonly casinoGameCategories: readonly CasinoCategory[];
  declare readonly promotions: readonly Promotion[];
  declare readonly carouselPromotions: readonly CarouselPromotion[];
  declare readonly casinoGames: readonly CasinoGame[];
  declare readonly searchResultsCasinoGames: readonly CasinoGame[];
  declare readonly casinoData: CasinoLayout;
  declare readonly selectedCategory: CasinoCategory;
  declare readonly gamesProviders: readonly GamesProvider[];
  declare readonly selectedProvider: GamesProvider | null;
  declare readonly tournaments: readonly Tournament[] | null;
  private readonly serial = ++serial;

  constructor(fields: CasinoLobbyFields) {
    super(fields.searchQuery);
    Object.assign(this, fields);
  }

  /** Whether a copy that does not name the tournaments keeps them (else it clears them). */
  protected abstract readonly keepsTournaments: boolean;
  /** Whether a copy may replace the categories. */
  protected abstract readonly replacesCategories: boolean;
  protected abstract remake(fields: CasinoLobbyFields): this;

  /**
   * A copy: lists, page, category and providers stay unless given; the query and the provider
   * become none unless given.
   */
  copyWith(changes: CasinoLobbyChanges): this {
    const has = (key: keyof CasinoLobbyChanges) =>
      Object.prototype.hasOwnProperty.call(changes, key);
    return this.remake({
      searchQuery: changes.searchQuery || null,
      page: changes.page ?? this.page,
      casinoGameCategories:
        this.replacesCategories && changes.casinoGameCategories
          ? changes.casinoGameCategories
          : this.casinoGameCategories,
      promotions: this.promotions,
      carouselPromotions: this.carouselPromotions,
      casinoGames: changes.casinoGames ?? this.casinoGames,
      searchResultsCasinoGames: changes.searchResultsCasinoGames ?? this.searchResultsCasinoGames,
      casinoData: changes.casinoData ?? this.casinoData,
      selectedCategory: changes.selectedCategory ?? this.selectedCategory,
      gamesProviders: changes.gamesProviders ?? this.gamesProviders,
      selectedProvider: changes.selectedProvider ?? null,
      tournaments: has('tournaments')
        ? (changes.tournaments ?? null)
        : this.keepsTournaments
          ? this.tournaments
          : null,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.promotions,
      this.casinoGameCategories,
      this.page,
      CASINO_PAGE_SIZE,
      this.casinoGames,
      this.searchQuery,
      this.carouselPromotions,
      this.casinoData,
      this.selectedCategory,
      this.selectedProvider,
      this.gamesProviders,
      this.serial,
    ];
  }
}
