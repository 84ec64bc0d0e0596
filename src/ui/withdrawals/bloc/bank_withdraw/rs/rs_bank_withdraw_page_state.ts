/*
 * Holds the states of the page on which the player picks an active bank account. The loaded form
 * carries the list and the choice and is never changed: a selection makes a copy with copyWith.
 * States are compared by props, so a copy with the same choice counts as no change. The remaining
 * states mark loading, a warning, an outcome or a failure.
 */
import type { Profile } from '@/data/models/profile';
import type { ValueHolder } from '@/data/models/helper/json_read';
import type { WithdrawBonusCheckResponse } from '@/data/models/withdrawal/withdraw_bonus_check_response';
import type { Equatable } from '@/platform/equality';
import { Fieldless, WithdrawFormFailed } from '../../withdraw_rules';
import {
  WithdrawLoadedForm,
  WithdrawMessage,
  type WithdrawFormFields,
} from '../../withdraw_values';

export abstract class RsBankWithdrawPageState implements Equatable {
  abstract get props(): readonly unknown[];
}

export class RsBankWithdrawPageLoading extends Fieldless {}

/**
 * Adds this page's data to the shared form fields, so the constructor and copyWith work from one
 * object.
 */
interface RsBankWithdrawPageLoadedFields extends WithdrawFormFields {
  selectedBankAccount: string | null;
  bankAccounts: readonly string[];
  profile: Profile;
}

export class RsBankWithdrawPageLoaded
  extends WithdrawLoadedForm
  implements RsBankWithdrawPageState
{
  /**
   * Null until the player chooses, and so after each init.
   */
  readonly selectedBankAccount: string | null;
  /** The active accounts, then the text that asks for a new one. */
  readonly bankAccounts: readonly string[];
  readonly profile: Profile;

  constructor(fields: RsBankWithdrawPageLoadedFields) {
    super(fields);
    this.selectedBankAccount = fields.selectedBankAccount;
    this.bankAccounts = fields.bankAccounts;
    this.profile = fields.profile;
  }

  /** A given holder replaces the choice, even with none. */
  copyWith(changes: {
    /**
     * A holder is a function, which tells "not given" from "given as null": copyWith({}) keeps the
     * choice, while a holder returning null clears it.
     */
    selectedBankAccount?: ValueHolder<string | null>;
  }): RsBankWithdrawPageLoaded {
    // The spread copies the object's own fields, and the choice must come after it or the old one
    // would win. The account list is shared with the copy, not cloned.
    return new RsBankWithdrawPageLoaded({
      ...this,
      selectedBankAccount: changes.selectedBankAccount
        ? changes.selectedBankAccount()
        : this.selectedBankAccount,
    });
  }

  /**
   * The choice has to be listed here, or picking another account would give a form equal to the
   * old one and the page would not change.
   */
  protected get ownProps(): readonly unknown[] {
    return [this.selectedBankAccount, this.profile, this.bankAccounts];
  }
}

export class RsBankWithdrawPageError extends WithdrawFormFailed {}

export class RsBankWithdrawPageInvalidToken extends Fieldless {}

/**
 * Has no fields, so a single object serves for every success.
 */
export class RsBankWithdrawPageSuccessfully extends Fieldless {
  static readonly instance = new RsBankWithdrawPageSuccessfully();
}

export class RsBankWithdrawPageUnsuccessfully extends WithdrawMessage {}

export class RsBankWithdrawPageDailyWithdrawalLimitReached extends Fieldless {}

/**
 * Holds the account for the continue event; the player's amount has to come from elsewhere.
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
