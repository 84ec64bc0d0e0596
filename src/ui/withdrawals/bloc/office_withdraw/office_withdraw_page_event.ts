/*
 * Declares what an office withdrawal form can be told: open, pick a city, pick an office, send an
 * amount, answer the security question. The events are plain values whose `props` list what they
 * carry. Both submissions share one payload, so only their class tells a send made past the
 * promotion warning from the other.
 */
import type { Office } from '@/data/models/office_response';
import type { Equatable } from '@/platform/equality';
import { WithdrawOutcomeCheckRequested } from '../withdraw_outcome';
import { Fieldless } from '../withdraw_rules';
import { WithdrawCityChoice, WithdrawSecurityAnswer } from '../withdraw_values';

export abstract class OfficeWithdrawPageEvent implements Equatable {
  abstract get props(): readonly unknown[];
}

export class OfficeWithdrawPageInit extends Fieldless {}

export class OfficeWithdrawPageCitySelected extends WithdrawCityChoice {}

export class OfficeWithdrawPageSelected implements OfficeWithdrawPageEvent {
  constructor(readonly office: Office) {}
  get props(): readonly unknown[] {
    return [this.office];
  }
}

/**
 * Not exported, so callers have to name one of the two concrete submissions. The amount stays
 * text, '100' rather than 100.
 */
abstract class OfficeWithdrawSubmission implements OfficeWithdrawPageEvent {
  constructor(
    readonly amount: string,
    readonly office: Office,
  ) {}
  get props(): readonly unknown[] {
    return [this.amount, this.office];
  }
}

export class OfficeWithdrawPageSubmitted extends OfficeWithdrawSubmission {}

/** Sent when the player continues past the promotion warning. */
export class OfficeWithdrawPageSubmittedAfterBonusOrFreebetValidation extends OfficeWithdrawSubmission {}

export class OfficeWithdrawZarnShopSecurityCheck extends WithdrawSecurityAnswer {}

export class OfficeWithdrawZarnShopForgetQuestionOrAnswer extends Fieldless {}

export { WithdrawOutcomeCheckRequested };
