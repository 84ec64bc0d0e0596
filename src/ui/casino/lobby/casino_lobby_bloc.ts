/*
 * Runs a casino lobby as one state machine: a load, category, provider, page, search or favourite
 * event comes in, requests go out, and a new lobby state is emitted. Subclasses supply the state
 * classes, the loading itself, favourites and a few rules. The shared handlers read `state` again
 * after their requests, because other events may have changed it meanwhile. The `selection`
 * counter decides whether an answer still counts: a load, category or provider choice raises it, a
 * page request only compares it, and a search does not use it.
 */
import type { Observable, Subscription } from '@/platform/streams';
import { Bloc, debounce, type Emitter } from '@/platform/bloc';
import { ValueMap } from '@/platform/equality';
import type { BettingService } from '@/api/service/betting_service';
import type { BettingRepository } from '@/api/repo/betting_repository';
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import type { CasinoLayout, CasinoSections } from '@/api/rest_operations/rest_forms';
import { casinoPictureAddress } from '@/api/casino_picture_address';
import { ErrorHandler } from '@/error_handler/error_handler';
import type { Casino } from '@/data/models/casino/casino';
import type { CasinoAd } from '@/data/models/casino/casino_ad';
import type { CasinoCategory } from '@/data/models/casino/casino_category';
import type { CasinoGame } from '@/data/models/casino/casino_game';
import type { GamesProvider } from '@/data/models/casino/games_provider';
import type { Tournament } from '@/data/models/tournament';
import {
  AuthenticationStateAuthenticated,
  AuthenticationStateUnauthenticated,
  type AuthenticationState,
} from '@/session';
import type { LobbyEvents } from './casino_lobby_event';
import {
  CASINO_PAGE_SIZE,
  CasinoLobbyLoaded,
  type CasinoLobbyError,
  type CasinoLobbyLoading,
  type CasinoLobbyState,
} from './casino_lobby_state';

/**
 * Each new query restarts the wait, so letters typed less than 250 ms apart lead to one search for
 * the last text.
 */
export const SEARCH_DEBOUNCE_MS = 250;
export const ALL_CODE = 'ALL';
export const MY_CASINO_CODE = 'MY_CASINO';
export const TOURNAMENT_CODE = 'TOURNAMENT';
export const FAVORITE_CODE = 'FAVORITE';
export const POPULAR_FAVORITE_CODE = 'POPULAR_FAVORITE';
/**
 * A guest's requests carry this text in the token's place.
 */
const NO_TOKEN = 'null';

/** The calls the lobbies make. */
export type CasinoLobbyService = Pick<
  BettingService,
  | 'getCasinoSections'
  | 'getCasinoData'
  | 'getCasinoGames'
  | 'getCasinoGamesBySearchQuery'
  | 'getGamesProviders'
  | 'getTournaments'
  | 'getPromotions'
  | 'getVirtualOrCasinoGamesCarousellImageUrls'
  | 'addOrRemoveFavoriteCasinoGame'
> & {
  readonly environment: EnvironmentProvider;
  readonly repository: Pick<BettingRepository, 'getCasinoGameByGameId' | 'getCasinoGameByGameCode'>;
};

/** The login session as the lobbies follow it. */
export interface LobbySession {
  readonly state: AuthenticationState;
  readonly stream: Observable<AuthenticationState>;
}

/** Theme and language changes, each of which reloads a lobby. */
export interface LobbyTheme {
  readonly stream: Observable<unknown>;
}

/**
 * For example, ' tournament ' becomes 'TOURNAMENT'.
 */
export function normalisedCode(code: string): string {
  return code.trim().toUpperCase();
}

/** The edition's names and pictures that the lobby's views show. */
export interface CasinoLobbyRules {
  /** The name a games provider is shown by. */
  providerName(name: string): string;
  /** The new-game badge's picture for a language. */
  getSlotLabelImage(languageCode: string): string;
}

/**
 * What the slot and live lobbies share: the requests, picture addresses, the filters, paging
 * and search. A later category, provider or load drops the answers of earlier ones, so a slow
 * answer never overwrites a newer choice.
 */
export abstract class CasinoLobbyBloc<E extends object> extends Bloc<E, CasinoLobbyState> {
  protected casinoCategories: readonly CasinoCategory[] = [];
  protected casinoData: CasinoLayout = new ValueMap();
  /**
   * Null until the first load event, then replaced at each later one.
   */
  private themeSubscription: Subscription | null = null;
  private authSubscription: Subscription;
  /** Bumped by every load, category and provider choice; answers of an older one are dropped. */
  private selection = 0;

  protected abstract readonly isLive: boolean;
  protected abstract makeLoading(): CasinoLobbyLoading;
  protected abstract makeError(searchQuery: string | null): CasinoLobbyError;
  protected abstract isLoaded(state: CasinoLobbyState): state is CasinoLobbyLoaded;
  /**
   * `selection` returns true while this load is the newest choice. An implementation has to ask it
   * after its requests and before it emits, or a slow load could overwrite a newer one.
   */
  protected abstract onLoad(
    emit: Emitter<CasinoLobbyState>,
    selection: () => boolean,
  ): Promise<void>;
  protected abstract onFavorite(
    game: CasinoGame,
    isFavorite: boolean,
    emit: Emitter<CasinoLobbyState>,
  ): Promise<void>;
  /** The tournaments shown for a category, and the games' limit of its first request. */
  protected abstract categoryPlan(
    category: CasinoCategory,
    state: CasinoLobbyLoaded,
  ): { tournaments: boolean; limit: number };
  protected abstract readonly tournamentProduct: string;
  /**
   * What a category without tournaments gets; the type leaves each lobby to choose between an
   * empty list and null.
   */
  protected abstract readonly noTournaments: readonly Tournament[] | null;
  /** The offset of the games after page `page` of the state. */
  protected abstract nextPageOffset(page: number, state: CasinoLobbyLoaded): number;

  /**
   * Subclass fields such as `isLive` are set only after this constructor returns, so it may
   * register handlers that use them later but must not read them itself.
   */
  constructor(
    initial: CasinoLobbyState,
    protected readonly session: LobbySession,
    protected readonly service: CasinoLobbyService,
    private readonly theme: LobbyTheme,
    readonly rules: CasinoLobbyRules,
    events: LobbyEvents<E>,
  ) {
    super(initial);
    // A login and a logout both reload the lobby, since the token goes into its requests; other
    // session states are ignored.
    this.authSubscription = session.stream.subscribe((state) => {
      if (this.isClosed) return;
      if (
        state instanceof AuthenticationStateAuthenticated ||
        state instanceof AuthenticationStateUnauthenticated
      )
        this.add(new events.loadData());
    });
    const reload = () => {
      if (!this.isClosed) this.add(new events.loadData());
    };
    // Emitting the loading state also shuts out category, provider, page and search events, whose
    // handlers return unless the lobby is loaded.
    this.on(events.loadData, async (_event, emit) => {
      const mine = ++this.selection;
      emit(this.makeLoading());
      // Drops the subscription of the load before; otherwise each load would add one and a single
      // theme change would start several loads.
      this.themeSubscription?.unsubscribe();
      this.themeSubscription = this.theme.stream.subscribe(reload);
      // If this load took number 4 and a later one took 5, the check gives false and the answers
      // of load 4 are dropped.
      await this.onLoad(emit, () => mine === this.selection);
    });
    this.on(events.categorySelected, (event, emit) => this.onCategory(event.category, emit));
    this.on(events.providerSelected, (event, emit) => this.onProvider(event.provider, emit));
    this.on(events.nextPage, (event, emit) => this.onNextPage(event.page, emit));
    this.on(
      events.searchQueryChanged,
      (event, emit) => this.onSearch(event.query, emit),
      debounce(SEARCH_DEBOUNCE_MS),
    );
    this.on(events.favorite, (event, emit) => this.onFavorite(event.game, event.isFavorite, emit));
  }

  /**
   * Read from the session at each use, so a request made after a login carries the new player's
   * token.
   */
  get token(): string {
    const state = this.session.state;
    return state instanceof AuthenticationStateAuthenticated ? state.playerToken : NO_TOKEN;
  }

  protected get authInfo() {
    return { playerToken: this.token, sportsbookToken: '' };
  }

  protected picture(path: string): string {
    return casinoPictureAddress(path, this.service.environment);
  }

  /**
   * An arrow function in a field keeps `this`, so it can be passed straight to `map`.
   */
  protected withIcon = (game: CasinoGame): CasinoGame =>
    game.copyWith({ gameIcon: this.picture(game.gameIcon) });

  protected report(error: unknown): void {
    new ErrorHandler().handleError(error);
  }

  /**
   * Compares codes, not objects, because reloading the categories makes new objects.
   */
  isCategorySelected(category: CasinoCategory): boolean {
    const state = this.state;
    return this.isLoaded(state) && state.selectedCategory.code === category.code;
  }

  isProviderSelected(): boolean {
    const state = this.state;
    return this.isLoaded(state) && state.selectedProvider !== null;
  }

  protected async loadCategories(): Promise<CasinoCategory[]> {
    const categories = await this.service.getCasinoSections(this.isLive, this.token);
    return categories.map((c) => c.copyWith({ icon: this.picture(c.icon) }));
  }

  protected async loadCarousel() {
    const banners = await this.service.getVirtualOrCasinoGamesCarousellImageUrls(
      this.isLive,
      this.authInfo,
    );
    return banners.map((b) =>
      b.copyWith({
        imgSrcMobile: this.picture(b.imgSrcMobile),
        imgSrcDesktop: this.picture(b.imgSrcDesktop),
      }),
    );
  }

  protected async loadGames(
    category: CasinoCategory,
    limit: number,
    offset: number,
    provider: GamesProvider | null,
  ): Promise<CasinoGame[]> {
    const games = await this.service.getCasinoGames(
      category,
      this.isLive,
      limit,
      offset,
      this.token,
      { gameProviderName: provider?.name ?? null },
    );
    return games.map(this.withIcon);
  }

  protected loadProviders(category: CasinoCategory): Promise<GamesProvider[]> {
    return this.service.getGamesProviders(this.authInfo, category);
  }

  /** The my-casino rows with site addresses, and each redirect picture's game looked up. */
  protected async completeCasinoData(data: CasinoLayout): Promise<CasinoLayout> {
    // The blocks are the map's keys, so changed blocks go into a new map instead of being put back
    // under their old keys.
    const result: CasinoLayout = new ValueMap();
    for (const [block, sections] of data) {
      const games: CasinoSections = new ValueMap();
      for (const [section, list] of sections) games.set(section, list.map(this.withIcon));
      let ads: CasinoAd[] = block.ads.map((ad) => this.adWithAddresses(ad));
      const found: CasinoGame[] = [];
      // A redirect picture without a game is left out, so `ads` and `found` end with equal length
      // and order: the picture at index 2 belongs to the game at index 2. The lookups run one by
      // one, and one that throws fails the whole call.
      if (block.type === 'REDIRECT_IMAGES') {
        const kept: CasinoAd[] = [];
        for (const ad of ads) {
          const game = await this.redirectGame(ad.referenceId);
          if (game) {
            found.push(this.withIcon(game));
            kept.push(ad);
          }
        }
        ads = kept;
      }
      result.set(block.copyWith({ ads, games: found }) as Casino, games);
    }
    return result;
  }

  private adWithAddresses(ad: CasinoAd): CasinoAd {
    return ad.copyWith({
      games: ad.games.map(this.withIcon),
      image: ad.image === null ? null : this.picture(ad.image),
      overlayImageMob: ad.overlayImageMob === null ? null : this.picture(ad.overlayImageMob),
      wideImageMob: ad.wideImageMob === null ? null : this.picture(ad.wideImageMob),
    });
  }

  /**
   * Uses the part after the last slash: "games/123" is looked up by the id 123, "games/book-7" by
   * the code "book-7". A reference that ends in a slash leaves nothing and goes to the code
   * lookup.
   */
  private redirectGame(referenceId: string): Promise<CasinoGame | null> {
    const reference = referenceId.split('/').pop() ?? '';
    return /^-?\d+$/.test(reference)
      ? this.service.repository.getCasinoGameByGameId(Number(reference), this.token)
      : this.service.repository.getCasinoGameByGameCode(reference, this.token);
  }

  /**
   * Without `exact` just the tournament's code is trimmed and upper-cased, so `product` must
   * already be in that form to match.
   */
  protected async tournamentsOf(product: string, exact: boolean): Promise<Tournament[]> {
    const all = await this.service.getTournaments(this.token);
    return all
      .filter((t) =>
        exact ? t.productCode === product : normalisedCode(t.productCode) === product,
      )
      .map((t) => t.withPictureAddresses((path) => this.picture(path)));
  }

  private async onCategory(category: CasinoCategory, emit: Emitter<CasinoLobbyState>) {
    const start = this.state;
    if (!this.isLoaded(start)) return;
    // Raised before the first request, so answers of an earlier choice still on the way fail their
    // check.
    const mine = ++this.selection;
    try {
      const plan = this.categoryPlan(category, start);
      // The requests run in turn; if one fails, the results of the others are not shown and the
      // error state follows.
      const tournaments = plan.tournaments
        ? await this.tournamentsOf(this.tournamentProduct, this.isLive)
        : this.noTournaments;
      const providers = await this.loadProviders(category);
      const games = await this.loadGames(category, plan.limit, 0, null);
      if (mine !== this.selection) return;
      const current = this.state;
      // A failed search or page request can put an error state here without raising the counter;
      // the state from before the requests then serves as the base.
      const base = this.isLoaded(current) ? current : start;
      emit(
        base.copyWith({
          page: 1,
          casinoGames: games,
          searchResultsCasinoGames: [],
          searchQuery: base.searchQuery,
          casinoData: this.casinoData,
          selectedCategory: category,
          gamesProviders: providers,
          tournaments,
        }),
      );
    } catch (error) {
      // A failure of an outdated choice is neither reported nor shown.
      if (mine !== this.selection) return;
      this.report(error);
      emit(this.makeError(this.state.searchQuery));
    }
  }

  private async onProvider(provider: GamesProvider, emit: Emitter<CasinoLobbyState>) {
    const start = this.state;
    if (!this.isLoaded(start)) return;
    const mine = ++this.selection;
    try {
      // Starts again at offset 0 in the category that was selected when the event came in.
      const games = await this.loadGames(start.selectedCategory, CASINO_PAGE_SIZE, 0, provider);
      if (mine !== this.selection) return;
      const current = this.state;
      const base = this.isLoaded(current) ? current : start;
      emit(
        base.copyWith({
          page: 1,
          casinoGames: games,
          searchResultsCasinoGames: [],
          searchQuery: base.searchQuery,
          casinoData: this.casinoData,
          selectedProvider: provider,
        }),
      );
    } catch (error) {
      if (mine !== this.selection) return;
      this.report(error);
      emit(this.makeError(this.state.searchQuery));
    }
  }

  private async onNextPage(page: number, emit: Emitter<CasinoLobbyState>) {
    const start = this.state;
    if (!this.isLoaded(start)) return;
    // Read, not raised: a page belongs to the current choice, and raising the counter would drop a
    // category or provider request still under way.
    const mine = this.selection;
    try {
      const games = await this.loadGames(
        start.selectedCategory,
        CASINO_PAGE_SIZE,
        this.nextPageOffset(page, start),
        start.selectedProvider,
      );
      const current = this.state;
      // An empty answer has nothing to append, so the state and its page number stay.
      if (mine !== this.selection || !this.isLoaded(current) || games.length === 0) return;
      // A new list: the grid learns of the new page by the list changing.
      emit(
        current.copyWith({
          page: page + 1,
          casinoGames: [...current.casinoGames, ...games],
          selectedProvider: current.selectedProvider,
        }),
      );
    } catch (error) {
      if (mine !== this.selection) return;
      this.report(error);
      emit(this.makeError(this.state.searchQuery));
    }
  }

  private async onSearch(query: string, emit: Emitter<CasinoLobbyState>) {
    if (!this.isLoaded(this.state)) return;
    try {
      // An empty query clears the results without a request.
      const results =
        query === ''
          ? []
          : (await this.service.getCasinoGamesBySearchQuery(this.isLive, query, this.token)).map(
              this.withIcon,
            );
      // The results go into whatever loaded state is there now, so games paged in meanwhile are
      // kept; during a reload they are dropped.
      const current = this.state;
      if (!this.isLoaded(current)) return;
      // The page stays: the grid below keeps its games, and its next page is still the same.
      emit(
        current.copyWith({
          searchResultsCasinoGames: results,
          casinoData: this.casinoData,
          searchQuery: query,
          selectedProvider: current.selectedProvider,
        }),
      );
    } catch (error) {
      this.report(error);
      emit(this.makeError(this.state.searchQuery));
    }
  }

  /** `list` with the game of `id` flagged `isFavorite`, as a new list. */
  protected static flagged(
    list: readonly CasinoGame[],
    id: number,
    isFavorite: boolean,
  ): CasinoGame[] {
    // Other games stay the same objects; an id that is not in the list changes none of them.
    return list.map((g) => (g.id === id ? g.copyWith({ favorite: isFavorite }) : g));
  }

  override close(): Promise<void> {
    // Still null when the lobby closes before its first load.
    this.themeSubscription?.unsubscribe();
    this.authSubscription.unsubscribe();
    return super.close();
  }
}
