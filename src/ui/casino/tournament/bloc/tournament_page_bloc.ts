/*
 * Turns three events into tournament page states: load the list, load one tournament together with
 * the list, and add standings to a page already loaded. Every handler catches its failures and
 * emits an error state carrying the event to send again. Picture paths are completed before
 * tournaments enter a state, so the pages can use them as they are.
 */
import { Bloc, type Emitter } from '@/platform/bloc';
import type { BettingService } from '@/api/service/betting_service';
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { casinoPictureAddress } from '@/api/casino_picture_address';
import { ErrorHandler } from '@/error_handler/error_handler';
import type { Tournament } from '@/data/models/tournament';
import { AuthenticationStateAuthenticated, type AuthenticationState } from '@/session';
import {
  SingleTournamentPageGetTournamentRankList,
  SingleTournamentPageInit,
  TournamentPageLoadTournaments,
  type TournamentPageEvent,
} from './tournament_page_event';
import {
  TournamentPageEmpty,
  TournamentPageError,
  TournamentPageLoaded,
  TournamentPageLoading,
  type TournamentPageState,
} from './tournament_page_state';

export type TournamentService = Pick<
  BettingService,
  'getTournaments' | 'getTournament' | 'getTournamentRankList'
> & { readonly environment: EnvironmentProvider };

/**
 * Sent as text in place of a player token when nobody is logged in.
 */
const NO_TOKEN = 'null';

/** The tournament list, one tournament and its standings. */
export class TournamentPageBloc extends Bloc<TournamentPageEvent, TournamentPageState> {
  constructor(
    private readonly session: { readonly state: AuthenticationState },
    private readonly service: TournamentService,
  ) {
    super(new TournamentPageLoading());
    this.on(TournamentPageLoadTournaments, (event, emit) => this.onList(event, emit));
    this.on(SingleTournamentPageInit, (event, emit) => this.onOne(event, emit));
    this.on(SingleTournamentPageGetTournamentRankList, (event, emit) => this.onRanks(event, emit));
  }

  /**
   * Read anew for each call, so a login or logout between calls takes effect at the next one.
   */
  private get token(): string {
    const state = this.session.state;
    return state instanceof AuthenticationStateAuthenticated ? state.playerToken : NO_TOKEN;
  }

  /**
   * An arrow function keeps its this, which lets it be passed straight to map.
   */
  private withPictures = (t: Tournament): Tournament =>
    t.withPictureAddresses((path) => casinoPictureAddress(path, this.service.environment));

  /**
   * No loading state is emitted here, so the previous state stays until the answer arrives.
   */
  private async onList(event: TournamentPageLoadTournaments, emit: Emitter<TournamentPageState>) {
    try {
      const tournaments = (await this.service.getTournaments(this.token)).map(this.withPictures);
      emit(
        tournaments.length > 0 ? new TournamentPageLoaded(tournaments) : new TournamentPageEmpty(),
      );
    } catch {
      emit(new TournamentPageError(event));
    }
  }

  /**
   * The tournament and the list are fetched one after the other, and both must succeed before
   * anything is shown.
   */
  private async onOne(event: SingleTournamentPageInit, emit: Emitter<TournamentPageState>) {
    emit(new TournamentPageLoading());
    try {
      const tournament = this.withPictures(await this.service.getTournament(event.id, this.token));
      const tournaments = (await this.service.getTournaments(this.token)).map(this.withPictures);
      emit(new TournamentPageLoaded(tournaments, tournament));
    } catch (error) {
      new ErrorHandler().handleError(error);
      emit(new TournamentPageError(event));
    }
  }

  private async onRanks(
    event: SingleTournamentPageGetTournamentRankList,
    emit: Emitter<TournamentPageState>,
  ) {
    const start = this.state;
    // Standings are added to a loaded page; in any other state the request is dropped before the
    // service is called.
    if (!(start instanceof TournamentPageLoaded)) return;
    try {
      const rankList = await this.service.getTournamentRankList(event.id, this.token);
      // The state may have changed during the call. A newer loaded state supplies the list and
      // tournament; otherwise those from the start are used.
      const current = this.state instanceof TournamentPageLoaded ? this.state : start;
      emit(new TournamentPageLoaded(current.tournaments, current.tournament, rankList));
    } catch (error) {
      new ErrorHandler().handleError(error);
      // A retry loads the page again, standings failing or not.
      emit(new TournamentPageError(new SingleTournamentPageInit(event.id)));
    }
  }
}
