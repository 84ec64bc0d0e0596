/*
 * Binds the surname field to the registration bloc, using the first name's filters but its own
 * message for an invalid value and its own event.
 */
import { RegisterSurnameChanged } from '../bloc/register_page_event';
import { RegisterTextInput } from './register_text_input';
import { nameFilters, requiredOr } from '../../common/form_fields/field_rules';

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
