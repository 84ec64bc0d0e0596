/*
 * Binds the first name field to the registration bloc; it shares its input filters with the
 * surname field, so a change to nameFilters affects both.
 */
import { RegisterNameChanged } from '../bloc/register_page_event';
import { RegisterTextInput } from './register_text_input';
import { nameFilters, requiredOr } from '../../common/form_fields/field_rules';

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
