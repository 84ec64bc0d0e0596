import { FormInput } from '@/platform/forms';
import { isEmpty } from '../text_rules';
import { NameValidator } from '../../patterns';

export enum NameValidationError {
  empty = 'empty',
  invalidForm = 'invalidForm',
}

/** A first name: required, with at least one letter, blank or hyphen somewhere in it. */
export class Name extends FormInput<string, NameValidationError> {
  static pure(value: string = ''): Name {
    return new Name(value, true);
  }

  static dirty(value: string): Name {
    return new Name(value, false);
  }

  validator(value: string): NameValidationError | null {
    if (isEmpty(value)) return NameValidationError.empty;
    return NameValidator.nameValid.test(value) ? null : NameValidationError.invalidForm;
  }
}
