import { FormInput } from '@/platform/forms';
import { isEmpty } from '../text_rules';
import { EmailValidator } from '../../patterns';

export enum EmailValidationError {
  empty = 'empty',
  invalidForm = 'invalidForm',
}

/**
 * The registration e-mail: required, and it must begin with an e-mail address. It is judged
 * trimmed, as it is sent.
 */
export class Email extends FormInput<string, EmailValidationError> {
  static pure(value: string = ''): Email {
    return new Email(value, true);
  }

  static dirty(value: string): Email {
    return new Email(value, false);
  }

  validator(value: string): EmailValidationError | null {
    const address = value.trim();
    if (isEmpty(address)) return EmailValidationError.empty;
    return EmailValidator.emailValid.test(address) ? null : EmailValidationError.invalidForm;
  }
}
