/*
 * Fills in the slot-specific parts of the shared lobby bloc: which states to build, how many games
 * a category asks for, how the page loads and how a heart is changed. Loading runs categories,
 * then casino data, then promotions and carousel, and ends in one loaded state opened on the
 * player's own rows. The categories and casino data sit in fields that later handlers read, so a
 * load has to come before a heart can be changed. The full catalogue is fetched at the first heart
 * after a load and reused from then on.
 */
import type { Emitter } from '@/platform/bloc';
import { ValueMap } from '@/platform/equality';
import type { CasinoCategory } from '@/data/models/casino/casino_category';
import type { CasinoGame } from '@/data/models/casino/casino_game';
import {
  ALL_CODE,
  CasinoLobbyBloc,
  MY_CASINO_CODE,
  TOURNAMENT_CODE,
  normalisedCode,
  type CasinoLobbyRules,
  type CasinoLobbyService,
  type LobbySession,
  type LobbyTheme,
} from '../../lobby/casino_lobby_bloc';
import { CASINO_PAGE_SIZE, type CasinoLobbyState } from '../../lobby/casino_lobby_state';
import {
  SlotCasinoGamesCategorySelected,
  slotLobbyEvents,
  type SlotCasinoPageEvent,
} from './slot_casino_page_event';
import {
  SlotCasinoPageError,
  SlotCasinoPageLoaded,
  SlotCasinoPageLoading,
} from './slot_casino_page_state';

const TOURNAMENT_PRODUCT = 'CASINO';

/** The slot lobby: categories, the player's own rows, promotions, games, search and hearts. */
export class SlotCasinoPageBloc extends CasinoLobbyBloc<SlotCasinoPageEvent> {
  protected readonly isLive = false;
  protected readonly tournamentProduct = TOURNAMENT_PRODUCT;
  protected readonly noTournaments = null;
  /** The whole catalogue, for the hearts of the player's own rows; this session's only. */
  private allCasinoGames: CasinoGame[] = [];

  constructor(
    session: LobbySession,
    service: CasinoLobbyService,
    theme: LobbyTheme,
    rules: CasinoLobbyRules,
  ) {
    // The base class receives the slot event classes as a table, so it can work with this lobby's
    // events without importing them.
    super(new SlotCasinoPageLoading(), session, service, theme, rules, slotLobbyEvents);
  }

  protected makeLoading() {
    return new SlotCasinoPageLoading();
  }

  protected makeError(searchQuery: string | null) {
    return new SlotCasinoPageError(searchQuery);
  }

  protected isLoaded(state: CasinoLobbyState): state is SlotCasinoPageLoaded {
    // The type predicate lets callers treat the state as the slot's own loaded state once this has
    // returned true.
    return state instanceof SlotCasinoPageLoaded;
  }

  /**
   * The player's own rows draw on the whole catalogue, so their limit is the game count of the
   * all-games category. With a count of 340 the limit is 340; a count of 0 stays 0, and only a
   * missing category or count falls back to CASINO_PAGE_SIZE. Other categories get one page, and
   * tournaments are asked for only under their own code.
   */
  protected categoryPlan(category: CasinoCategory, state: SlotCasinoPageLoaded) {
    const code = normalisedCode(category.code);
    const all = state.casinoGameCategories.find((c) => normalisedCode(c.code) === ALL_CODE);
    return {
      tournaments: code === TOURNAMENT_CODE,
      limit: code === MY_CASINO_CODE ? (all?.gameCount ?? CASINO_PAGE_SIZE) : CASINO_PAGE_SIZE,
    };
  }

  /**
   * Page 1 gives an offset of one full page and page 2 of two, so the offset skips exactly the
   * games of the pages before it.
   */
  protected nextPageOffset(page: number): number {
    return page * CASINO_PAGE_SIZE;
  }

  /**
   * After slow calls, current() tells whether this load still counts; an outdated one stops
   * without emitting.
   */
  protected async onLoad(emit: Emitter<CasinoLobbyState>, current: () => boolean): Promise<void> {
    // Another player's hearts must not survive a login.
    this.allCasinoGames = [];
    try {
      this.casinoCategories = await this.loadCategories();
      let fellBack = false;
      // Casino data has its own try because the lobby can open without it: a failure leaves an
      // empty map and sets fellBack. A failure of the categories goes to the outer catch and ends
      // in the error state.
      try {
        this.casinoData = await this.completeCasinoData(
          await this.service.getCasinoData(this.token),
        );
      } catch (error) {
        this.report(error);
        this.casinoData = new ValueMap();
        fellBack = true;
      }
      if (!current()) return;
      const loaded = await this.loadSlotGames(emit, current);
      // Without casino data the player's own rows have nothing to show, so the all-games category
      // is selected next. This must follow the loaded state emitted by loadSlotGames.
      if (!loaded || !fellBack) return;
      const all = this.casinoCategories.find((c) => c.code === ALL_CODE);
      if (!all) throw new Error('The lobby has no category of all games');
      this.add(new SlotCasinoGamesCategorySelected(all));
    } catch (error) {
      if (!current()) return;
      this.report(error);
      emit(new SlotCasinoPageError(this.state.searchQuery));
    }
  }

  /**
   * Returns true only after emitting the loaded state. It handles its own failures and returns
   * false, so onLoad does not emit a second error.
   */
  private async loadSlotGames(
    emit: Emitter<CasinoLobbyState>,
    current: () => boolean,
  ): Promise<boolean> {
    try {
      const promotions = (await this.service.getPromotions(this.token)).map((p) =>
        p.image === null ? p : p.copyWith({ image: this.picture(p.image) }),
      );
      const carouselPromotions = await this.loadCarousel();
      const myCasino = this.casinoCategories.find((c) => c.code === MY_CASINO_CODE);
      if (!myCasino) throw new Error('The lobby has no category of its own rows');
      if (!current()) return false;
      emit(
        new SlotCasinoPageLoaded({
          searchQuery: this.state.searchQuery,
          page: 1,
          casinoGameCategories: this.casinoCategories,
          promotions,
          carouselPromotions,
          casinoGames: [],
          searchResultsCasinoGames: [],
          casinoData: this.casinoData,
          selectedCategory: myCasino,
          gamesProviders: [],
          selectedProvider: null,
          tournaments: null,
        }),
      );
      return true;
    } catch {
      if (current()) emit(new SlotCasinoPageError(this.state.searchQuery));
      return false;
    }
  }

  /**
   * The service is told first and the lists change only after it accepts, so a rejected change
   * never shows as a heart. Any failure replaces the lobby with the error state.
   */
  protected async onFavorite(
    game: CasinoGame,
    isFavorite: boolean,
    emit: Emitter<CasinoLobbyState>,
  ): Promise<void> {
    try {
      await this.service.addOrRemoveFavoriteCasinoGame(game.id, isFavorite, this.token);
      if (this.allCasinoGames.length === 0) {
        const all = this.casinoCategories.find((c) => normalisedCode(c.code) === ALL_CODE);
        if (!all) throw new Error('The lobby has no category of all games');
        this.allCasinoGames = await this.loadGames(all, all.gameCount, 0, null);
      }
      // The state is read after the awaits, so changes made while they ran are kept.
      const state = this.state;
      if (!(state instanceof SlotCasinoPageLoaded)) throw new Error('The lobby is not loaded');
      const searching = state.searchQuery !== null;
      const myCasino = normalisedCode(state.selectedCategory.code) === MY_CASINO_CODE;
      // A search takes precedence over the selected category: with a query set, the game must be
      // among the search results even when the player's own rows are selected.
      const shown = searching
        ? state.searchResultsCasinoGames
        : myCasino
          ? this.allCasinoGames
          : state.casinoGames;
      if (!shown.some((g) => g.id === game.id)) throw new Error('The game is not in the lobby');
      // Every list that holds the game is flagged, so the hearts agree wherever it shows.
      this.allCasinoGames = CasinoLobbyBloc.flagged(this.allCasinoGames, game.id, isFavorite);
      const games = CasinoLobbyBloc.flagged(state.casinoGames, game.id, isFavorite);
      emit(
        state.copyWith({
          casinoGames: !searching && myCasino ? this.allCasinoGames : games,
          searchResultsCasinoGames: CasinoLobbyBloc.flagged(
            state.searchResultsCasinoGames,
            game.id,
            isFavorite,
          ),
          searchQuery: state.searchQuery,
          casinoData: this.casinoData,
          selectedProvider: state.selectedProvider,
        }),
      );
    } catch (error) {
      this.report(error);
      emit(new SlotCasinoPageError(this.state.searchQuery));
    }
  }
}
