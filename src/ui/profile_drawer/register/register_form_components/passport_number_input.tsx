/*
 * Binds the document number field to the registration bloc, with its label taken from the form's
 * edition.
 */
import { RegisterPassportNumberChanged } from '../bloc/register_page_event';
import { RegisterTextInput } from './register_text_input';
import { passportNumberErrorText } from '../../common/form_fields/field_rules';
import { useDocumentNumberLabel } from '../../common/form_fields/form_edition';
import { documentNumberField } from '../../common/form_fields/personal_fields';

export function PassportNumberInput() {
  // Read here because a hook cannot be called inside the label callback, which therefore ignores
  // the translations it is offered.
  const documentLabel = useDocumentNumberLabel();
  return (
    <RegisterTextInput
      {...documentNumberField}
      label={() => documentLabel}
      errorText={passportNumberErrorText}
      event={(text) => new RegisterPassportNumberChanged(text)}
    />
  );
}
