import { isHttpError } from '@/platform/http/http_error';
import { accountFailureOf, SessionRefused } from '@/ui/common/account/account_refusal';
import { Bloc, droppable, type Emitter } from '@/platform/bloc';
import {
  RequestWithdrawPageCancelSubmitted,
  RequestWithdrawPageInit,
  type RequestWithdrawPageEvent,
} from './request_withdraw_page_event';
import type { WithdrawList } from '@/data/models/withdraw_list';
import {
  RequestWithdrawPageCancelCheckFailed,
  RequestWithdrawPageCancelNotDone,
  RequestWithdrawPageCancelSuccess,
  RequestWithdrawPageEmpty,
  RequestWithdrawPageError,
  RequestWithdrawPageInvalidToken,
  RequestWithdrawPageLoaded,
  RequestWithdrawPageLoading,
  type RequestWithdrawPageState,
} from './request_withdraw_page_state';
import {
  isUnclearFailure,
  playerTokenOf,
  reportUnexpected,
  type WithdrawSession,
  type WithdrawUserService,
} from '../withdraw_rules';

/** What a failed call leaves on the requests page: the login page, or the error view saying why. */
function failureState(error: unknown): RequestWithdrawPageState {
  const failure = accountFailureOf(error);
  return failure instanceof SessionRefused
    ? new RequestWithdrawPageInvalidToken()
    : new RequestWithdrawPageError(failure);
}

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
    this.on(RequestWithdrawPageInit, (_event, emit) => this.onInit(emit), droppable());
    // One cancel at a time: a second tap while one runs is dropped, and the list is gone meanwhile.
    this.on(
      RequestWithdrawPageCancelSubmitted,
      (event, emit) => this.onCancel(event, emit),
      droppable(),
    );
  }

  private async load(emit: Emitter<RequestWithdrawPageState>): Promise<void> {
    const [total, withdrawals] = await this.userService.getWithdrawList(
      playerTokenOf(this.authenticationBloc),
    );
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
      emit(failureState(error));
    }
  }

  private async onCancel(
    event: RequestWithdrawPageCancelSubmitted,
    emit: Emitter<RequestWithdrawPageState>,
  ): Promise<void> {
    if (!(this.state instanceof RequestWithdrawPageLoaded)) return;
    emit(new RequestWithdrawPageLoading());
    let token: string;
    try {
      token = playerTokenOf(this.authenticationBloc);
      const [action] = event.withdrawal.actions;
      const record = event.withdrawal.copyWith({ status: () => action?.id ?? null });
      await this.userService.cancelWithdraw(action?.url ?? '', record, token);
    } catch (error) {
      reportUnexpected(error);
      // A lost answer or a server error may hide a cancel that went through: the requests tell.
      if (isHttpError(error) && isUnclearFailure(error)) {
        await this.lookUpCancel(playerTokenOf(this.authenticationBloc), event.withdrawal, emit);
        return;
      }
      // A refusal, or a foreign cancel address refused before anything is sent: the error view.
      emit(failureState(error));
      return;
    }
    // The answer to a cancel carries nothing to read: only the requests say it was done.
    await this.lookUpCancel(token, event.withdrawal, emit);
  }

  /** Reads the requests again: the cancel was done when the request no longer waits as it did. */
  private async lookUpCancel(
    token: string,
    withdrawal: WithdrawList,
    emit: Emitter<RequestWithdrawPageState>,
  ): Promise<void> {
    let total: number;
    let withdrawals: WithdrawList[];
    try {
      [total, withdrawals] = await this.userService.getWithdrawList(token);
    } catch (error) {
      reportUnexpected(error);
      const failed = failureState(error);
      emit(
        failed instanceof RequestWithdrawPageInvalidToken
          ? failed
          : new RequestWithdrawPageCancelCheckFailed(),
      );
      emit(failed);
      return;
    }
    const waiting = withdrawals.some(
      (w) => w.id === withdrawal.id && w.status === withdrawal.status,
    );
    emit(waiting ? new RequestWithdrawPageCancelNotDone() : new RequestWithdrawPageCancelSuccess());
    emit(
      withdrawals.length === 0
        ? new RequestWithdrawPageEmpty()
        : new RequestWithdrawPageLoaded(total, withdrawals),
    );
  }
}
