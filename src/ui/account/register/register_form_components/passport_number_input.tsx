/*
 * Draws the document number field, with the label taken from the current edition's form settings.
 */
import { RegisterPassportNumberChanged } from '../bloc/register_page_event';
import { RegisterTextInput } from './register_text_input';
import { passportNumberErrorText } from '../../common/form_fields/field_rules';
import { useRegisterFormEdition } from '../../common/form_fields/form_edition';
import { documentNumberField } from '../../common/form_fields/personal_fields';

/**
 * The label follows the spread, so the edition's wording wins over one that `documentNumberField`
 * might carry.
 */
export function PassportNumberInput() {
  const form = useRegisterFormEdition();
  return (
    <RegisterTextInput
      {...documentNumberField}
      label={form.documentNumberLabel}
      errorText={passportNumberErrorText}
      event={(text) => new RegisterPassportNumberChanged(text)}
    />
  );
}
