import type { PaymentSingleInformation } from '@/data/models/payment_single_deposit_information';
import type { Profile } from '@/data/models/profile';
import type { Equatable } from '@/platform/equality';
import { Fieldless, WithdrawFormFailed } from '../withdraw_rules';

export abstract class WithdrawPageState implements Equatable {
  abstract get props(): readonly unknown[];
}

export class WithdrawPageLoading extends Fieldless {}

export class WithdrawPageLoaded implements WithdrawPageState {
  constructor(
    /** The withdrawal products in the back end's order: the card at i opens tab i + 1. */
    readonly methods: readonly PaymentSingleInformation[],
    readonly profile: Profile,
  ) {}
  get props(): readonly unknown[] {
    return [this.methods, this.profile];
  }
}

/** The methods or the profile did not come: the tab says why, with a retry. */
export class WithdrawPageError extends WithdrawFormFailed {}
