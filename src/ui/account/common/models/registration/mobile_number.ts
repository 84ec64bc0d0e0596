import { FormInput } from '@/platform/forms';
import { characterCount } from '../text_rules';

export enum MobileNumberValidationError {
  invalidForm = 'invalidForm',
}

const MIN_MOBILE_LENGTH = 6;

/** An optional mobile number: absent passes, a given one needs at least 6 characters (so "" fails). */
export class MobileNumber extends FormInput<string | null, MobileNumberValidationError> {
  static pure(value: string | null = ''): MobileNumber {
    return new MobileNumber(value, true);
  }

  static dirty(value: string | null): MobileNumber {
    return new MobileNumber(value, false);
  }

  validator(value: string | null): MobileNumberValidationError | null {
    if (value == null) return null;
    return characterCount(value) >= MIN_MOBILE_LENGTH
      ? null
      : MobileNumberValidationError.invalidForm;
  }
}
