/*
 * Pairs the repeated password with the `Password` it is compared to. That reference is set at
 * construction, so when a form replaces its `Password` it must also build a new `PasswordRepeat`
 * around it, or the comparison still uses the former text.
 */
import { FormInput } from '@/platform/forms';
import { isEmpty } from '../text_rules';
import { Password } from './password';

export enum PasswordRepeatValidationError {
  empty = 'empty',
  noMatch = 'noMatch',
}

/** The repeated registration password: it must equal the value of the `Password` it holds. */
export class PasswordRepeat extends FormInput<string, PasswordRepeatValidationError> {
  private constructor(
    value: string,
    isPure: boolean,
    readonly password: Password,
  ) {
    // `password` is assigned only after `super` returns; a validator run inside the base
    // constructor would find it undefined.
    super(value, isPure);
  }

  static pure(value: string = '', password: Password = Password.pure()): PasswordRepeat {
    return new PasswordRepeat(value, true, password);
  }

  static dirty(value: string, password: Password): PasswordRepeat {
    return new PasswordRepeat(value, false, password);
  }

  validator(value: string): PasswordRepeatValidationError | null {
    // Two empty texts would match, so emptiness is ruled out first.
    if (isEmpty(value)) return PasswordRepeatValidationError.empty;
    return value === this.password.value ? null : PasswordRepeatValidationError.noMatch;
  }
}
