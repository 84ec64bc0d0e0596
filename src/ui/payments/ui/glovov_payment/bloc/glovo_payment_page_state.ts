import type { Equatable } from '@/platform/equality';
import type { PaymentSingleInformation } from '@/data/models/payment_single_deposit_information';

export abstract class GlovoPaymentPageState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** At first, and while a code is sent (`sending`). */
export class GlovoPaymentPageLoading extends GlovoPaymentPageState {
  constructor(readonly sending: boolean = false) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.sending];
  }
}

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

/**
 * The code got no clear answer, so the money may have moved: the payment history is being
 * read (`checking`), or could not be. The form stays closed until a look-up tells.
 */
export class GlovoPaymentPageOutcomeUnknown extends GlovoPaymentPageState {
  constructor(readonly checking: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.checking];
  }
}

/** Transient: the look-up found the unclear code booked, of `amount`. */
export class GlovoPaymentPageBooked extends GlovoPaymentPageState {
  constructor(readonly amount: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.amount];
  }
}

/** Transient: the look-up found no booking of the unclear code; it may be sent again. */
export class GlovoPaymentPageNotDone extends GlovoPaymentPageState {}
