/*
 * Defines the two inputs of the requests page: loading the list and cancelling one request.
 */
import type { WithdrawList } from '@/data/models/withdraw_list';
import type { Equatable } from '@/platform/equality';
import { Fieldless } from '../withdraw_rules';

export abstract class RequestWithdrawPageEvent implements Equatable {
  abstract get props(): readonly unknown[];
}

export class RequestWithdrawPageInit extends Fieldless {}

export class RequestWithdrawPageCancelSubmitted implements RequestWithdrawPageEvent {
  constructor(
    readonly withdrawal: WithdrawList,
    readonly productCode: string,
  ) {}
  /**
   * Lists the request by its id, so a copy with another status gives the same values.
   */
  get props(): readonly unknown[] {
    return [this.withdrawal.id, this.productCode];
  }
}
