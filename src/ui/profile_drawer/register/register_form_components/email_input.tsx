/*
 * Binds the email field to the registration bloc, leaving requiredOr to choose the error text,
 * with the not-valid message supplied for it.
 */
import { RegisterEmailChanged } from '../bloc/register_page_event';
import { RegisterTextInput } from './register_text_input';
import { requiredOr } from '../../common/form_fields/field_rules';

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
