/*
 * Holds the inputs of the terminal withdrawal form as small read-only values that the bloc maps to
 * handlers by class. Events that carry data list it in props, which is what a comparison by value
 * looks at.
 */
import type { DepozitronLocation } from '@/data/models/withdrawal/depozitron_location';
import type { Equatable } from '@/platform/equality';
import { Fieldless } from '../withdraw_rules';
import { WithdrawCityChoice, WithdrawSecurityAnswer } from '../withdraw_values';

export abstract class DepozitronWithdrawEvent implements Equatable {
  abstract get props(): readonly unknown[];
}

export class DepozitronWithdrawInit extends Fieldless {}

/** The typed amount changed and is valid: look for the terminals that can pay it. */
export class DepozitronWithdrawAddTerminals implements DepozitronWithdrawEvent {
  /**
   * A number, because the bloc compares it with the form's limits; the submits below carry the
   * amount as text.
   */
  constructor(readonly amount: number) {}
  get props(): readonly unknown[] {
    return [this.amount];
  }
}

export class DepozitronWithdrawTerminalSelected implements DepozitronWithdrawEvent {
  constructor(readonly terminal: DepozitronLocation) {}
  get props(): readonly unknown[] {
    return [this.terminal];
  }
}

export class DepozitronWithdrawCitySelected extends WithdrawCityChoice {}

/**
 * Gives both submits the same amount and terminal. Their classes alone tell them apart, and by the
 * class the bloc decides whether promotions are checked.
 */
abstract class DepozitronWithdrawSubmission implements DepozitronWithdrawEvent {
  constructor(
    readonly amount: string,
    readonly terminal: DepozitronLocation,
  ) {}
  get props(): readonly unknown[] {
    return [this.amount, this.terminal];
  }
}

export class DepozitronWithdrawSubmitted extends DepozitronWithdrawSubmission {}

/** Sent when the player continues past the promotion warning. */
export class DepozitronWithdrawSubmittedAfterBonusOrFreebetValidation extends DepozitronWithdrawSubmission {}

export class DepozitronWithdrawSecurityCheck extends WithdrawSecurityAnswer {}

export class DepozitronWithdrawForgetQuestionOrAnswer extends Fieldless {}
