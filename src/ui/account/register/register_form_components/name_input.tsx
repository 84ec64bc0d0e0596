/*
 * Draws the given name field and sends its text to the bloc as a RegisterNameChanged, with browser
 * autofill allowed.
 */
import { RegisterNameChanged } from '../bloc/register_page_event';
import { RegisterTextInput } from './register_text_input';
import { personalFields } from '../../common/form_fields/personal_fields';

export function NameInput() {
  return (
    <RegisterTextInput
      {...personalFields.name}
      autoComplete="given-name"
      event={(text) => new RegisterNameChanged(text)}
    />
  );
}
