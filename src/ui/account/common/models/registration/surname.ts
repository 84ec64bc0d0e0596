/*
 * Holds the required last name and tells a missing value from one without a single accepted
 * character.
 */
import { FormInput } from '@/platform/forms';
import { isEmpty } from '../text_rules';
import { SurnameValidator } from '../../patterns';

export enum SurnameValidationError {
  empty = 'empty',
  invalidForm = 'invalidForm',
}

/** A last name, by the rule of `Name`. */
export class Surname extends FormInput<string, SurnameValidationError> {
  static pure(value: string = ''): Surname {
    return new Surname(value, true);
  }

  static dirty(value: string): Surname {
    return new Surname(value, false);
  }

  validator(value: string): SurnameValidationError | null {
    if (isEmpty(value)) return SurnameValidationError.empty;
    // The pattern is not anchored, so one match is enough: "Ana3" passes by its letters, "123"
    // gives `invalidForm`.
    return SurnameValidator.surnameValid.test(value) ? null : SurnameValidationError.invalidForm;
  }
}
