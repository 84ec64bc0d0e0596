/*
 * Holds the required username and checks its length and its characters with one pattern.
 */
import { FormInput } from '@/platform/forms';
import { isEmpty } from '../text_rules';
import { UsernameValidator } from '../../patterns';

export enum UsernameValidationError {
  empty = 'empty',
  invalidForm = 'invalidForm',
}

export class Username extends FormInput<string, UsernameValidationError> {
  static pure(value: string = ''): Username {
    return new Username(value, true);
  }

  static dirty(value: string): Username {
    return new Username(value, false);
  }

  validator(value: string): UsernameValidationError | null {
    // "" fails the pattern too, so it is singled out before.
    if (isEmpty(value)) return UsernameValidationError.empty;
    // "ana1" passes; "an1" is too short and "ana_1" fails by its underscore.
    return UsernameValidator.usernameValid.test(value) ? null : UsernameValidationError.invalidForm;
  }
}
