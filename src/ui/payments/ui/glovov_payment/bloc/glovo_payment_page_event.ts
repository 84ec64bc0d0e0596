import type { Equatable } from '@/platform/equality';

export abstract class GlovoPaymentPageEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the product; the error view's retry sends it again. */
export class GlovoPaymentPageInit extends GlovoPaymentPageEvent {}

/** "Pošalji" with a valid form. */
export class GlovoPaymentPageDeposit extends GlovoPaymentPageEvent {
  constructor(readonly code: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.code];
  }
}

/** The player asks to look the unclear code up again. */
export class GlovoPaymentPageOutcomeCheckRequested extends GlovoPaymentPageEvent {}
