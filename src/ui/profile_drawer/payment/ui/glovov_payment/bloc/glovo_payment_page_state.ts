import type { Equatable } from '../../../../../../platform/equality';
import type { PaymentSingleInformation } from '../../../../../../data/models/payment_single_deposit_information';

export abstract class GlovoPaymentPageState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** At first, and while a code is sent. */
export class GlovoPaymentPageLoading extends GlovoPaymentPageState {}

export class GlovoPaymentPageLoaded extends GlovoPaymentPageState {
  constructor(readonly paymentSingleInformation: PaymentSingleInformation) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.paymentSingleInformation];
  }
}

export class GlovoPaymentPageError extends GlovoPaymentPageState {}

export class GlovoPaymentPageInvalidToken extends GlovoPaymentPageState {}

/** Transient: the gateway refused the code, with its message when it gave one. */
export class GlovoPaymentPageInvalidVoucherCode extends GlovoPaymentPageState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** Transient: the gateway took the code. */
export class GlovoPaymentPageVoucherCodeValid extends GlovoPaymentPageState {}

/** Transient: the code got no clear answer; the money may have moved. */
export class GlovoPaymentPageOutcomeUnknown extends GlovoPaymentPageState {}
