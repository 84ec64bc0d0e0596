/*
 * Turns the page's events into loading, loaded and error states by asking the betting service. The
 * tab lives in the state itself: a tab change emits a loading state for the new tab, and the load
 * that follows reads its tab from there. Categories, providers, searches and hearts are accepted
 * only while a loaded state is shown and build on it, whereas a full load replaces it. Overlapping
 * handlers share a generation number, which they note before their first request and compare once
 * the answers are in. The player's tokens are followed from the first load on.
 */
import type { Observable, Subscription } from '@/platform/streams';
import { Bloc, debounce, type Emitter } from '@/platform/bloc';
import { equals } from '@/platform/equality';
import type { BettingService } from '@/api/service/betting_service';
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import type { PlayerAuthTokens } from '@/api/rest_operations/rest_forms';
import type { VirtualSegmentItem } from '@/api/platform/platform_manager';
import { casinoPictureAddress } from '@/api/casino_picture_address';
import { ErrorHandler } from '@/error_handler/error_handler';
import type { CasinoCategory } from '@/data/models/casino/casino_category';
import type { CasinoGame } from '@/data/models/casino/casino_game';
import type { GamesProvider } from '@/data/models/casino/games_provider';
import { VirtualGamesPageTab } from '@/data/models/casino/virtual_games_page_tab';
import {
  AuthenticationStateAuthenticated,
  AuthenticationStateUnauthenticated,
  type AuthenticationState,
} from '@/session';
import {
  VirtualGamesAddOrRemoveFavoriteCasino,
  VirtualGamesCategorySelected,
  VirtualGamesInit,
  VirtualGamesPageTabIndexChanged,
  VirtualGamesPlayerStatusChanged,
  VirtualGamesProviderSelected,
  VirtualGamesSearchQueryChanged,
  type VirtualGamesEvent,
} from './virtual_games_event';
import {
  VirtualGamesError,
  VirtualGamesLoaded,
  VirtualGamesLoading,
  type VirtualGamesState,
} from './virtual_games_state';

export const SEARCH_DEBOUNCE_MS = 250;
/**
 * Matched as a prefix of the trimmed category code, so ' ALL ' is found too.
 */
export const ALL_CODE = 'ALL';
export const FAVORITE_CODE = 'FAVORITE';
/**
 * Sent as the token while no player is logged in: the text, not a null value.
 */
const NO_TOKEN = 'null';
/**
 * The order fixes the index of each tab, 0 for virtualGames and 1 for miniGames; the tab event and
 * currentIndex both rely on it.
 */
const TABS = [VirtualGamesPageTab.virtualGames, VirtualGamesPageTab.miniGames] as const;

/** The calls the virtual-games page makes. */
export type VirtualGamesService = Pick<
  BettingService,
  | 'getCasinoSections'
  | 'getCasinoGames'
  | 'getCasinoGamesBySearchQuery'
  | 'getGamesProviders'
  | 'getPromotions'
  | 'getVirtualOrCasinoGamesCarousellImageUrls'
  | 'addOrRemoveFavoriteCasinoGame'
> & { readonly environment: EnvironmentProvider };

/** The login session as the page follows it. */
export interface VirtualGamesSession {
  readonly state: AuthenticationState;
  readonly stream: Observable<AuthenticationState>;
}

/** Theme and language changes, each of which reloads the tab. */
export interface VirtualGamesTheme {
  readonly stream: Observable<unknown>;
}

/** The edition's rules the page's views show. */
export interface VirtualGamesRules {
  getVirtualPageCupertinoSlidingSegmentItems(
    selectedIndex: number,
  ): Map<number, { item: VirtualSegmentItem; selected: boolean }>;
  /** The new-game badge's picture for a language. */
  getSlotLabelImage(languageCode: string): string;
}

/**
 * The virtual or mini games of the current tab, with the player's category, provider and
 * search. A category comes whole in one answer. A later load, tab, category, provider or
 * search drops the answers of earlier ones, so a slow answer never overwrites a newer choice.
 */
export class VirtualGamesBloc extends Bloc<VirtualGamesEvent, VirtualGamesState> {
  /**
   * Null while logged out and until the first load has read the session. Hearts are ignored as
   * long as it is null.
   */
  private playerAuthInfo: PlayerAuthTokens | null = null;
  private readonly environment: EnvironmentProvider;
  private loginSubscription: Subscription | null = null;
  private themeSubscription: Subscription | null = null;
  /** Bumped by every choice that replaces the grid; answers of an older one are dropped. */
  private generation = 0;

  constructor(
    private readonly loginBloc: VirtualGamesSession,
    private readonly bettingService: VirtualGamesService,
    private readonly themeBloc: VirtualGamesTheme,
    readonly rules: VirtualGamesRules,
  ) {
    // Nothing is requested until a VirtualGamesInit is added.
    super(new VirtualGamesLoading(VirtualGamesPageTab.virtualGames));
    this.environment = bettingService.environment;
    this.on(VirtualGamesInit, (_event, emit) => this.onInit(emit));
    this.on(VirtualGamesPlayerStatusChanged, () => {
      this.add(new VirtualGamesInit());
    });
    this.on(VirtualGamesPageTabIndexChanged, (event, emit) => {
      // An index other than 0 or 1 finds undefined and leaves the page as it is.
      const tab = TABS[event.index];
      if (tab === undefined) return;
      // Bumped here and not only in the reload, so that an answer for the old tab cannot come in
      // between and bring that tab back.
      this.generation++;
      // Must precede the reload, because onInit takes its tab from the current state.
      emit(new VirtualGamesLoading(tab));
      this.add(new VirtualGamesInit());
    });
    this.on(VirtualGamesCategorySelected, (event, emit) => this.onCategory(event.category, emit));
    this.on(VirtualGamesProviderSelected, (event, emit) => this.onProvider(event.provider, emit));
    this.on(VirtualGamesAddOrRemoveFavoriteCasino, (event, emit) =>
      this.onFavorite(event.gameId, event.isFavorite, emit),
    );
    // The generation rises only when the pause is over, so answers to earlier choices are still
    // accepted while the player is typing.
    this.on(
      VirtualGamesSearchQueryChanged,
      (event, emit) => this.onSearch(event.query, emit),
      debounce(SEARCH_DEBOUNCE_MS),
    );
  }

  /**
   * Works in loading and error states as well, since each state carries its tab.
   */
  get currentIndex(): number {
    return TABS.indexOf(this.state.tab as (typeof TABS)[number]);
  }

  isCategorySelected(category: CasinoCategory): boolean {
    const state = this.state;
    return state instanceof VirtualGamesLoaded && equals(state.selectedCategory, category);
  }

  isProviderSelected(): boolean {
    const state = this.state;
    return state instanceof VirtualGamesLoaded && state.selectedProvider !== null;
  }

  /** Each theme state reloads the tab; taken once. */
  initPlayerAuthInfo(): void {
    // Each load calls this. Without the guard, a theme change after three loads would reload the
    // tab three times.
    if (this.themeSubscription) return;
    this.themeSubscription = this.themeBloc.stream.subscribe(() => {
      if (!this.isClosed) this.add(new VirtualGamesInit());
    });
  }

  /** The player's tokens now, and each login and logout reloads the tab; taken once. */
  initAuthorization(): void {
    // Read on each load, because a login made before the stream was followed would otherwise be
    // missed. A state other than a login leaves the tokens alone here; clearing them is left to
    // the stream.
    const state = this.loginBloc.state;
    if (state instanceof AuthenticationStateAuthenticated)
      this.playerAuthInfo = {
        playerToken: state.playerToken,
        sportsbookToken: state.sportsbookToken,
      };
    if (this.loginSubscription) return;
    // The tokens are replaced before the event is added, so the reload already asks with the new
    // ones. Session states other than a login or a logout cause no reload.
    this.loginSubscription = this.loginBloc.stream.subscribe((next) => {
      if (next instanceof AuthenticationStateAuthenticated)
        this.playerAuthInfo = {
          playerToken: next.playerToken,
          sportsbookToken: next.sportsbookToken,
        };
      else if (next instanceof AuthenticationStateUnauthenticated) this.playerAuthInfo = null;
      else return;
      if (!this.isClosed) this.add(new VirtualGamesPlayerStatusChanged());
    });
  }

  private get token(): string {
    return this.playerAuthInfo?.playerToken ?? NO_TOKEN;
  }

  private picture(path: string): string {
    return casinoPictureAddress(path, this.environment);
  }

  /**
   * An arrow function held in a field, so it can be passed straight to map and still reach this.
   */
  private withIcon = (game: CasinoGame): CasinoGame =>
    game.copyWith({ gameIcon: this.picture(game.gameIcon) });

  private report(error: unknown): void {
    new ErrorHandler().handleError(error);
  }

  private async loadCategories(tab: VirtualGamesPageTab): Promise<CasinoCategory[]> {
    const categories = await this.bettingService.getCasinoSections(false, this.token, {
      virtualGames: tab,
    });
    return categories.map((c) => c.copyWith({ icon: this.picture(c.icon) }));
  }

  /**
   * Makes a single request from offset 0. Callers pass a category's game count as the limit, so a
   * category of 4 games comes whole with a limit of 4.
   */
  private async loadGames(
    tab: VirtualGamesPageTab,
    category: CasinoCategory,
    limit: number,
    provider: GamesProvider | null,
  ): Promise<CasinoGame[]> {
    const games = await this.bettingService.getCasinoGames(category, false, limit, 0, this.token, {
      gameProviderName: provider?.name ?? null,
      virtualGamesTab: tab,
    });
    return games.map(this.withIcon);
  }

  /**
   * Covers the whole tab: neither the selected category nor the provider is sent.
   */
  private async search(tab: VirtualGamesPageTab, query: string): Promise<CasinoGame[]> {
    const games = await this.bettingService.getCasinoGamesBySearchQuery(false, query, this.token, {
      virtualGamesTab: tab,
    });
    return games.map(this.withIcon);
  }

  /**
   * Fetches the parts one after another and emits them together in one loaded state. It emits no
   * loading state of its own, so a reload after a login, a logout or a theme change leaves the old
   * content in place until the new one is complete.
   */
  private async onInit(emit: Emitter<VirtualGamesState>): Promise<void> {
    // Both run before the first request, which already needs the player's tokens.
    this.initPlayerAuthInfo();
    this.initAuthorization();
    // Incremented before it is read: if this load is number 4 and another starts while it waits,
    // that one becomes 5 and this one stops at the check further down.
    const mine = ++this.generation;
    // Noted once for the whole load, since a tab change can replace the state between two
    // requests.
    const tab = this.state.tab;
    try {
      const carousel = await this.bettingService.getVirtualOrCasinoGamesCarousellImageUrls(
        false,
        this.playerAuthInfo,
        { virtualGames: tab },
      );
      const carouselImages = carousel.map((b) =>
        b.copyWith({
          imgSrcMobile: this.picture(b.imgSrcMobile),
          imgSrcDesktop: this.picture(b.imgSrcDesktop),
        }),
      );
      const categories = await this.loadCategories(tab);
      if (categories.length === 0) throw new Error('No virtual games categories');
      const all = categories.find((c) => c.code.trim().startsWith(ALL_CODE));
      if (!all) throw new Error('No all-games category');
      // The providers of the category shown, which need not be the first of the list.
      const gamesProviders = await this.bettingService.getGamesProviders(this.playerAuthInfo, all);
      const games = await this.loadGames(tab, all, all.gameCount, null);
      // A promotion without a picture is passed on unchanged, as it has no path to build an
      // address from.
      const promotions = (await this.bettingService.getPromotions(this.token)).map((p) =>
        p.image === null ? p : p.copyWith({ image: this.picture(p.image) }),
      );
      if (mine !== this.generation) return;
      emit(
        new VirtualGamesLoaded({
          tab,
          promotions,
          categories,
          gamesProviders,
          games,
          selectedCategory: all,
          selectedProvider: null,
          searchQuery: null,
          carouselImages,
        }),
      );
    } catch (error) {
      // An outdated load also fails silently: its error is not reported and does not cover the
      // newer choice.
      if (mine !== this.generation) return;
      this.report(error);
      emit(new VirtualGamesError(tab));
    }
  }

  /** The state to build on once the answers are in: the current one while it is loaded. */
  private base(start: VirtualGamesLoaded): VirtualGamesLoaded {
    // This can differ from start even when the generation still matches, because a heart does not
    // bump it. A heart's refresh may emit a newer loaded state, or an error, while a choice waits
    // for its answers; after an error the choice is still shown, built on start.
    const current = this.state;
    return current instanceof VirtualGamesLoaded ? current : start;
  }

  /**
   * Shows the category without a provider. The list of categories is fetched again only for an
   * up-to-date game count, and copyWith keeps the list already shown, along with any search text.
   */
  private async onCategory(
    category: CasinoCategory,
    emit: Emitter<VirtualGamesState>,
  ): Promise<void> {
    const start = this.state;
    if (!(start instanceof VirtualGamesLoaded)) return;
    const mine = ++this.generation;
    try {
      const providers = await this.bettingService.getGamesProviders(this.playerAuthInfo, category);
      const count = (await this.loadCategories(start.tab)).find((c) => c.code === category.code);
      if (!count) throw new Error(`No category ${category.code}`);
      const games = await this.loadGames(start.tab, category, count.gameCount, null);
      if (mine !== this.generation) return;
      // Offers only providers that made at least one of the loaded games. If the games come from
      // golden_race and elbet, a listed nSoft is left out; a category without games offers none.
      const makers = new Set(games.map((g) => g.providerName));
      const gamesProviders = providers.filter((p) => makers.has(p.name));
      emit(
        this.base(start).copyWith(() => null, games, {
          selectedCategory: category,
          gamesProviders,
        }),
      );
    } catch (error) {
      if (mine !== this.generation) return;
      this.report(error);
      emit(new VirtualGamesError(start.tab));
    }
  }

  /**
   * Narrows the selected category to one provider. The limit is the whole category's count, taken
   * from the list in the state without asking again. Choosing the same provider twice loads twice
   * and does not clear it.
   */
  private async onProvider(
    provider: GamesProvider,
    emit: Emitter<VirtualGamesState>,
  ): Promise<void> {
    const start = this.state;
    if (!(start instanceof VirtualGamesLoaded)) return;
    const mine = ++this.generation;
    try {
      const entry = start.categories.find((c) => c.code === start.selectedCategory.code);
      if (!entry) throw new Error(`No category ${start.selectedCategory.code}`);
      const games = await this.loadGames(
        start.tab,
        start.selectedCategory,
        entry.gameCount,
        provider,
      );
      if (mine !== this.generation) return;
      emit(this.base(start).copyWith(() => provider, games));
    } catch (error) {
      if (mine !== this.generation) return;
      this.report(error);
      emit(new VirtualGamesError(start.tab));
    }
  }

  private async onFavorite(
    gameId: number,
    isFavorite: boolean,
    emit: Emitter<VirtualGamesState>,
  ): Promise<void> {
    const start = this.state;
    const auth = this.playerAuthInfo;
    if (!auth || !(start instanceof VirtualGamesLoaded)) return;
    // Read but not bumped: a heart is no new choice, so a load under way may finish, while any
    // later choice makes this refresh outdated. Only the refresh is dropped then; the change
    // itself has already been sent.
    const mine = this.generation;
    try {
      // Awaited before the reload, so that the counts and games requested next can include the
      // change.
      await this.bettingService.addOrRemoveFavoriteCasinoGame(gameId, isFavorite, auth.playerToken);
      const category = start.selectedCategory;
      const entry = (await this.loadCategories(start.tab)).find((c) => c.code === category.code);
      if (!entry) throw new Error(`No category ${category.code}`);
      let games = await this.loadGames(
        start.tab,
        category,
        entry.gameCount,
        start.selectedProvider,
      );
      if (mine !== this.generation) return;
      // With the last favourite gone there is nothing to show here, so a full load takes the
      // player back to the all-games category.
      if (entry.gameCount === 0 && category.code === FAVORITE_CODE) {
        this.add(new VirtualGamesInit());
        return;
      }
      // The search results are fetched again in place of the category's games. If a provider was
      // chosen after the search, its games are what is on show, and they stay.
      if (start.searchQuery !== null && start.selectedProvider === null)
        games = await this.search(start.tab, start.searchQuery);
      // Checked a second time because the search is one more wait during which the player may
      // choose something else.
      if (mine !== this.generation) return;
      emit(this.base(start).copyWith(() => start.selectedProvider, games));
    } catch (error) {
      if (mine !== this.generation) return;
      this.report(error);
      emit(new VirtualGamesError(start.tab));
    }
  }

  private async onSearch(query: string, emit: Emitter<VirtualGamesState>): Promise<void> {
    const start = this.state;
    if (!(start instanceof VirtualGamesLoaded)) return;
    const mine = ++this.generation;
    try {
      // An empty query empties the grid without a request.
      const games = query === '' ? [] : await this.search(start.tab, query);
      if (mine !== this.generation) return;
      // The provider is cleared because the search was not narrowed by it.
      emit(this.base(start).copyWith(() => null, games, { searchQuery: () => query }));
    } catch (error) {
      if (mine !== this.generation) return;
      this.report(error);
      emit(new VirtualGamesError(start.tab));
    }
  }

  /**
   * The subscriptions exist only after a first load, hence the optional calls. They end before the
   * base class closes, so later session or theme changes no longer reach this bloc.
   */
  override close(): Promise<void> {
    this.loginSubscription?.unsubscribe();
    this.themeSubscription?.unsubscribe();
    return super.close();
  }
}
