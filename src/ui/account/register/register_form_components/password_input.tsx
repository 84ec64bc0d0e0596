/*
 * Draws the password field with a button that shows or hides the text. The password goes to the
 * bloc, while its visibility is local state, lost on unmount.
 */
import { useState } from 'react';
import { PasswordVisibilityButton } from '../../common/widgets/password_visibility_button';
import { RegisterPasswordChanged } from '../bloc/register_page_event';
import { RegisterTextInput } from './register_text_input';
import { requiredOr } from '../../common/form_fields/field_rules';

/**
 * No `autoComplete` is passed, so RegisterTextInput uses "new-password" while hidden and "off"
 * while visible.
 */
export function PasswordInput() {
  const [passwordVisible, setPasswordVisible] = useState(false);
  return (
    <RegisterTextInput
      testId="registerForm_passwordInput_textField"
      label={(s) => s.registerFormPassword}
      errorText={(state, s) => requiredOr(state.password, s, s.registerFormPasswordInvalidMessage)}
      obscureText={!passwordVisible}
      suffixIcon={
        <PasswordVisibilityButton
          visible={passwordVisible}
          onToggle={() => setPasswordVisible((visible) => !visible)}
        />
      }
      event={(text) => new RegisterPasswordChanged(text)}
    />
  );
}
