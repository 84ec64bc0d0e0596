import type { Equatable } from '../../../../../../../platform/equality';

export abstract class TolqCardPaymentPageEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Reads the product; also the retry, and the reload after the bank page. */
export class TolqCardPaymentPageInit extends TolqCardPaymentPageEvent {}

export class TolqCardPaymentPageTermsOfPaymentChanged extends TolqCardPaymentPageEvent {}

/** "Uplata" with a promo code: the code is checked before the deposit. */
export class TolqCardPaymentPageCheckPromoCode extends TolqCardPaymentPageEvent {
  constructor(
    readonly amount: string,
    readonly acceptedTermsOfPayment: boolean,
    readonly promoCode: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.amount, this.acceptedTermsOfPayment, this.promoCode];
  }
}

/** "Uplata" without a promo code, or "Nastavi" after an unknown one. */
export class TolqCardPaymentPageSubmitted extends TolqCardPaymentPageEvent {
  constructor(
    readonly amount: string,
    readonly acceptedTermsOfPayment: boolean,
    readonly promoCode: string | null = null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.amount, this.acceptedTermsOfPayment, this.promoCode];
  }
}

/** The bank page came back with a payment. */
export class TolqCardPaymentPageDepositSuccess extends TolqCardPaymentPageEvent {}

/** The bank page closed with no outcome after the order was made. */
export class TolqCardPaymentPageGatewayClosed extends TolqCardPaymentPageEvent {}
