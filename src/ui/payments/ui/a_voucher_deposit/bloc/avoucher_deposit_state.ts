import { ServerFailure, type AccountFailure } from '@/ui/common/account/account_refusal';
import type { Equatable } from '@/platform/equality';
import type { PaymentSingleInformation } from '@/data/models/payment_single_deposit_information';

export abstract class AvoucherDepositState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AvoucherDepositLoading extends AvoucherDepositState {}

/** The code issued to the player, and the product's logo and limits. */
export class AvoucherDepositLoaded extends AvoucherDepositState {
  constructor(
    readonly voucherCode: string,
    readonly paymentSingleInformation: PaymentSingleInformation,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.voucherCode, this.paymentSingleInformation];
  }
}

/** The load failed for another reason than the session: the error view says why. */
export class AvoucherDepositError extends AvoucherDepositState {
  constructor(readonly failure: AccountFailure = new ServerFailure()) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}

export class AvoucherDepositInvalidToken extends AvoucherDepositState {}
