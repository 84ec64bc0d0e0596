/*
 * Holds the password chosen at registration and tells a missing value from one that breaks the
 * shared password pattern.
 */
import { FormInput } from '@/platform/forms';
import { isEmpty } from '../text_rules';
import { PasswordValidator } from '../../patterns';

export enum PasswordValidationError {
  empty = 'empty',
  invalidForm = 'invalidForm',
}

/** The registration password: at least 8 characters with a capital letter and a digit. */
export class Password extends FormInput<string, PasswordValidationError> {
  static pure(value: string = ''): Password {
    return new Password(value, true);
  }

  static dirty(value: string): Password {
    return new Password(value, false);
  }

  validator(value: string): PasswordValidationError | null {
    // The pattern refuses "" as well, so this test must come first for `empty` to be reported.
    if (isEmpty(value)) return PasswordValidationError.empty;
    // "Abcdefg1" passes; "abcdefg1" has no capital and gives `invalidForm`.
    return PasswordValidator.passwordValid.test(value) ? null : PasswordValidationError.invalidForm;
  }
}
