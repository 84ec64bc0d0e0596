/*
 * Draws the email field of the registration form and sends its text to the bloc as a
 * RegisterEmailChanged.
 */
import { RegisterEmailChanged } from '../bloc/register_page_event';
import { RegisterTextInput } from './register_text_input';
import { personalFields } from '../../common/form_fields/personal_fields';

export function EmailInput() {
  return (
    <RegisterTextInput
      {...personalFields.email}
      autoComplete="email"
      event={(text) => new RegisterEmailChanged(text)}
    />
  );
}
