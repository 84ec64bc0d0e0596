/*
 * The states of a bank payment screen: loading, loaded, failed, or stopped by an invalid token.
 * The loaded state needs profile and payee together, so it cannot be built until both are at hand.
 */
import type { Equatable } from '../../../../../../platform/equality';
import type { BankPaymentInfo } from '../../../../../../api/platform/bank_payment_info';
import type { Profile } from '../../../../../../data/models/profile';

export abstract class BankPaymentPageState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class BankPaymentPageLoading extends BankPaymentPageState {}

/** The player's profile, and the payee of the edition the sample order is made out to. */
export class BankPaymentPageLoaded extends BankPaymentPageState {
  constructor(
    readonly profile: Profile,
    readonly payee: BankPaymentInfo,
  ) {
    super();
  }

  /**
   * Both are listed, so a change of either the profile or the payee counts as a new state.
   */
  override get props(): readonly unknown[] {
    return [this.profile, this.payee];
  }
}

export class BankPaymentPageError extends BankPaymentPageState {}

export class BankPaymentPageInvalidToken extends BankPaymentPageState {}
