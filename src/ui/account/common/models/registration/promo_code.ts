import { FormInput } from '@/platform/forms';

// No value is ever refused.
export enum PromoCodeValidationError {}

/** An optional referral code. */
export class PromoCode extends FormInput<string, PromoCodeValidationError> {
  static pure(value: string = ''): PromoCode {
    return new PromoCode(value, true);
  }

  static dirty(value: string): PromoCode {
    return new PromoCode(value, false);
  }

  validator(_value: string): PromoCodeValidationError | null {
    return null;
  }
}
