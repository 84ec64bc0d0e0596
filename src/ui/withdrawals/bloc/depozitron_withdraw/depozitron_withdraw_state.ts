import type { ValueHolder } from '@/data/models/helper/json_read';
import type { DepozitronLocation } from '@/data/models/withdrawal/depozitron_location';
import type { WithdrawBonusCheckResponse } from '@/data/models/withdrawal/withdraw_bonus_check_response';
import type { Equatable } from '@/platform/equality';
import { Fieldless, WithdrawFormFailed } from '../withdraw_rules';
import { WithdrawMessage } from '../withdraw_values';

export abstract class DepozitronWithdrawState implements Equatable {
  abstract get props(): readonly unknown[];
}

export class DepozitronWithdrawLoading extends Fieldless {}

export type TerminalsByCity = ReadonlyMap<string, readonly DepozitronLocation[]>;

interface DepozitronWithdrawLoadedFields {
  payoutBlocked: boolean;
  activePayout: boolean;
  balance: number;
  minAmount: number;
  maxAmount: number;
  availableTerminals: TerminalsByCity;
  selectedTerminal?: DepozitronLocation | null;
  selectedCity?: string | null;
}

export class DepozitronWithdrawLoaded implements DepozitronWithdrawState {
  /** The player may not withdraw at a terminal now: amount and send are disabled. */
  readonly payoutBlocked: boolean;
  /** An active request exists where a second is forbidden; shown as a banner. */
  readonly activePayout: boolean;
  /** The amount available for withdrawal. */
  readonly balance: number;
  readonly minAmount: number;
  readonly maxAmount: number;
  readonly availableTerminals: TerminalsByCity;
  readonly selectedTerminal: DepozitronLocation | null;
  readonly selectedCity: string | null;

  constructor(fields: DepozitronWithdrawLoadedFields) {
    this.payoutBlocked = fields.payoutBlocked;
    this.activePayout = fields.activePayout;
    this.balance = fields.balance;
    this.minAmount = fields.minAmount;
    this.maxAmount = fields.maxAmount;
    this.availableTerminals = fields.availableTerminals;
    this.selectedTerminal = fields.selectedTerminal ?? null;
    this.selectedCity = fields.selectedCity ?? null;
  }

  /** Given holders replace the choices, even with none. */
  copyWith(changes: {
    availableTerminals?: TerminalsByCity;
    selectedCity?: ValueHolder<string | null>;
    selectedTerminal?: ValueHolder<DepozitronLocation | null>;
  }): DepozitronWithdrawLoaded {
    return new DepozitronWithdrawLoaded({
      ...this,
      availableTerminals: changes.availableTerminals ?? this.availableTerminals,
      selectedCity: changes.selectedCity ? changes.selectedCity() : this.selectedCity,
      selectedTerminal: changes.selectedTerminal
        ? changes.selectedTerminal()
        : this.selectedTerminal,
    });
  }

  // `activePayout` takes no part: the form draws the banner from whatever state it last built.
  get props(): readonly unknown[] {
    return [
      this.payoutBlocked,
      this.balance,
      this.minAmount,
      this.maxAmount,
      this.availableTerminals,
      this.selectedTerminal,
      this.selectedCity,
    ];
  }
}

export class DepozitronWithdrawError extends WithdrawFormFailed {}

/** The back end refused the session: the login page follows. */
export class DepozitronWithdrawInvalidToken extends Fieldless {}

/** The start was refused (HTTP 403): the player is not verified. */
export class DepozitronWithdrawUnverifiedUser extends Fieldless {}

export class DepozitronWithdrawSuccessfully extends Fieldless {
  static readonly instance = new DepozitronWithdrawSuccessfully();
}

export class DepozitronWithdrawUnsuccessfully extends WithdrawMessage {}

export class DepozitronWithdrawDailyWithdrawalLimitReached extends Fieldless {}

export class DepozitronWithdrawActiveBonusOrFreebet implements DepozitronWithdrawState {
  constructor(
    readonly bonusCheck: WithdrawBonusCheckResponse,
    readonly terminal: DepozitronLocation,
  ) {}
  get props(): readonly unknown[] {
    return [this.bonusCheck, this.terminal];
  }
}

export class DepozitronWithdrawValidateWithdrawalFail extends Fieldless {}

export class DepozitronWithdrawResetQuestionMessage extends WithdrawMessage {}
