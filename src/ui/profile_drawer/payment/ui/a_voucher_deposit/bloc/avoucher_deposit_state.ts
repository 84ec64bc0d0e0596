/*
 * The states of a voucher issue screen: loading, loaded, failed, or stopped by an invalid token.
 * Only the loaded state carries data; the others are told apart by their class alone.
 */
import type { Equatable } from '../../../../../../platform/equality';
import type { PaymentSingleInformation } from '../../../../../../data/models/payment_single_deposit_information';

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

  /**
   * Both values are listed because a newly issued code for the same product has to count as a
   * different state.
   */
  override get props(): readonly unknown[] {
    return [this.voucherCode, this.paymentSingleInformation];
  }
}

export class AvoucherDepositError extends AvoucherDepositState {}

export class AvoucherDepositInvalidToken extends AvoucherDepositState {}
