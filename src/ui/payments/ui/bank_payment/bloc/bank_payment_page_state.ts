import { ServerFailure, type AccountFailure } from '@/ui/common/account/account_refusal';
import type { Equatable } from '@/platform/equality';
import type { BankPaymentInfo } from '@/api/platform/bank_payment_info';
import type { Profile } from '@/data/models/profile';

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

  override get props(): readonly unknown[] {
    return [this.profile, this.payee];
  }
}

/** The load failed for another reason than the session: the error view says why. */
export class BankPaymentPageError extends BankPaymentPageState {
  constructor(readonly failure: AccountFailure = new ServerFailure()) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}

export class BankPaymentPageInvalidToken extends BankPaymentPageState {}
