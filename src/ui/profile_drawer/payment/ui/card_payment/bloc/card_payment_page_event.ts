import type { Equatable } from '../../../../../../platform/equality';

export abstract class CardPaymentPageEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Reads the product; also the retry, and the reload after the gateway page. */
export class CardPaymentPageInit extends CardPaymentPageEvent {}

export class CardPaymentPageTermsOfPaymentChanged extends CardPaymentPageEvent {}

/** "Uplata" with a promo code: the code is checked before the deposit. */
export class CardPaymentPageCheckPromoCode extends CardPaymentPageEvent {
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
export class CardPaymentPageSubmitted extends CardPaymentPageEvent {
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

/** The gateway page came back with a payment. */
export class CardPaymentPageDepositSuccess extends CardPaymentPageEvent {}

/** The gateway page closed with no outcome after the order was made. */
export class CardPaymentPageGatewayClosed extends CardPaymentPageEvent {}
