import { FormValidator } from '../common/patterns';

// The new-password field's texts are fixed, not catalogue messages.
const NEW_PASSWORD_EMPTY = 'Unesi lozinku!';
const NEW_PASSWORD_INVALID =
  'Sifra mora sadrzati minimum osam karaktera od kojih jedno veliko slovo i jedan broj.';

export interface FieldErrors {
  oldPassword: string | null;
  newPassword: string | null;
  repeat: string | null;
}

export const NO_ERRORS: FieldErrors = { oldPassword: null, newPassword: null, repeat: null };

/** The three field rules; a form with no error text is sent. */
export function changePasswordErrors(
  texts: { requiredField: string; passNotMatch: string },
  oldPassword: string,
  newPassword: string,
  repeat: string,
): FieldErrors {
  return {
    oldPassword: oldPassword.trim() === '' ? texts.requiredField : null,
    newPassword:
      newPassword === ''
        ? NEW_PASSWORD_EMPTY
        : FormValidator.passwordValid.test(newPassword)
          ? null
          : NEW_PASSWORD_INVALID,
    repeat: repeat === newPassword ? null : texts.passNotMatch,
  };
}
