/*
 * Fills in what the live lobby decides for itself on top of the shared lobby bloc, which keeps the
 * event handlers, paging and search. A load first fetches the lobby's own rows and its categories
 * into fields of the base class, then the default category's games, the carousel and the
 * providers, and emits them as one loaded state. After that the base class handles category,
 * provider and page events and calls back here for the tournament rule, the page offset and
 * favourites.
 */
import type { Emitter } from '@/platform/bloc';
import type { CasinoCategory } from '@/data/models/casino/casino_category';
import type { CasinoGame } from '@/data/models/casino/casino_game';
import {
  CasinoLobbyBloc,
  TOURNAMENT_CODE,
  type CasinoLobbyRules,
  type CasinoLobbyService,
  type LobbySession,
  type LobbyTheme,
} from '../../lobby/casino_lobby_bloc';
import { CASINO_PAGE_SIZE, type CasinoLobbyState } from '../../lobby/casino_lobby_state';
import { liveLobbyEvents, type LiveCasinoPageEvent } from './live_casino_page_event';
import {
  LiveCasinoPageError,
  LiveCasinoPageLoaded,
  LiveCasinoPageLoading,
} from './live_casino_page_state';

const TOURNAMENT_PRODUCT = 'LIVE_CASINO';

/** The live-casino lobby: it opens on its default category with the first games. */
export class LiveCasinoPageBloc extends CasinoLobbyBloc<LiveCasinoPageEvent> {
  protected readonly isLive = true;
  protected readonly tournamentProduct = TOURNAMENT_PRODUCT;
  /**
   * An empty list, not null, is what a category without tournaments gets in this lobby.
   */
  protected readonly noTournaments = [];

  constructor(
    session: LobbySession,
    service: CasinoLobbyService,
    theme: LobbyTheme,
    rules: CasinoLobbyRules,
    private readonly defaultCategoryCode: string,
  ) {
    super(new LiveCasinoPageLoading(), session, service, theme, rules, liveLobbyEvents);
  }

  protected makeLoading() {
    return new LiveCasinoPageLoading();
  }

  protected makeError(searchQuery: string | null) {
    return new LiveCasinoPageError(searchQuery);
  }

  protected isLoaded(state: CasinoLobbyState): state is LiveCasinoPageLoaded {
    return state instanceof LiveCasinoPageLoaded;
  }

  /**
   * The code must match exactly: ' tournament ' gets no tournaments. The limit is one page
   * whatever the category.
   */
  protected categoryPlan(category: CasinoCategory) {
    return { tournaments: category.code === TOURNAMENT_CODE, limit: CASINO_PAGE_SIZE };
  }

  /**
   * Counts from the page the state holds and ignores the one in the event: after page 2 the offset
   * is 2 × 54 = 108.
   */
  protected nextPageOffset(_page: number, state: LiveCasinoPageLoaded): number {
    return state.page * CASINO_PAGE_SIZE;
  }

  protected async onLoad(emit: Emitter<CasinoLobbyState>, current: () => boolean): Promise<void> {
    try {
      this.casinoData = await this.completeCasinoData(await this.service.getCasinoData(this.token));
      this.casinoCategories = await this.loadCategories();
    } catch (error) {
      // A newer load has taken over, so this failure must not replace its state.
      if (!current()) return;
      this.report(error);
      emit(new LiveCasinoPageError(this.state.searchQuery));
      return;
    }
    try {
      // The catch below turns a missing default category into the error state, as it does a failed
      // request.
      const category = this.casinoCategories.find((c) => c.code === this.defaultCategoryCode);
      if (!category) throw new Error('The live lobby has no default category');
      const games = await this.loadGames(category, CASINO_PAGE_SIZE, 0, null);
      const carouselPromotions = await this.loadCarousel();
      const providers = await this.loadProviders(category);
      // One check after the last request is enough, since nothing is awaited between it and the
      // emit.
      if (!current()) return;
      emit(
        new LiveCasinoPageLoaded({
          searchQuery: this.state.searchQuery,
          page: 1,
          casinoGameCategories: this.casinoCategories,
          promotions: [],
          carouselPromotions,
          casinoGames: games,
          searchResultsCasinoGames: [],
          casinoData: this.casinoData,
          selectedCategory: category,
          gamesProviders: providers,
          selectedProvider: null,
          tournaments: [],
        }),
      );
    } catch {
      if (current()) emit(new LiveCasinoPageError(this.state.searchQuery));
    }
  }

  protected async onFavorite(
    game: CasinoGame,
    isFavorite: boolean,
    emit: Emitter<CasinoLobbyState>,
  ): Promise<void> {
    try {
      await this.service.addOrRemoveFavoriteCasinoGame(game.id, isFavorite, this.token);
      const state = this.state;
      // The change has already been sent by now; the throw leads to the catch, which reports it
      // and shows the error state.
      if (!(state instanceof LiveCasinoPageLoaded)) throw new Error('The lobby is not loaded');
      // The categories' counts follow the change.
      this.casinoCategories = await this.loadCategories();
      // Paging or a search may have changed the state while the categories were loading, so the
      // newest loaded state is the base; an older one would undo that change.
      const now = this.state;
      const base = now instanceof LiveCasinoPageLoaded ? now : state;
      emit(
        base.copyWith({
          casinoGames: CasinoLobbyBloc.flagged(base.casinoGames, game.id, isFavorite),
          searchResultsCasinoGames: CasinoLobbyBloc.flagged(
            base.searchResultsCasinoGames,
            game.id,
            isFavorite,
          ),
          searchQuery: base.searchQuery,
          casinoData: this.casinoData,
          casinoGameCategories: this.casinoCategories,
          selectedProvider: base.selectedProvider,
        }),
      );
    } catch (error) {
      this.report(error);
      emit(new LiveCasinoPageError(this.state.searchQuery));
    }
  }
}
