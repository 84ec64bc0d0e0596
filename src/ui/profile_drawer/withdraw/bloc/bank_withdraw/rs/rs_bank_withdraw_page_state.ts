/*
 * Defines the states of the bank withdrawal page with an account list. The loaded form is
 * immutable, so choosing an account yields a new form through copyWith, while the remaining states
 * report loading, errors or the outcome of a request. Comparison goes through props in the states
 * that carry data.
 */
import type { Profile } from '../../../../../../data/models/profile';
import type { ValueHolder } from '../../../../../../data/models/helper/json_read';
import type { WithdrawBonusCheckResponse } from '../../../../../../data/models/withdrawal/withdraw_bonus_check_response';
import type { Equatable } from '../../../../../../platform/equality';
import { Fieldless } from '../../withdraw_rules';

export abstract class RsBankWithdrawPageState implements Equatable {
  abstract get props(): readonly unknown[];
}

export class RsBankWithdrawPageLoading extends Fieldless {}

/**
 * Names the fields once for the constructor, which copyWith also uses to build its result; a
 * required field added here has to be supplied by the bloc's loadForm as well.
 */
interface RsBankWithdrawPageLoadedFields {
  /**
   * Null until an account is chosen; after a withdrawal the reloaded form starts with the account
   * that was used.
   */
  selectedBankAccount: string | null;
  bankAccounts: readonly string[];
  activeWithdrawalExists: boolean;
  balance: number;
  name: string;
  currency: string;
  minValue: number;
  maxValue: number;
  profile: Profile;
}

export class RsBankWithdrawPageLoaded implements RsBankWithdrawPageState {
  readonly selectedBankAccount: string | null;
  /** The active accounts, then the text that asks for a new one. */
  readonly bankAccounts: readonly string[];
  readonly activeWithdrawalExists: boolean;
  readonly balance: number;
  readonly name: string;
  readonly currency: string;
  readonly minValue: number;
  readonly maxValue: number;
  readonly profile: Profile;

  constructor(fields: RsBankWithdrawPageLoadedFields) {
    this.selectedBankAccount = fields.selectedBankAccount;
    // The array is kept by reference and not copied, so it must not be changed after it is passed
    // in. Forms made by copyWith share the same array.
    this.bankAccounts = fields.bankAccounts;
    this.activeWithdrawalExists = fields.activeWithdrawalExists;
    this.balance = fields.balance;
    this.name = fields.name;
    this.currency = fields.currency;
    this.minValue = fields.minValue;
    this.maxValue = fields.maxValue;
    this.profile = fields.profile;
  }

  /** A given holder replaces the choice, even with none. */
  copyWith(changes: {
    selectedBankAccount?: ValueHolder<string | null>;
  }): RsBankWithdrawPageLoaded {
    // Spreading this copies the instance fields but not the props getter, which lives on the
    // prototype. The choice must come after the spread to override the old one. With 'A' chosen,
    // an empty changes object keeps 'A', while a holder returning null gives a form with no
    // choice.
    return new RsBankWithdrawPageLoaded({
      ...this,
      selectedBankAccount: changes.selectedBankAccount
        ? changes.selectedBankAccount()
        : this.selectedBankAccount,
    });
  }

  /**
   * Includes both the choice and the account list, so a form that differs in either is a different
   * state. New fields have to be listed here to count.
   */
  get props(): readonly unknown[] {
    return [
      this.name,
      this.currency,
      this.minValue,
      this.maxValue,
      this.selectedBankAccount,
      this.activeWithdrawalExists,
      this.balance,
      this.profile,
      this.bankAccounts,
    ];
  }
}

export class RsBankWithdrawPageError extends Fieldless {}

export class RsBankWithdrawPageInvalidToken extends Fieldless {}

/**
 * Without data, a single instance is enough for each successful outcome the bloc's table names.
 */
export class RsBankWithdrawPageSuccessfully extends Fieldless {
  static readonly instance = new RsBankWithdrawPageSuccessfully();
}

export class RsBankWithdrawPageUnsuccessfully implements RsBankWithdrawPageState {
  constructor(readonly message: string) {}
  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class RsBankWithdrawPageDailyWithdrawalLimitReached extends Fieldless {}

/**
 * Carries the account of the stopped submit, which the continue event needs along with the amount.
 */
export class RsBankWithdrawActiveBonusOrFreebet implements RsBankWithdrawPageState {
  constructor(
    readonly bonusCheck: WithdrawBonusCheckResponse,
    readonly bankAccountNumber: string,
  ) {}
  get props(): readonly unknown[] {
    return [this.bonusCheck, this.bankAccountNumber];
  }
}
