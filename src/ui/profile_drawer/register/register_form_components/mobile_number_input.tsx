/*
 * Binds the mobile number field to the registration bloc. Every invalid number, an empty one
 * included if the state holds it invalid, gets the same message, unlike the fields that use
 * requiredOr.
 */
import { RegisterMobileNumberChanged } from '../bloc/register_page_event';
import { RegisterTextInput } from './register_text_input';
import { mobileNumberFilters } from '../../common/form_fields/field_rules';

export function MobileNumberInput() {
  return (
    <RegisterTextInput
      testId="registerForm_mobileNumberInput_textField"
      label={(s) => s.registerFormMobileNumber}
      errorText={(state, s) =>
        state.mobileNumber.invalid ? s.registerFormMobileNumberInvalidMessage : null
      }
      inputFormatters={mobileNumberFilters}
      autoComplete="tel-national"
      event={(text) => new RegisterMobileNumberChanged(text)}
    />
  );
}
