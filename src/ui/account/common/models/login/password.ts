/*
 * Keeps the password typed at login as a form input and refuses it only when its length is 0.
 */
import { FormInput } from '@/platform/forms';

export enum PasswordValidationError {
  empty = 'empty',
}

/** The login password: only an empty one fails. */
export class Password extends FormInput<string, PasswordValidationError> {
  static pure(value: string = ''): Password {
    return new Password(value, true);
  }

  static dirty(value: string): Password {
    return new Password(value, false);
  }

  validator(value: string): PasswordValidationError | null {
    // Nothing is trimmed, so a single blank has length 1 and passes.
    return value.length === 0 ? PasswordValidationError.empty : null;
  }
}
