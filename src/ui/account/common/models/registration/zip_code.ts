/*
 * Holds a required postal code and checks that it is exactly 5 characters long.
 */
import { FormInput } from '@/platform/forms';
import { characterCount, isEmpty } from '../text_rules';

const ZIP_CODE_LENGTH = 5;

export enum ZipCodeValidationError {
  empty = 'empty',
  invalidFormatSize = 'invalidFormatSize',
}

export class ZipCode extends FormInput<string, ZipCodeValidationError> {
  static pure(value: string = ''): ZipCode {
    return new ZipCode(value, true);
  }

  static dirty(value: string): ZipCode {
    return new ZipCode(value, false);
  }

  validator(value: string): ZipCodeValidationError | null {
    // Without this step "" would be reported as a wrong length.
    if (isEmpty(value)) return ZipCodeValidationError.empty;
    // "81000" passes; "8100", with 4 characters, and "81 000", with 6, give `invalidFormatSize`.
    return characterCount(value) === ZIP_CODE_LENGTH
      ? null
      : ZipCodeValidationError.invalidFormatSize;
  }
}
