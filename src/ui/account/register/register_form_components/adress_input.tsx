/*
 * Connects the shared address field's settings to the registration form by wrapping the typed text
 * in a RegisterAddressChanged event.
 */
import { RegisterAddressChanged } from '../bloc/register_page_event';
import { RegisterTextInput } from './register_text_input';
import { personalFields } from '../../common/form_fields/personal_fields';

export function AddressInput() {
  return (
    <RegisterTextInput
      {...personalFields.address}
      autoComplete="street-address"
      event={(text) => new RegisterAddressChanged(text)}
    />
  );
}
