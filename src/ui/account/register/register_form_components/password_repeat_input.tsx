/*
 * Draws the repeated password field with its own show or hide button. Its visibility flag is
 * separate from the password field's, so revealing one leaves the other hidden.
 */
import { useState } from 'react';
import { PasswordVisibilityButton } from '../../common/widgets/password_visibility_button';
import { RegisterPasswordRepeatChanged } from '../bloc/register_page_event';
import { RegisterTextInput } from './register_text_input';
import { requiredOr } from '../../common/form_fields/field_rules';

/**
 * The comparison of the passwords is not made here: the message depends on the state of
 * `passwordRepeat` as `requiredOr` reads it.
 */
export function PasswordRepeatInput() {
  const [passwordRepeatVisible, setPasswordRepeatVisible] = useState(false);
  return (
    <RegisterTextInput
      testId="registerForm_passwordRepeatInput_textField"
      label={(s) => s.registerFormConfirmPassword}
      errorText={(state, s) =>
        requiredOr(state.passwordRepeat, s, s.registerFormConfirmPasswordNotMatch)
      }
      obscureText={!passwordRepeatVisible}
      suffixIcon={
        <PasswordVisibilityButton
          visible={passwordRepeatVisible}
          onToggle={() => setPasswordRepeatVisible((visible) => !visible)}
        />
      }
      event={(text) => new RegisterPasswordRepeatChanged(text)}
    />
  );
}
