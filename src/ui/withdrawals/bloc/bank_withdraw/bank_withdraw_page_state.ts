/*
 * Holds the states that the page for a typed bank account can show. The loaded form carries the
 * data, while the others mark loading, an outcome, a warning or a failure. Several of them replace
 * the form for a moment and are followed by it again, as after a security check or a promotion
 * warning. Equality goes by props, so a state's fields must be listed there to count as a change.
 */
import type { Profile } from '@/data/models/profile';
import type { WithdrawBonusCheckResponse } from '@/data/models/withdrawal/withdraw_bonus_check_response';
import type { Equatable } from '@/platform/equality';
import { Fieldless, WithdrawFormFailed } from '../withdraw_rules';
import { WithdrawLoadedForm, WithdrawMessage, type WithdrawFormFields } from '../withdraw_values';

export abstract class BankWithdrawPageState implements Equatable {
  abstract get props(): readonly unknown[];
}

export class BankWithdrawPageLoading extends Fieldless {}

/**
 * The one state a save or a submit can start from. The account is null when the server remembers
 * none.
 */
export class BankWithdrawPageLoaded extends WithdrawLoadedForm implements BankWithdrawPageState {
  readonly bankAccountNumber: string | null;
  readonly profile: Profile;

  constructor(fields: WithdrawFormFields & { bankAccountNumber: string | null; profile: Profile }) {
    super(fields);
    this.bankAccountNumber = fields.bankAccountNumber;
    this.profile = fields.profile;
  }

  /**
   * Names the fields this class adds to the shared ones; a new field has to be added here too, or
   * two forms that differ in it would compare as equal.
   */
  protected get ownProps(): readonly unknown[] {
    return [this.bankAccountNumber, this.profile];
  }
}

export class BankWithdrawPageError extends WithdrawFormFailed {}

export class BankWithdrawPageInvalidToken extends Fieldless {}

/** Saving the account brought back no number. */
export class BankWithdrawPageFailed extends Fieldless {}

export class BankWithdrawPageSuccessfully extends Fieldless {
  /**
   * One shared object is enough because there are no fields, and the tests compare against it by
   * identity.
   */
  static readonly instance = new BankWithdrawPageSuccessfully();
}

export class BankWithdrawPageUnsuccessfully extends WithdrawMessage {}

export class BankWithdrawPageDailyWithdrawalLimitReached extends Fieldless {}

/**
 * Keeps the account the player submitted, so that continuing can use it again; the amount is not
 * carried here.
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
 * Emitted just before the form returns and the bloc adds the submit, so it means the answer was
 * accepted, not that money was withdrawn.
 */
export class BankWithdrawPageValidateWithdrawalSuccess extends Fieldless {}

export class BankWithdrawPageValidateWithdrawalFail extends Fieldless {}

export class BankWithdrawPageResetQuestionMessage extends WithdrawMessage {}
