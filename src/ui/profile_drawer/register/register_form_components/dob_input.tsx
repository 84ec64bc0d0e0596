import { useBlocState } from '../../../../platform/bloc';
import { useS } from '../../../../generated/l10n';
import { RegisterPageBloc } from '../bloc/register_page_bloc';
import { ReadOnlyInput } from '../../common/form_fields/read_only_input';
import { dobErrorText, formatDateOfBirth } from '../../common/form_fields/field_rules';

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
