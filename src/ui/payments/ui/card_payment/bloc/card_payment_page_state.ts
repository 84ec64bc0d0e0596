import type { Equatable } from '@/platform/equality';
import type { PaymentSingleInformation } from '@/data/models/payment_single_deposit_information';

export abstract class CardPaymentPageState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** At first, and while the product is read. */
export class CardPaymentPageLoading extends CardPaymentPageState {}

/** The form; `submitting` while the promo check or the deposit runs, when "Uplata" is inert. */
export class CardPaymentPageLoaded extends CardPaymentPageState {
  constructor(
    readonly acceptedTermsOfPayment: boolean,
    readonly amount: string,
    readonly paymentName: string,
    readonly currency: string,
    readonly minValue: number,
    readonly maxValue: number,
    readonly submitting: boolean = false,
  ) {
    super();
  }

  static of(product: PaymentSingleInformation): CardPaymentPageLoaded {
    return new CardPaymentPageLoaded(
      false,
      '',
      product.name,
      product.currency,
      product.minValue,
      product.maxValue,
    );
  }

  copyWith(changes: {
    acceptedTermsOfPayment?: boolean;
    amount?: string;
    submitting?: boolean;
  }): CardPaymentPageLoaded {
    return new CardPaymentPageLoaded(
      changes.acceptedTermsOfPayment ?? this.acceptedTermsOfPayment,
      changes.amount ?? this.amount,
      this.paymentName,
      this.currency,
      this.minValue,
      this.maxValue,
      changes.submitting ?? this.submitting,
    );
  }

  override get props(): readonly unknown[] {
    return [
      this.acceptedTermsOfPayment,
      this.amount,
      this.paymentName,
      this.currency,
      this.minValue,
      this.maxValue,
      this.submitting,
    ];
  }
}

/** The main site answered with the gateway's form; the gateway page opens. */
export class CardPaymentPageCorvusPayInputForm extends CardPaymentPageState {
  constructor(readonly htmlForm: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.htmlForm];
  }
}

/** Transient: the promo code does not exist. */
export class CardPaymentPagePromoCodeNotValid extends CardPaymentPageState {
  constructor(readonly acceptedTermsOfPayment: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.acceptedTermsOfPayment];
  }
}

/** Transient: the back end booked the payment the gateway reported, of `amount`. */
export class CardPaymentPageDepositSuccessfully extends CardPaymentPageState {
  constructor(readonly amount: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.amount];
  }
}

/**
 * The order's outcome is not known: its deposits are being looked up (`checking`), or they
 * could not be read. The form stays closed until a look-up ends.
 */
export class CardPaymentPageOutcomeUnknown extends CardPaymentPageState {
  constructor(readonly checking: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.checking];
  }
}

/** Transient: the back end holds no payment of the order, so nothing was paid. */
export class CardPaymentPageDepositNotDone extends CardPaymentPageState {
  constructor(readonly refusal: string | null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.refusal];
  }
}

/** Transient: the balance read anew after a payment. */
export class CardPaymentPageBalanceRead extends CardPaymentPageState {
  constructor(readonly balance: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.balance];
  }
}

export class CardPaymentPageError extends CardPaymentPageState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class CardPaymentPageInvalidToken extends CardPaymentPageState {}
