import type { WithdrawList } from '@/data/models/withdraw_list';
import type { Equatable } from '@/platform/equality';
import { Fieldless, WithdrawFormFailed } from '../withdraw_rules';

export abstract class RequestWithdrawPageState implements Equatable {
  abstract get props(): readonly unknown[];
}

export class RequestWithdrawPageLoading extends Fieldless {}

export class RequestWithdrawPageLoaded implements RequestWithdrawPageState {
  constructor(
    readonly total: number,
    readonly withdrawals: readonly WithdrawList[],
  ) {}
  get props(): readonly unknown[] {
    return [this.total, this.withdrawals];
  }
}

export class RequestWithdrawPageEmpty extends Fieldless {}

export class RequestWithdrawPageCancelSuccess extends Fieldless {}

/** The requests read after a cancel hold the request still waiting: it was not cancelled. */
export class RequestWithdrawPageCancelNotDone extends Fieldless {}

/** A cancel without a clear answer whose look-up failed too: nobody knows yet. */
export class RequestWithdrawPageCancelCheckFailed extends Fieldless {}

export class RequestWithdrawPageError extends WithdrawFormFailed {}

export class RequestWithdrawPageInvalidToken extends Fieldless {}
