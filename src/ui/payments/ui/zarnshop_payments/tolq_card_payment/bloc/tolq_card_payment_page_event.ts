import { CardFormPromoCheck, CardFormSubmission } from '../../../card_payment/bloc/card_form_press';
import type { Equatable } from '@/platform/equality';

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

/**
 * The bank page closed with no payment: the player left it (null), or it named a refusal or
 * a cancel (its text, maybe empty), which counts should the back end hold no payment.
 */
export class TolqCardPaymentPageGatewayClosed extends TolqCardPaymentPageEvent {
  constructor(readonly refusal: string | null = null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.refusal];
  }
}

/** The player asks to look the unknown outcome of the order up again. */
export class TolqCardPaymentPageOutcomeCheckRequested extends TolqCardPaymentPageEvent {}
