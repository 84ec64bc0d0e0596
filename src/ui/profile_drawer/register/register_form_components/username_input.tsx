/*
 * Binds the username field to the registration bloc; usernameFilters act on the input, while the
 * error text is worked out from the username in the state.
 */
import { RegisterUsernameChanged } from '../bloc/register_page_event';
import { RegisterTextInput } from './register_text_input';
import { requiredOr, usernameFilters } from '../../common/form_fields/field_rules';

export function UsernameInput() {
  return (
    <RegisterTextInput
      testId="registerForm_usernameInput_textField"
      label={(s) => s.registerFormUsername}
      errorText={(state, s) => requiredOr(state.username, s, s.registerFormUsernameInvalidMessage)}
      inputFormatters={usernameFilters}
      autoComplete="username"
      event={(text) => new RegisterUsernameChanged(text)}
    />
  );
}
