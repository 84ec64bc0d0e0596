import { useBlocState } from '../../../../platform/bloc';
import { useS, type S } from '../../../../generated/l10n';
import { DobValidationError, type Dob } from '../../common/models/registration';
import { RegisterPageBloc } from '../bloc/register_page_bloc';
import { ReadOnlyInput } from './read_only_input';

/** "d-M-yyyy", day and month without leading zeros. */
export function formatDateOfBirth(date: Date | null): string {
  return date ? `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}` : '';
}

export function dobErrorText(dob: Dob, s: S): string | null {
  if (!dob.invalid) return null;
  if (dob.error === DobValidationError.invalidFormat) return s.registerFormDobInvalid;
  if (dob.error === DobValidationError.notAdult) return s.registerFormDobNotAdult;
  return null;
}

/** The date of birth: from the JMBG, or from the calendar where the form offers one. */
export function DobInput() {
  const s = useS();
  const shown = useBlocState(RegisterPageBloc, (state) => ({
    text: formatDateOfBirth(state.dob.value),
    error: dobErrorText(state.dob, s),
  }));
  return (
    <ReadOnlyInput
      testId="registerForm_4dobInput_textField"
      label={s.registerFormDateOfBirth}
      text={shown.text}
      errorText={shown.error}
    />
  );
}
