/*
 * Describes what the office withdrawal page shows at each moment, from loading through the filled
 * form to the result of a request. Each state exposes its values through `props`, which equality
 * compares, so two states with the same values count as the same. States without data extend
 * `Fieldless`; the others list their own fields.
 */
import type { CityResponse } from '../../../../../data/models/city_response';
import type { Office } from '../../../../../data/models/office_response';
import type { WithdrawBonusCheckResponse } from '../../../../../data/models/withdrawal/withdraw_bonus_check_response';
import type { Equatable } from '../../../../../platform/equality';
import { WithdrawOutcomeUnknown } from '../withdraw_outcome';
import { Fieldless } from '../withdraw_rules';

export abstract class OfficeWithdrawPageState implements Equatable {
  abstract get props(): readonly unknown[];
}

export class OfficeWithdrawPageLoading extends Fieldless {}

/**
 * `implements` takes only the shape of the base class, so `instanceof OfficeWithdrawPageState` is
 * false here; test for the concrete class instead.
 */
export class OfficeWithdrawPageLoaded implements OfficeWithdrawPageState {
  readonly cities: readonly CityResponse[];
  readonly selectedCity: string | null;
  readonly offices: readonly Office[] | null;
  readonly selectedOffice: Office | null;
  readonly activeWithdrawalExists: boolean;
  readonly balance: number;
  readonly name: string;
  readonly currency: string;
  readonly minValue: number;
  readonly maxValue: number;

  /**
   * A named-fields object keeps the neighbouring strings and numbers from being swapped. The three
   * optional fields become null when left out.
   */
  constructor(fields: {
    cities: readonly CityResponse[];
    selectedCity?: string | null;
    offices?: readonly Office[] | null;
    selectedOffice?: Office | null;
    activeWithdrawalExists: boolean;
    balance: number;
    name: string;
    currency: string;
    minValue: number;
    maxValue: number;
  }) {
    this.cities = fields.cities;
    this.selectedCity = fields.selectedCity ?? null;
    // Null and an empty list stay different values here, since `??` replaces only null and
    // undefined.
    this.offices = fields.offices ?? null;
    this.selectedOffice = fields.selectedOffice ?? null;
    this.activeWithdrawalExists = fields.activeWithdrawalExists;
    this.balance = fields.balance;
    this.name = fields.name;
    this.currency = fields.currency;
    this.minValue = fields.minValue;
    this.maxValue = fields.maxValue;
  }

  /**
   * Every field must be listed: two states that differ only in an unlisted field would compare
   * equal.
   */
  get props(): readonly unknown[] {
    return [
      this.name,
      this.currency,
      this.minValue,
      this.maxValue,
      this.cities,
      this.selectedCity,
      this.offices,
      this.selectedOffice,
      this.activeWithdrawalExists,
      this.balance,
    ];
  }
}

export class OfficeWithdrawPageError extends Fieldless {}

export class OfficeWithdrawPageInvalidToken extends Fieldless {}

export class OfficeWithdrawPageSuccessfully extends Fieldless {
  /**
   * One shared object can serve every use because the state carries no data.
   */
  static readonly instance = new OfficeWithdrawPageSuccessfully();
}

export class OfficeWithdrawPageUnsuccessfully implements OfficeWithdrawPageState {
  constructor(readonly message: string) {}
  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class OfficeWithdrawPageDailyWithdrawalLimitReached extends Fieldless {}

/**
 * Keeps the chosen office beside the bonus check, so whoever handles this state has both without
 * going back to the loaded one.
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

export class OfficeWithdrawPageResetQuestionMessage implements OfficeWithdrawPageState {
  constructor(readonly message: string) {}
  get props(): readonly unknown[] {
    return [this.message];
  }
}

/**
 * Passed on from the shared outcome module, so an `instanceof` check matches whichever module the
 * class is imported from.
 */
export { WithdrawOutcomeUnknown };
