import { CardFormPromoCheck, CardFormSubmission } from '../../../card_payment/bloc/card_form_press';
import type { Equatable } from '../../../../../../../platform/equality';

export abstract class TolqCardPaymentPageEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Reads the product; also the retry, and the reload after the bank page. */
export class TolqCardPaymentPageInit extends TolqCardPaymentPageEvent {}

export class TolqCardPaymentPageTermsOfPaymentChanged extends TolqCardPaymentPageEvent {}

export class TolqCardPaymentPageCheckPromoCode extends CardFormPromoCheck {}

export class TolqCardPaymentPageSubmitted extends CardFormSubmission {}

/** The bank page came back with a payment. */
export class TolqCardPaymentPageDepositSuccess extends TolqCardPaymentPageEvent {}

/** The bank page closed with no outcome after the order was made. */
export class TolqCardPaymentPageGatewayClosed extends TolqCardPaymentPageEvent {}
