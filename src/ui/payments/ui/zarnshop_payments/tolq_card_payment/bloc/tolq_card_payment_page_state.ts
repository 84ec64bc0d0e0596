import type { Equatable } from '@/platform/equality';
import type { PaymentSingleInformation } from '@/data/models/payment_single_deposit_information';

export abstract class TolqCardPaymentPageState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** At first, and while the product is read. */
export class TolqCardPaymentPageLoading extends TolqCardPaymentPageState {}

/**
 * The form; `submitting` while the promo check or the deposit runs, when "Uplata" is inert.
 * The product takes no part in equality.
 */
export class TolqCardPaymentPageLoaded extends TolqCardPaymentPageState {
  constructor(
    readonly paymentInformation: PaymentSingleInformation,
    readonly acceptedTermsOfPayment: boolean,
    readonly amount: string,
    readonly submitting: boolean = false,
  ) {
    super();
  }

  static of(product: PaymentSingleInformation): TolqCardPaymentPageLoaded {
    return new TolqCardPaymentPageLoaded(product, false, '');
  }

  copyWith(changes: {
    acceptedTermsOfPayment?: boolean;
    amount?: string;
    submitting?: boolean;
  }): TolqCardPaymentPageLoaded {
    return new TolqCardPaymentPageLoaded(
      this.paymentInformation,
      changes.acceptedTermsOfPayment ?? this.acceptedTermsOfPayment,
      changes.amount ?? this.amount,
      changes.submitting ?? this.submitting,
    );
  }

  override get props(): readonly unknown[] {
    return [this.acceptedTermsOfPayment, this.amount, this.submitting];
  }
}

/** The main site answered with the bank page's address; the bank page opens. */
export class TolqCardPaymentPageIFrameUrlLoaded extends TolqCardPaymentPageState {
  constructor(readonly iFrameUrl: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.iFrameUrl];
  }
}

/** Transient: the promo code does not exist. */
export class TolqCardPaymentPagePromoCodeNotValid extends TolqCardPaymentPageState {
  constructor(readonly acceptedTermsOfPayment: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.acceptedTermsOfPayment];
  }
}

/** Transient: the back end booked the payment the bank reported, of `amount`. */
export class TolqCardPaymentPageDepositSuccessfully extends TolqCardPaymentPageState {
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
export class TolqCardPaymentPageOutcomeUnknown extends TolqCardPaymentPageState {
  constructor(readonly checking: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.checking];
  }
}

/** Transient: the back end holds no payment of the order, so nothing was paid. */
export class TolqCardPaymentPageDepositNotDone extends TolqCardPaymentPageState {
  constructor(readonly refusal: string | null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.refusal];
  }
}

/** Transient: the balance read anew after a payment. */
export class TolqCardPaymentPageBalanceRead extends TolqCardPaymentPageState {
  constructor(readonly balance: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.balance];
  }
}

export class TolqCardPaymentPageError extends TolqCardPaymentPageState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class TolqCardPaymentPageInvalidToken extends TolqCardPaymentPageState {}
