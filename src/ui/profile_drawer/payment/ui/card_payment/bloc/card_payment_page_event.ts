import { CardFormPromoCheck, CardFormSubmission } from './card_form_press';
import type { Equatable } from '../../../../../../platform/equality';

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

/** The gateway page closed with no outcome after the order was made. */
export class CardPaymentPageGatewayClosed extends CardPaymentPageEvent {}
