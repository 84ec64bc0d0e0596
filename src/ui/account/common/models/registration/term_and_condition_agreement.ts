/*
 * Holds the acceptance of the terms, which starts as false, so the input stays invalid until it is
 * replaced by one holding true.
 */
import { FormInput } from '@/platform/forms';

export enum TermAndConditionAgreementValidationError {
  invalid = 'invalid',
}

/** The terms must be accepted. */
export class TermAndConditionAgreement extends FormInput<
  boolean,
  TermAndConditionAgreementValidationError
> {
  static pure(value: boolean = false): TermAndConditionAgreement {
    return new TermAndConditionAgreement(value, true);
  }

  static dirty(value: boolean): TermAndConditionAgreement {
    return new TermAndConditionAgreement(value, false);
  }

  validator(value: boolean): TermAndConditionAgreementValidationError | null {
    // Only the value decides, not whether the input is pure: `pure(true)` passes, `dirty(false)`
    // gives `invalid`.
    return value === false ? TermAndConditionAgreementValidationError.invalid : null;
  }
}
