import { getService } from '../../../../platform/registry';
import type { S } from '../../../../generated/l10n';
import { ThemeHandler } from '../../../../api/platform/theme_handler';
import { PassportNumberValidationError } from '../../common/models/registration';
import { RegisterPassportNumberChanged } from '../bloc/register_page_event';
import type { RegisterPageState } from '../bloc/register_page_state';
import { RegisterTextInput } from './register_text_input';
import { passportNumberFilters } from '../../common/form_fields/field_rules';

/** The document number's error text, which also depends on the JMBG beside it. */
export function passportNumberErrorText(state: RegisterPageState, s: S): string | null {
  const { jmbg, passportNumber } = state;
  if (!passportNumber.invalid) return null;
  if (passportNumber.error === PassportNumberValidationError.empty && jmbg.invalid)
    return getService(ThemeHandler).getRegisterDocumentVerificationFieldEmptyError(s);
  return s.registerFormPassportNumberInvalidLength;
}

export function PassportNumberInput() {
  return (
    <RegisterTextInput
      testId="registerForm_passportNumberInput_textField"
      label={(s) => getService(ThemeHandler).getRegisterDocumentVerificationFieldLabel(s)}
      errorText={passportNumberErrorText}
      keyboardType="numeric"
      inputFormatters={passportNumberFilters}
      event={(text) => new RegisterPassportNumberChanged(text)}
    />
  );
}
