/*
 * Binds the address field to the registration bloc; an invalid address has the one required-field
 * message, whatever made it invalid.
 */
import { RegisterAddressChanged } from '../bloc/register_page_event';
import { RegisterTextInput } from './register_text_input';

export function AddressInput() {
  return (
    <RegisterTextInput
      testId="registerForm_addressInput_textField"
      label={(s) => s.registerFormAddress}
      errorText={(state, s) => (state.address.invalid ? s.registerFormRequiredField : null)}
      autoComplete="street-address"
      event={(text) => new RegisterAddressChanged(text)}
    />
  );
}
