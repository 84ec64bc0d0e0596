/**
 * A text passes when it begins with a local part, "@", a domain label, a dot and letters;
 * what follows is not examined. Hyphens may stand inside the domain label
 * (name@my-mail.com), never at its ends.
 */
const EMAIL_PATTERN =
  "^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+(?:-+[a-zA-Z0-9]+)*\\.[a-zA-Z]+";

let emailValidator: RegExp | undefined;

export class Constants {
  /** Test a text with `emailValidator.test(text)`; the expression carries no global flag. */
  static get emailValidator(): RegExp {
    emailValidator ??= new RegExp(EMAIL_PATTERN);
    return emailValidator;
  }
}
