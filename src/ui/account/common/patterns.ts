import { Constants } from '@/constants/constants';

// The account forms' patterns, each compiled once; none carries a global flag, so `test`
// keeps no state between calls.

const PASSWORD = /^(?=.{8,}$)(?=.*[A-Z])(?=.*[0-9]).*$/;
const USERNAME = /^(?=.{4,}$)^[a-zA-Z0-9]*$/;
// Not anchored: one letter, blank or hyphen anywhere passes.
const NAME = /\p{L}|[a-zA-Z -]/u;

/** The registration e-mail rule: the app's one e-mail pattern, anchored at the start only. */
export class EmailValidator {
  static get emailValid(): RegExp {
    return Constants.emailValidator;
  }
}

/** At least 8 characters, one capital letter A to Z and one digit. */
export class PasswordValidator {
  static readonly passwordValid = PASSWORD;
}

export class ResetExpiredPasswordValidator {
  static readonly passwordValid = PASSWORD;
}

/** The change-password form's rule. */
export class FormValidator {
  static readonly passwordValid = PASSWORD;
}

/** At least 4 characters, Latin letters and digits only. */
export class UsernameValidator {
  static readonly usernameValid = USERNAME;
}

export class NameValidator {
  static readonly nameValid = NAME;
}

export class SurnameValidator {
  static readonly surnameValid = NAME;
}
