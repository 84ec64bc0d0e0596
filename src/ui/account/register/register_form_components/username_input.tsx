/*
 * Draws the username field and sends its text to the bloc as a RegisterUsernameChanged, with the
 * browser's username autofill allowed.
 */
import { RegisterUsernameChanged } from '../bloc/register_page_event';
import { RegisterTextInput } from './register_text_input';
import { personalFields } from '../../common/form_fields/personal_fields';

export function UsernameInput() {
  return (
    <RegisterTextInput
      {...personalFields.username}
      autoComplete="username"
      event={(text) => new RegisterUsernameChanged(text)}
    />
  );
}
