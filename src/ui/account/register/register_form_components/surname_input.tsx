/*
 * Draws the surname field and sends its text to the bloc as a RegisterSurnameChanged, with browser
 * autofill allowed.
 */
import { RegisterSurnameChanged } from '../bloc/register_page_event';
import { RegisterTextInput } from './register_text_input';
import { personalFields } from '../../common/form_fields/personal_fields';

export function SurnameInput() {
  return (
    <RegisterTextInput
      {...personalFields.surname}
      autoComplete="family-name"
      event={(text) => new RegisterSurnameChanged(text)}
    />
  );
}
