import type { Equatable } from '@/platform/equality';

/** "Uplata" on a card form: the amount, whether the terms were accepted, and the promo code. */
export abstract class CardFormPress implements Equatable {
  constructor(
    readonly amount: string,
    readonly acceptedTermsOfPayment: boolean,
    readonly promoCode: string | null,
  ) {}

  get props(): readonly unknown[] {
    return [this.amount, this.acceptedTermsOfPayment, this.promoCode];
  }
}

/** "Uplata" with a promo code: the code is checked before the deposit. */
export abstract class CardFormPromoCheck extends CardFormPress {
  declare readonly promoCode: string;

  constructor(amount: string, acceptedTermsOfPayment: boolean, promoCode: string) {
    super(amount, acceptedTermsOfPayment, promoCode);
  }
}

/** "Uplata" without a promo code, or "Nastavi" after an unknown one. */
export abstract class CardFormSubmission extends CardFormPress {
  constructor(amount: string, acceptedTermsOfPayment: boolean, promoCode: string | null = null) {
    super(amount, acceptedTermsOfPayment, promoCode);
  }
}
