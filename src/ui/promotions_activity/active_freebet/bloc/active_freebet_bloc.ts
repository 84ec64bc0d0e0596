/*
 * Loads the active free bets and turns each answer into one state. A missing session and one the
 * server refuses end in the same invalid token state; other failures are kept in the error state
 * for the view.
 */
import { accountFailureOf, SessionRefused } from '@/ui/common/account/account_refusal';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { UserService } from '@/api/service/user_service';
import { AuthenticationStateAuthenticated } from '@/session';
import type { HistorySession } from '@/ui/histories';
import { ActiveFreebetInit, type ActiveFreebetEvent } from './active_freebet_event';
import {
  ActiveFreebetEmpty,
  ActiveFreebetError,
  ActiveFreebetInvalidToken,
  ActiveFreebetLoaded,
  ActiveFreebetLoading,
  type ActiveFreebetState,
} from './active_freebet_state';

/** The player's active free bets. */
export class ActiveFreebetBloc extends Bloc<ActiveFreebetEvent, ActiveFreebetState> {
  constructor(
    private readonly authenticationBloc: HistorySession,
    private readonly userService: Pick<UserService, 'getActivePromotionsActiveFreebet'>,
  ) {
    super(new ActiveFreebetLoading());
    this.on(ActiveFreebetInit, (_event, emit) => this.onInit(emit));
  }

  private async onInit(emit: Emitter<ActiveFreebetState>): Promise<void> {
    // Repeats the starting state on the first load, but a retry comes from the error state and
    // needs this to show the shimmer again.
    emit(new ActiveFreebetLoading());
    // Read anew on each init, so a retry uses the session of that moment. Without an authenticated
    // one, no request is made.
    const session = this.authenticationBloc.state;
    if (!(session instanceof AuthenticationStateAuthenticated)) {
      emit(new ActiveFreebetInvalidToken());
      return;
    }
    try {
      const [total, records] = await this.userService.getActivePromotionsActiveFreebet(
        session.playerToken,
      );
      // Emptiness is judged by the records and not by the total: a total of 3 with no records
      // still gives the empty state.
      emit(
        records.length === 0 ? new ActiveFreebetEmpty() : new ActiveFreebetLoaded(total, records),
      );
    } catch (error) {
      const failure = accountFailureOf(error);
      emit(
        failure instanceof SessionRefused
          ? new ActiveFreebetInvalidToken()
          : new ActiveFreebetError(failure),
      );
    }
  }
}
