/*
 * Declares the states of an office withdrawal form: loading, the loaded form, and the ways a
 * request can end. The pick lists and the choices made live in the loaded state, while the outcome
 * states carry at most a message, a failure or the promotion check.
 */
import type { CityResponse } from '@/data/models/city_response';
import type { Office } from '@/data/models/office_response';
import type { WithdrawBonusCheckResponse } from '@/data/models/withdrawal/withdraw_bonus_check_response';
import type { Equatable } from '@/platform/equality';
import { WithdrawOutcomeUnknown } from '../withdraw_outcome';
import { Fieldless, WithdrawFormFailed } from '../withdraw_rules';
import { WithdrawLoadedForm, WithdrawMessage, type WithdrawFormFields } from '../withdraw_values';

export abstract class OfficeWithdrawPageState implements Equatable {
  abstract get props(): readonly unknown[];
}

export class OfficeWithdrawPageLoading extends Fieldless {}

export class OfficeWithdrawPageLoaded
  extends WithdrawLoadedForm
  implements OfficeWithdrawPageState
{
  readonly cities: readonly CityResponse[];
  readonly selectedCity: string | null;
  /**
   * Null means no offices were given, which differs from an empty list: `??` below replaces only
   * null and undefined, so `[]` stays `[]`.
   */
  readonly offices: readonly Office[] | null;
  readonly selectedOffice: Office | null;

  constructor(
    fields: WithdrawFormFields & {
      cities: readonly CityResponse[];
      selectedCity?: string | null;
      offices?: readonly Office[] | null;
      selectedOffice?: Office | null;
    },
  ) {
    super(fields);
    this.cities = fields.cities;
    // Left-out choices become null, so `ownProps` never lists undefined for them.
    this.selectedCity = fields.selectedCity ?? null;
    this.offices = fields.offices ?? null;
    this.selectedOffice = fields.selectedOffice ?? null;
  }

  /**
   * Holds just what this class adds to the shared form. A new field has to join the list, or
   * states differing in it alone would list equal values.
   */
  protected get ownProps(): readonly unknown[] {
    return [this.cities, this.selectedCity, this.offices, this.selectedOffice];
  }
}

export class OfficeWithdrawPageError extends WithdrawFormFailed {}

export class OfficeWithdrawPageInvalidToken extends Fieldless {}

export class OfficeWithdrawPageSuccessfully extends Fieldless {
  static readonly instance = new OfficeWithdrawPageSuccessfully();
}

export class OfficeWithdrawPageUnsuccessfully extends WithdrawMessage {}

export class OfficeWithdrawPageDailyWithdrawalLimitReached extends Fieldless {}

/**
 * Has no amount field of its own, yet the submission that continues past the warning needs one
 * next to the office.
 */
export class OfficeWithdrawActiveBonusOrFreebet implements OfficeWithdrawPageState {
  constructor(
    readonly bonusCheck: WithdrawBonusCheckResponse,
    readonly office: Office,
  ) {}
  get props(): readonly unknown[] {
    return [this.bonusCheck, this.office];
  }
}

export class OfficeWithdrawPageValidateWithdrawalFail extends Fieldless {}

export class OfficeWithdrawPageResetQuestionMessage extends WithdrawMessage {}

export { WithdrawOutcomeUnknown };
