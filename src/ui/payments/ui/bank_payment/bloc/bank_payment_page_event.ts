import type { Equatable } from '@/platform/equality';

export abstract class BankPaymentPageEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the player's profile; the error view's retry sends it again. */
export class BankPaymentPageInit extends BankPaymentPageEvent {}
