/*
 * Defines what the page with the account list can ask of its bloc: load, choose an account,
 * submit, or continue past a warning. Handlers are found by class, and props allows comparison by
 * content.
 */
import type { Equatable } from '@/platform/equality';
import { Fieldless } from '../../withdraw_rules';

export abstract class RsBankWithdrawPageEvent implements Equatable {
  abstract get props(): readonly unknown[];
}

export class RsBankWithdrawPageInit extends Fieldless {}

/**
 * The value is an entry of the form's list as shown, so it can also be the new-account text.
 */
export class RsBankWithdrawBankAccountSelected implements RsBankWithdrawPageEvent {
  constructor(readonly bankAccountNumber: string) {}
  get props(): readonly unknown[] {
    return [this.bankAccountNumber];
  }
}

/**
 * Gives both submit events the same fields; their separate classes decide whether promotions are
 * checked.
 */
abstract class RsBankWithdrawSubmission implements RsBankWithdrawPageEvent {
  constructor(
    readonly amount: string,
    readonly bankAccountNumber: string,
  ) {}
  get props(): readonly unknown[] {
    return [this.amount, this.bankAccountNumber];
  }
}

export class RsBankWithdrawPageSubmitted extends RsBankWithdrawSubmission {}

/** Sent when the player continues past the promotion warning. */
export class RsBankWithdrawPageSubmittedAfterBonusOrFreebetValidation extends RsBankWithdrawSubmission {}
