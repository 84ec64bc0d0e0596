/*
 * Defines what the bank withdrawal page can show, from loading through the form to the outcome of
 * a request. The loaded form holds the data the handlers work from; several other states are brief
 * messages that are followed by a form again. States with data list it in props for comparison,
 * and those without extend Fieldless.
 */
import type { Profile } from '../../../../../data/models/profile';
import type { WithdrawBonusCheckResponse } from '../../../../../data/models/withdrawal/withdraw_bonus_check_response';
import type { Equatable } from '../../../../../platform/equality';
import { Fieldless } from '../withdraw_rules';

export abstract class BankWithdrawPageState implements Equatable {
  abstract get props(): readonly unknown[];
}

export class BankWithdrawPageLoading extends Fieldless {}

export class BankWithdrawPageLoaded implements BankWithdrawPageState {
  /**
   * Null when no account number is known, for instance when the service remembers none for this
   * player.
   */
  readonly bankAccountNumber: string | null;
  readonly activeWithdrawalExists: boolean;
  readonly balance: number;
  readonly name: string;
  readonly currency: string;
  readonly minValue: number;
  readonly maxValue: number;
  readonly profile: Profile;

  /**
   * Takes one object with named fields, so that neighbours of the same type, such as minValue and
   * maxValue, cannot be swapped by position.
   */
  constructor(fields: {
    bankAccountNumber: string | null;
    activeWithdrawalExists: boolean;
    balance: number;
    name: string;
    currency: string;
    minValue: number;
    maxValue: number;
    profile: Profile;
  }) {
    this.bankAccountNumber = fields.bankAccountNumber;
    this.activeWithdrawalExists = fields.activeWithdrawalExists;
    this.balance = fields.balance;
    this.name = fields.name;
    this.currency = fields.currency;
    this.minValue = fields.minValue;
    this.maxValue = fields.maxValue;
    this.profile = fields.profile;
  }

  /**
   * Covers all eight fields. A field added to the form must be added here too, or two forms that
   * differ only in it would compare as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.name,
      this.currency,
      this.minValue,
      this.maxValue,
      this.bankAccountNumber,
      this.activeWithdrawalExists,
      this.balance,
      this.profile,
    ];
  }
}

export class BankWithdrawPageError extends Fieldless {}

export class BankWithdrawPageInvalidToken extends Fieldless {}

/** Saving the account brought back no number. */
export class BankWithdrawPageFailed extends Fieldless {}

/**
 * The outcome has no data, so one shared instance serves both the plain success and the answered
 * case in the bloc's table.
 */
export class BankWithdrawPageSuccessfully extends Fieldless {
  static readonly instance = new BankWithdrawPageSuccessfully();
}

export class BankWithdrawPageUnsuccessfully implements BankWithdrawPageState {
  constructor(readonly message: string) {}
  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class BankWithdrawPageDailyWithdrawalLimitReached extends Fieldless {}

/**
 * Keeps the account beside the check result, so that a listener has the number needed for the
 * continue event without looking at the form.
 */
export class BankWithdrawActiveBonusOrFreebet implements BankWithdrawPageState {
  constructor(
    readonly bonusCheck: WithdrawBonusCheckResponse,
    readonly bankAccountNumber: string,
  ) {}
  get props(): readonly unknown[] {
    return [this.bonusCheck, this.bankAccountNumber];
  }
}

/**
 * Emitted just before the form returns and the submit is added, so it marks an accepted security
 * check and not a completed withdrawal.
 */
export class BankWithdrawPageValidateWithdrawalSuccess extends Fieldless {}

export class BankWithdrawPageValidateWithdrawalFail extends Fieldless {}

export class BankWithdrawPageResetQuestionMessage implements BankWithdrawPageState {
  constructor(readonly message: string) {}
  get props(): readonly unknown[] {
    return [this.message];
  }
}
