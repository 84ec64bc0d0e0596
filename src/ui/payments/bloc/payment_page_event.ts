import type { Equatable } from '@/platform/equality';

export abstract class PaymentPageEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the deposit methods; the error view's retry sends it again. */
export class PaymentPageInit extends PaymentPageEvent {}
