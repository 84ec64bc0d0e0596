/*
 * Loads the player's withdrawal list and turns it into a loaded, empty or error state. Cancelling
 * sends the request and then reads the list again through the same `load`, so the page shows what
 * the service returns and not a locally edited list. Both handlers catch their own failures,
 * report them and pick between the invalid-token and the general error state.
 */
import { Bloc, droppable, type Emitter } from '../../../../../platform/bloc';
import { isSessionRefusal } from '../../../../../api/transport_failure';
import {
  RequestWithdrawPageCancelSubmitted,
  RequestWithdrawPageInit,
  type RequestWithdrawPageEvent,
} from './request_withdraw_page_event';
import {
  RequestWithdrawPageCancelSuccess,
  RequestWithdrawPageEmpty,
  RequestWithdrawPageError,
  RequestWithdrawPageInvalidToken,
  RequestWithdrawPageLoaded,
  RequestWithdrawPageLoading,
  type RequestWithdrawPageState,
} from './request_withdraw_page_state';
import {
  isUnauthorized,
  playerTokenOf,
  reportUnexpected,
  type WithdrawSession,
  type WithdrawUserService,
} from '../withdraw_rules';

/** The player's current withdrawal requests, and their cancelling. */
export class RequestWithdrawPageBloc extends Bloc<
  RequestWithdrawPageEvent,
  RequestWithdrawPageState
> {
  constructor(
    readonly authenticationBloc: WithdrawSession,
    readonly userService: Pick<WithdrawUserService, 'getWithdrawList' | 'cancelWithdraw'>,
  ) {
    super(new RequestWithdrawPageLoading());
    // An init that arrives while another is still loading is dropped, so repeated openings do not
    // stack up reads.
    this.on(RequestWithdrawPageInit, (_event, emit) => this.onInit(emit), droppable());
    // One cancel at a time: a second tap while one runs is dropped, and the list is gone meanwhile.
    this.on(
      RequestWithdrawPageCancelSubmitted,
      (event, emit) => this.onCancel(event, emit),
      droppable(),
    );
  }

  /**
   * Catches nothing itself: a failure reaches the calling handler, which chooses the error state.
   */
  private async load(emit: Emitter<RequestWithdrawPageState>): Promise<void> {
    const [total, withdrawals] = await this.userService.getWithdrawList(
      playerTokenOf(this.authenticationBloc),
    );
    // The list decides emptiness, not the total: no rows gives the empty state whatever `total`
    // says.
    emit(
      withdrawals.length === 0
        ? new RequestWithdrawPageEmpty()
        : new RequestWithdrawPageLoaded(total, withdrawals),
    );
  }

  private async onInit(emit: Emitter<RequestWithdrawPageState>): Promise<void> {
    emit(new RequestWithdrawPageLoading());
    try {
      await this.load(emit);
    } catch (error) {
      reportUnexpected(error);
      emit(
        isUnauthorized(error)
          ? new RequestWithdrawPageInvalidToken()
          : new RequestWithdrawPageError(),
      );
    }
  }

  private async onCancel(
    event: RequestWithdrawPageCancelSubmitted,
    emit: Emitter<RequestWithdrawPageState>,
  ): Promise<void> {
    // Must be checked before the loading state below replaces the loaded one; a cancel from any
    // other state does nothing.
    if (!(this.state instanceof RequestWithdrawPageLoaded)) return;
    emit(new RequestWithdrawPageLoading());
    try {
      const token = playerTokenOf(this.authenticationBloc);
      // Only the first action counts: it supplies both the address and the new status. With no
      // actions the status becomes null.
      const [action] = event.withdrawal.actions;
      const record = event.withdrawal.copyWith({ status: () => action?.id ?? null });
      await this.userService.cancelWithdraw(action?.url ?? '', record, token);
      // Emitted before the reload, so listeners see the success and then the fresh list. If that
      // reload throws, the success is followed by an error state.
      emit(new RequestWithdrawPageCancelSuccess());
      await this.load(emit);
    } catch (error) {
      // A foreign cancel address is refused before anything is sent: the error view.
      reportUnexpected(error);
      emit(
        isSessionRefusal(error)
          ? new RequestWithdrawPageInvalidToken()
          : new RequestWithdrawPageError(),
      );
    }
  }
}
