import type { Equatable } from '@/platform/equality';

/** Payee details printed on a bank-transfer deposit form. */
export class BankPaymentInfo implements Equatable {
  constructor(
    readonly paymentCode: string,
    readonly recipient: string,
    readonly recipientAccount: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.paymentCode, this.recipient, this.recipientAccount];
  }
}
