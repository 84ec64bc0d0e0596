import { FormInput } from '@/platform/forms';

export enum EmailValidationError {
  invalid = 'invalid',
}

/** The login e-mail: every text passes, the empty one too; the back end judges it. */
export class Email extends FormInput<string, EmailValidationError> {
  static pure(value: string = ''): Email {
    return new Email(value, true);
  }

  static dirty(value: string): Email {
    return new Email(value, false);
  }

  validator(_value: string): EmailValidationError | null {
    return null;
  }
}
