/*
 * Draws the mobile number field and sends its text to the bloc as a RegisterMobileNumberChanged;
 * the browser may autofill it.
 */
import { RegisterMobileNumberChanged } from '../bloc/register_page_event';
import { RegisterTextInput } from './register_text_input';
import { personalFields } from '../../common/form_fields/personal_fields';

export function MobileNumberInput() {
  return (
    <RegisterTextInput
      {...personalFields.mobileNumber}
      autoComplete="tel-national"
      event={(text) => new RegisterMobileNumberChanged(text)}
    />
  );
}
