import { RegisterSurnameChanged } from '../bloc/register_page_event';
import { nameFilters } from './name_input';
import { RegisterTextInput, requiredOr } from './register_text_input';

export function SurnameInput() {
  return (
    <RegisterTextInput
      testId="registerForm_surnameInput_textField"
      label={(s) => s.registerFormLastName}
      errorText={(state, s) => requiredOr(state.surname, s, s.registerFormLastNameInvalid)}
      inputFormatters={nameFilters}
      autoComplete="family-name"
      event={(text) => new RegisterSurnameChanged(text)}
    />
  );
}
