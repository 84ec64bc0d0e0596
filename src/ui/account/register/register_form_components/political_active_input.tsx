/*
 * Draws the political activity declaration as a check box row and sends each toggle to the bloc.
 */
import { useBloc, useBlocState } from '@/platform/bloc';
import { useS } from '@/generated/l10n';
import { RegisterPageBloc } from '../bloc/register_page_bloc';
import { RegisterPoliticalActiveChanged } from '../bloc/register_page_event';
import { CheckBoxRow } from './check_box_row';

export function PoliticalActiveInput({ indented = false }: { indented?: boolean }) {
  const s = useS();
  const bloc = useBloc(RegisterPageBloc);
  // Comparing with `true` turns an unset value into an unticked box, so CheckBoxRow gets a boolean
  // in either case.
  const checked = useBlocState(RegisterPageBloc, (state) => state.politicalActive.value === true);
  return (
    <CheckBoxRow
      testId="registerForm_politicalActiveInput_textField"
      checked={checked}
      indented={indented}
      onChanged={(value) => bloc.add(new RegisterPoliticalActiveChanged(value))}
    >
      {s.registerFormPoliticalActivity}
    </CheckBoxRow>
  );
}
