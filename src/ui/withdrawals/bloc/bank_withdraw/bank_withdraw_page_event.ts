/*
 * Defines what the page for a typed bank account can ask of its bloc. The bloc picks a handler by
 * event class, so two events with the same fields still lead to different handling. Values travel
 * as the player typed them, and props lists them so that events can be compared by content.
 */
import type { Equatable } from '@/platform/equality';
import { Fieldless } from '../withdraw_rules';
import { WithdrawSecurityAnswer } from '../withdraw_values';

/**
 * Events need not extend this class: TypeScript accepts any object with a matching props, which is
 * how the Fieldless ones below qualify.
 */
export abstract class BankWithdrawPageEvent implements Equatable {
  abstract get props(): readonly unknown[];
}

export class BankWithdrawPageInit extends Fieldless {}

/**
 * Shared by the first submit and the continue after a warning. The amount stays text, such as
 * '50', and is sent in that form.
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
 * Carries the amount and account along with the answer, because the bloc builds the submit from
 * this event once the check passes.
 */
export class BankWithdrawZarnShopSecurityCheck extends WithdrawSecurityAnswer {
  constructor(
    password: string,
    personalQandA: string,
    amount: string,
    readonly bankAccountNumber: string,
  ) {
    super(password, personalQandA, amount);
  }
  /**
   * Adds the account to the inherited values, so two checks that differ just in the account are
   * not equal.
   */
  override get props(): readonly unknown[] {
    return [...super.props, this.bankAccountNumber];
  }
}

export class BankWithdrawZarnShopForgetQuestionOrAnswer extends Fieldless {}
