/*
 * Compares the repeated new password with the `ResetExpiredPassword` passed in at construction.
 * Since the two are tied there, a form that replaces the first input must rebuild this one with
 * it, even if the repeated text is unchanged.
 */
import { FormInput } from '@/platform/forms';
import { ResetExpiredPassword } from './reset_expired_password';

export enum ResetExpiredPasswordRepeatValidationError {
  empty = 'empty',
  noMatch = 'noMatch',
}

/** The repeated new password: it must equal the value of the `ResetExpiredPassword` it holds. */
export class ResetExpiredPasswordRepeat extends FormInput<
  string,
  ResetExpiredPasswordRepeatValidationError
> {
  private constructor(
    value: string,
    isPure: boolean,
    readonly password: ResetExpiredPassword,
  ) {
    // `password` is set only once `super` has returned, so the validator depends on running after
    // construction.
    super(value, isPure);
  }

  static pure(
    value: string = '',
    password: ResetExpiredPassword = ResetExpiredPassword.pure(),
  ): ResetExpiredPasswordRepeat {
    return new ResetExpiredPasswordRepeat(value, true, password);
  }

  static dirty(value: string, password: ResetExpiredPassword): ResetExpiredPasswordRepeat {
    return new ResetExpiredPasswordRepeat(value, false, password);
  }

  validator(value: string): ResetExpiredPasswordRepeatValidationError | null {
    // Comes first because "" would equal an untouched, empty first password and pass.
    if (value.length === 0) return ResetExpiredPasswordRepeatValidationError.empty;
    // An exact comparison, letter case included; whether the first password itself is valid plays
    // no part here.
    return value === this.password.value ? null : ResetExpiredPasswordRepeatValidationError.noMatch;
  }
}
