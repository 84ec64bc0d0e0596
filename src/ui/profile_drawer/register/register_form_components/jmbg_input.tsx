/*
 * Binds the JMBG field to the registration bloc, and has a number of full length also set the date
 * of birth. The length is counted in characters, not checked for a valid number.
 */
import { RegisterJMBGChanged, SetDateOfBirthEvent } from '../bloc/register_page_event';
import { RegisterTextInput } from './register_text_input';
import { JMBG_LENGTH, jmbgErrorText, jmbgFilters } from '../../common/form_fields/field_rules';

export function JMBGInput() {
  return (
    <RegisterTextInput
      testId="registerForm_jmbgInput_textField"
      label={(s) => s.registerFormPID}
      errorText={jmbgErrorText}
      keyboardType="numeric"
      inputFormatters={jmbgFilters}
      event={(text) => new RegisterJMBGChanged(text)}
      onChanged={(text, bloc) => {
        // A whole JMBG, typed or pasted, gives the date of birth first.
        if ([...text].length === JMBG_LENGTH) bloc.add(new SetDateOfBirthEvent(text));
        // Sent for every change, whole or partial, and after the date event when there is one.
        bloc.add(new RegisterJMBGChanged(text));
      }}
    />
  );
}
