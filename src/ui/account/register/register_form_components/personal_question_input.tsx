/*
 * Offers the personal questions in a dropdown and sends the chosen one to the bloc. That choice,
 * kept in the bloc's state, is also what enables or disables the answer field.
 */
import { useBloc, useBlocState } from '@/platform/bloc';
import { useS } from '@/generated/l10n';
import { personalQuestionValues } from '../../common/enumerations';
import { getPersonalQuestion } from '../../common/models/registration';
import { RegisterPageBloc } from '../bloc/register_page_bloc';
import { RegisterPersonalQuestionChanged } from '../bloc/register_page_event';
import { RegisterDropdown } from '../../common/form_fields/register_dropdown';

/**
 * Items follow the order of `personalQuestionValues`. A null choice is dropped, so the bloc keeps
 * its earlier question.
 */
export function PersonalQuestionInput() {
  const s = useS();
  const bloc = useBloc(RegisterPageBloc);
  const question = useBlocState(RegisterPageBloc, (state) => state.personalQuestion.value);
  return (
    <RegisterDropdown
      testId="registerForm_personalQuestionInput_dropdown"
      label={s.registerFormPersonalQuestion}
      value={question}
      items={personalQuestionValues.map((value) => ({
        value,
        label: getPersonalQuestion(value, s),
      }))}
      onChanged={(value) => value != null && bloc.add(new RegisterPersonalQuestionChanged(value))}
    />
  );
}
