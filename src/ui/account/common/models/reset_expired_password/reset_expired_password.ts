/*
 * Holds the replacement for an expired password and tells a missing value from one that breaks the
 * password pattern.
 */
import { FormInput } from '@/platform/forms';
import { ResetExpiredPasswordValidator } from '../../patterns';

export enum ResetExpiredPasswordValidationError {
  empty = 'empty',
  invalidForm = 'invalidForm',
}

/** The new password of the expired-password form, by the registration password rule. */
export class ResetExpiredPassword extends FormInput<string, ResetExpiredPasswordValidationError> {
  static pure(value: string = ''): ResetExpiredPassword {
    return new ResetExpiredPassword(value, true);
  }

  static dirty(value: string): ResetExpiredPassword {
    return new ResetExpiredPassword(value, false);
  }

  validator(value: string): ResetExpiredPasswordValidationError | null {
    // Tested ahead of the pattern, which would report "" as `invalidForm`.
    if (value.length === 0) return ResetExpiredPasswordValidationError.empty;
    // The pattern is the same constant that registration uses, so changing it there changes both
    // forms. "Abcdefg1" passes, "Abcdefgh" lacks a digit.
    return ResetExpiredPasswordValidator.passwordValid.test(value)
      ? null
      : ResetExpiredPasswordValidationError.invalidForm;
  }
}
