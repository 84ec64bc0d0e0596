import { useBlocState } from '@/platform/bloc';
import { useS } from '@/generated/l10n';
import { RegisterPageBloc } from '../bloc/register_page_bloc';
import { ReadOnlyInput } from '../../common/form_fields/read_only_input';
import { dobErrorText, formatDateOfBirth } from '../../common/form_fields/field_rules';
import { shownFields } from '../../common/form_fields/personal_fields';

/** The date of birth: from the JMBG, or from the calendar where the form offers one. */
export function DobInput() {
  const s = useS();
  const shown = useBlocState(RegisterPageBloc, (state) => ({
    text: formatDateOfBirth(state.dob.value),
    error: dobErrorText(state.dob, s),
  }));
  return (
    <ReadOnlyInput
      testId={shownFields.dob.testId}
      label={shownFields.dob.label(s)}
      text={shown.text}
      errorText={shown.error}
    />
  );
}
