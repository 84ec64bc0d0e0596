/*
 * Defines the events that the bank withdrawal bloc listens for, each an immutable value compared
 * through props. Events without data extend Fieldless, and the two submissions share one base
 * because they carry the same amount and account.
 */
import type { Equatable } from '../../../../../platform/equality';
import { Fieldless } from '../withdraw_rules';

export abstract class BankWithdrawPageEvent implements Equatable {
  abstract get props(): readonly unknown[];
}

export class BankWithdrawPageInit extends Fieldless {}

/**
 * The two subclasses add nothing, yet they must stay separate classes: the bloc registers a
 * handler per class, and that alone decides whether promotions are checked.
 */
abstract class BankWithdrawSubmission implements BankWithdrawPageEvent {
  constructor(
    readonly amount: string,
    readonly bankAccountNumber: string,
  ) {}
  get props(): readonly unknown[] {
    return [this.amount, this.bankAccountNumber];
  }
}

export class BankWithdrawPageSubmitted extends BankWithdrawSubmission {}

/** Sent when the player continues past the promotion warning. */
export class BankWithdrawPageSubmittedAfterBonusOrFreebetValidation extends BankWithdrawSubmission {}

export class BankWithdrawPageSaveBankAccountNumber implements BankWithdrawPageEvent {
  constructor(readonly bankAccountNumber: string) {}
  get props(): readonly unknown[] {
    return [this.bankAccountNumber];
  }
}

/**
 * Carries the amount and account besides the answers, because the handler builds the submit event
 * from them once the check is accepted.
 */
export class BankWithdrawZarnShopSecurityCheck implements BankWithdrawPageEvent {
  constructor(
    readonly password: string,
    readonly personalQandA: string,
    readonly amount: string,
    readonly bankAccountNumber: string,
  ) {}
  get props(): readonly unknown[] {
    return [this.password, this.personalQandA, this.amount, this.bankAccountNumber];
  }
}

export class BankWithdrawZarnShopForgetQuestionOrAnswer extends Fieldless {}
