import type { Equatable } from '@/platform/equality';
import type { PaymentSingleInformation } from '@/data/models/payment_single_deposit_information';
import type { VoucherResponse } from '@/data/models/payment/zarnshop/vaucher_response';

export abstract class VoucherPaymentState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** At first, and while a deposit runs (`sending`). */
export class VoucherPaymentLoading extends VoucherPaymentState {
  constructor(readonly sending: boolean = false) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.sending];
  }
}

/** The form; `checking` while a promo code is checked, when "Uplata" does nothing. */
export class VoucherPaymentLoaded extends VoucherPaymentState {
  constructor(
    readonly paymentSingleInformation: PaymentSingleInformation,
    readonly acceptedTerms: boolean,
    readonly checking: boolean = false,
  ) {
    super();
  }

  copyWith(changes: { acceptedTerms?: boolean; checking?: boolean }): VoucherPaymentLoaded {
    return new VoucherPaymentLoaded(
      this.paymentSingleInformation,
      changes.acceptedTerms ?? this.acceptedTerms,
      changes.checking ?? this.checking,
    );
  }

  override get props(): readonly unknown[] {
    return [this.paymentSingleInformation, this.acceptedTerms, this.checking];
  }
}

export class VoucherPaymentError extends VoucherPaymentState {}

export class VoucherPaymentInvalidToken extends VoucherPaymentState {}

/** Transient: the promo code does not exist; the dialog may go on without it. */
export class VoucherPaymentPromoCodeNotValid extends VoucherPaymentState {
  constructor(
    readonly acceptedTerms: boolean,
    readonly voucherCode: string,
    readonly promoCode: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.acceptedTerms, this.voucherCode, this.promoCode];
  }
}

/** Transient: the gateway refused the voucher, with its message when it gave one. */
export class VoucherPaymentInvalidVoucherCode extends VoucherPaymentState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** Transient: the gateway took the voucher. */
export class VoucherPaymentVoucherValid extends VoucherPaymentState {
  constructor(readonly voucherResponse: VoucherResponse) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.voucherResponse];
  }
}

/**
 * The deposit got no clear answer, so the money may have moved: the payment history is being
 * read (`checking`), or could not be. The form stays closed until a look-up tells.
 */
export class VoucherPaymentOutcomeUnknown extends VoucherPaymentState {
  constructor(readonly checking: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.checking];
  }
}

/** Transient: the look-up found the unclear deposit booked, of `amount`. */
export class VoucherPaymentBooked extends VoucherPaymentState {
  constructor(readonly amount: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.amount];
  }
}

/** Transient: the look-up found no booking of the unclear deposit; it may be sent again. */
export class VoucherPaymentNotDone extends VoucherPaymentState {}
