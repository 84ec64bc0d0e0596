import { RegisterEmailChanged } from '../bloc/register_page_event';
import { RegisterTextInput, requiredOr } from './register_text_input';

export function EmailInput() {
  return (
    <RegisterTextInput
      testId="registerForm_emailInput_textField"
      label={(s) => s.registerFormEmail}
      errorText={(state, s) => requiredOr(state.email, s, s.registerFormEmailNotValid)}
      keyboardType="email"
      autoComplete="email"
      event={(text) => new RegisterEmailChanged(text)}
    />
  );
}
