/*
 * Draws the JMBG field and, once the text is complete, has the bloc set the date of birth from it
 * as well.
 */
import { RegisterJMBGChanged, SetDateOfBirthEvent } from '../bloc/register_page_event';
import { RegisterTextInput } from './register_text_input';
import { JMBG_LENGTH } from '../../common/form_fields/field_rules';
import { personalFields } from '../../common/form_fields/personal_fields';

export function JMBGInput() {
  return (
    <RegisterTextInput
      {...personalFields.jmbg}
      event={(text) => new RegisterJMBGChanged(text)}
      onChanged={(text, bloc) => {
        // A whole JMBG, typed or pasted, gives the date of birth first.
        if ([...text].length === JMBG_LENGTH) bloc.add(new SetDateOfBirthEvent(text));
        // `onChanged` replaces the default send of `event`, so partial text reaches the bloc
        // through this line.
        bloc.add(new RegisterJMBGChanged(text));
      }}
    />
  );
}
