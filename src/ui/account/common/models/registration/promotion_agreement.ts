/*
 * Holds a consent to promotions, preset to true, where either answer passes and only a missing one
 * is refused.
 */
import { FormInput } from '@/platform/forms';

export enum PromotionAgreementValidationError {
  none = 'none',
}

export class PromotionAgreement extends FormInput<
  boolean | null,
  PromotionAgreementValidationError
> {
  static pure(value: boolean | null = true): PromotionAgreement {
    return new PromotionAgreement(value, true);
  }

  static dirty(value: boolean | null): PromotionAgreement {
    return new PromotionAgreement(value, false);
  }

  validator(value: boolean | null): PromotionAgreementValidationError | null {
    // Declining is an answer too: false gives no error, unlike in `TermAndConditionAgreement`.
    return value == null ? PromotionAgreementValidationError.none : null;
  }
}
