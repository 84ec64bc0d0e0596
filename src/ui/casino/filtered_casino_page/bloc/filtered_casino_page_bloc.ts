/*
 * Loads one casino category as a single page of games, with a total and the category's providers.
 * The bloc starts in the loading state and requests nothing until an init event comes, added
 * either from outside or by its own session subscription on login or logout. Each init asks for
 * the count, the games and the providers one after another with the same token, then emits either
 * one loaded state or an error.
 */
import type { Subscription } from '@/platform/streams';
import { Bloc } from '@/platform/bloc';
import type { BettingService } from '@/api/service/betting_service';
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { casinoPictureAddress } from '@/api/casino_picture_address';
import { ErrorHandler } from '@/error_handler/error_handler';
import type { CasinoCategory } from '@/data/models/casino/casino_category';
import type { CasinoGame } from '@/data/models/casino/casino_game';
import type { GamesProvider } from '@/data/models/casino/games_provider';
import { AuthenticationStateAuthenticated, AuthenticationStateUnauthenticated } from '@/session';
import type { LobbySession } from '../../lobby/casino_lobby_bloc';

export const FILTERED_PAGE_SIZE = 126;
/** The most games counted for the total. */
export const FILTERED_COUNT_LIMIT = 1500;

export abstract class FilteredCasinoPageEvent {
  abstract get props(): readonly unknown[];
}
export class FilteredCasinoPageInit extends FilteredCasinoPageEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export abstract class FilteredCasinoPageState {
  abstract get props(): readonly unknown[];
}
export class FilteredCasinoPageLoading extends FilteredCasinoPageState {
  get props(): readonly unknown[] {
    return [];
  }
}
export class FilteredCasinoPageError extends FilteredCasinoPageState {
  get props(): readonly unknown[] {
    return [];
  }
}
export class FilteredCasinoPageLoaded extends FilteredCasinoPageState {
  readonly page = 1;
  readonly pageSize = FILTERED_PAGE_SIZE;
  constructor(
    readonly category: CasinoCategory,
    readonly games: readonly CasinoGame[],
    readonly total: number,
    readonly providers: readonly GamesProvider[],
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.category, this.games, this.total, this.page, this.pageSize];
  }
}

/**
 * Narrowed to the two calls and the environment used here, so a test can pass a small fake.
 */
export type FilteredCasinoService = Pick<BettingService, 'getCasinoGames' | 'getGamesProviders'> & {
  readonly environment: EnvironmentProvider;
};

/** One slot category's first games, how many it has, and its providers. */
export class FilteredCasinoPageBloc extends Bloc<FilteredCasinoPageEvent, FilteredCasinoPageState> {
  private readonly authSubscription: Subscription;

  constructor(
    private readonly session: LobbySession,
    private readonly category: CasinoCategory,
    private readonly service: FilteredCasinoService,
  ) {
    super(new FilteredCasinoPageLoading());
    // Only a settled login or logout starts a load; other session states are passed over. The
    // closed check keeps a late session change from adding an event to a closed bloc.
    this.authSubscription = session.stream.subscribe((state) => {
      if (
        !this.isClosed &&
        (state instanceof AuthenticationStateAuthenticated ||
          state instanceof AuthenticationStateUnauthenticated)
      )
        this.add(new FilteredCasinoPageInit());
    });
    // No loading state is emitted here, so during a later init the previous state stays until the
    // answers are in.
    this.on(FilteredCasinoPageInit, async (_event, emit) => {
      const state = this.session.state;
      // A guest is sent as the text 'null', not as a missing token.
      const token = state instanceof AuthenticationStateAuthenticated ? state.playerToken : 'null';
      try {
        // The total is the length of a list fetched only to be counted, with a limit of 1,500; a
        // category of 2,000 games therefore counts 1,500.
        const counted = await this.service.getCasinoGames(
          category,
          false,
          FILTERED_COUNT_LIMIT,
          0,
          token,
        );
        const games = (
          await this.service.getCasinoGames(category, false, FILTERED_PAGE_SIZE, 0, token)
        ).map((g) =>
          g.copyWith({ gameIcon: casinoPictureAddress(g.gameIcon, this.service.environment) }),
        );
        const providers = await this.service.getGamesProviders(
          { playerToken: token, sportsbookToken: '' },
          category,
        );
        emit(new FilteredCasinoPageLoaded(category, games, counted.length, providers));
      } catch (error) {
        new ErrorHandler().handleError(error);
        emit(new FilteredCasinoPageError());
      }
    });
  }

  override close(): Promise<void> {
    // Ends the subscription first, so that no session change reaches a bloc that is closing.
    this.authSubscription.unsubscribe();
    return super.close();
  }
}
