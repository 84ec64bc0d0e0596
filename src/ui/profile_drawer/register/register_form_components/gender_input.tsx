import { useBloc, useBlocState } from '../../../../platform/bloc';
import { useS, type S } from '../../../../generated/l10n';
import { GenderValues, genderValues } from '../../common/enumerations';
import { RegisterPageBloc } from '../bloc/register_page_bloc';
import { RegisterGenderChanged } from '../bloc/register_page_event';
import { RegisterDropdown } from './register_dropdown';

/** "Muško" for the value named male, "Žensko" for every other. */
export function genderText(gender: GenderValues, s: S): string {
  return gender === GenderValues.male ? s.registerFormGenderMale : s.registerFormGenderFemale;
}

export function GenderInput() {
  const s = useS();
  const bloc = useBloc(RegisterPageBloc);
  const gender = useBlocState(RegisterPageBloc, (state) => state.gender.value);
  return (
    <RegisterDropdown
      testId="registerForm_genderInput_dropdown"
      label={s.registerFormGender}
      value={gender}
      items={genderValues.map((value) => ({ value, label: genderText(value, s) }))}
      onChanged={(value) => value && bloc.add(new RegisterGenderChanged(value))}
    />
  );
}
