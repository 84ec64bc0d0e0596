import { lengthLimit, lettersBlanksAndHyphens } from '../../common/input_filters';
import { RegisterNameChanged } from '../bloc/register_page_event';
import { RegisterTextInput, requiredOr } from './register_text_input';

export const NAME_MAX = 25;
export const nameFilters = [lettersBlanksAndHyphens, lengthLimit(NAME_MAX)];

export function NameInput() {
  return (
    <RegisterTextInput
      testId="registerForm_nameInput_textField"
      label={(s) => s.registerFormFirstName}
      errorText={(state, s) => requiredOr(state.name, s, s.registerFormFirstNameInvalid)}
      inputFormatters={nameFilters}
      autoComplete="given-name"
      event={(text) => new RegisterNameChanged(text)}
    />
  );
}
