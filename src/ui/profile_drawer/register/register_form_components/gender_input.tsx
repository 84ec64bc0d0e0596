/*
 * Connects the gender choice to the registration bloc, with the dropdown itself kept free of the
 * bloc. GenderInput reads the value and sends the change, while GenderDropdown works from its two
 * props alone and can serve another form.
 */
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
  const bloc = useBloc(RegisterPageBloc);
  // Selects the gender alone, the one part of the state shown here.
  const gender = useBlocState(RegisterPageBloc, (state) => state.gender.value);
  return (
    <GenderDropdown
      value={gender}
      onChanged={(value) => bloc.add(new RegisterGenderChanged(value))}
    />
  );
}

/** "Pol": the two values, in this order, showing the form's choice. */
export function GenderDropdown({
  value,
  onChanged,
}: {
  /**
   * Null stands for no choice yet.
   */
  value: GenderValues | null;
  /**
   * Called only with a real value: an empty choice from the dropdown is dropped, so a gender once
   * chosen cannot be cleared here.
   */
  onChanged: (value: GenderValues) => void;
}) {
  const s = useS();
  return (
    <RegisterDropdown
      testId="registerForm_genderInput_dropdown"
      label={s.registerFormGender}
      value={value}
      items={genderValues.map((item) => ({ value: item, label: genderText(item, s) }))}
      onChanged={(item) => item && onChanged(item)}
    />
  );
}
