import type { Equatable } from '@/platform/equality';

export abstract class VoucherPaymentEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the product; the error view's retry sends it again. */
export class VoucherPaymentInit extends VoucherPaymentEvent {}

/** The terms checkbox was toggled. */
export class VoucherPaymentChangedAcceptedTerms extends VoucherPaymentEvent {}

/** "Uplata" with a promo code: the code is checked before the deposit. */
export class VoucherPaymentCheckPromoCode extends VoucherPaymentEvent {
  constructor(
    readonly voucherCode: string,
    readonly acceptedTerms: boolean,
    readonly promoCode: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.voucherCode, this.promoCode, this.acceptedTerms];
  }
}

/** "Uplata" without a promo code, or "Nastavi" after a promo code the back end does not know. */
export class VoucherPaymentDeposit extends VoucherPaymentEvent {
  constructor(
    readonly voucherCode: string,
    readonly acceptedTerms: boolean,
    readonly promoCode: string | null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.voucherCode, this.acceptedTerms, this.promoCode];
  }
}

/** The player asks to look the unclear deposit up again. */
export class VoucherPaymentOutcomeCheckRequested extends VoucherPaymentEvent {}
