import { getService } from '../../../../platform/registry';
import type { S } from '../../../../generated/l10n';
import { PlatformManager } from '../../../../api/platform/platform_manager';
import {
  JMBGValidationError,
  PassportNumberValidationError,
  type JMBG,
  type PassportNumber,
} from '../../common/models/registration';
import { digitsOnly, lengthLimit } from '../../common/input_filters';
import { RegisterJMBGChanged, SetDateOfBirthEvent } from '../bloc/register_page_event';
import { RegisterTextInput } from './register_text_input';

export const JMBG_LENGTH = 13;
export const jmbgFilters = [digitsOnly, lengthLimit(JMBG_LENGTH)];

/** The JMBG's error text, which also depends on the document number beside it. */
export function jmbgErrorText(
  state: { jmbg: JMBG; passportNumber: PassportNumber },
  s: S,
): string | null {
  const { jmbg, passportNumber } = state;
  if (!jmbg.invalid) {
    return null;
  }
  if (
    jmbg.error === JMBGValidationError.empty &&
    passportNumber.error === PassportNumberValidationError.empty
  )
    return getService(PlatformManager).getJmbgEmptyErrorMessage(s);
  if (jmbg.error === JMBGValidationError.invalidFormatSize) return s.registerFormPIDInvalidLength;
  return passportNumber.invalid ? s.registerFormPIDInvalid : null;
}

export function JMBGInput() {
  return (
    <RegisterTextInput
      testId="registerForm_jmbgInput_textField"
      label={(s) => s.registerFormPID}
      errorText={jmbgErrorText}
      keyboardType="numeric"
      inputFormatters={jmbgFilters}
      event={(text) => new RegisterJMBGChanged(text)}
      onChanged={(text, bloc) => {
        // A whole JMBG, typed or pasted, gives the date of birth first.
        if ([...text].length === JMBG_LENGTH) bloc.add(new SetDateOfBirthEvent(text));
        bloc.add(new RegisterJMBGChanged(text));
      }}
    />
  );
}
