import { latinLettersAndDigits, lengthLimit } from '../../common/input_filters';
import { RegisterUsernameChanged } from '../bloc/register_page_event';
import { RegisterTextInput, requiredOr } from './register_text_input';

const USERNAME_MAX = 35;
export const usernameFilters = [latinLettersAndDigits, lengthLimit(USERNAME_MAX)];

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
