import { CardFormPromoCheck, CardFormSubmission } from './card_form_press';
import type { Equatable } from '@/platform/equality';

export abstract class CardPaymentPageEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Reads the product; also the retry, and the reload after the gateway page. */
export class CardPaymentPageInit extends CardPaymentPageEvent {}

export class CardPaymentPageTermsOfPaymentChanged extends CardPaymentPageEvent {}

export class CardPaymentPageCheckPromoCode extends CardFormPromoCheck {}

export class CardPaymentPageSubmitted extends CardFormSubmission {}

/** The gateway page came back with a payment. */
export class CardPaymentPageDepositSuccess extends CardPaymentPageEvent {}

/**
 * The gateway page closed with no payment: the player left it (null), or it named a refusal or
 * a cancel (its text, maybe empty), which counts should the back end hold no payment.
 */
export class CardPaymentPageGatewayClosed extends CardPaymentPageEvent {
  constructor(readonly refusal: string | null = null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.refusal];
  }
}

/** The player asks to look the unknown outcome of the order up again. */
export class CardPaymentPageOutcomeCheckRequested extends CardPaymentPageEvent {}
