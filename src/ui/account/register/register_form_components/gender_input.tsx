/*
 * Connects the shared gender dropdown to the registration bloc. No copy is held here: the value
 * shown changes once the bloc's state does.
 */
import { useBloc, useBlocState } from '@/platform/bloc';
import { RegisterPageBloc } from '../bloc/register_page_bloc';
import { RegisterGenderChanged } from '../bloc/register_page_event';
import { GenderDropdown } from '../../common/form_fields/gender_dropdown';

export function GenderInput() {
  const bloc = useBloc(RegisterPageBloc);
  const gender = useBlocState(RegisterPageBloc, (state) => state.gender.value);
  return (
    <GenderDropdown
      value={gender}
      onChanged={(value) => bloc.add(new RegisterGenderChanged(value))}
    />
  );
}
