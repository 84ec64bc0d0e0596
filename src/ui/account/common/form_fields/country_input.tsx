/*
 * Joins the edition's country text with the shared label and test id, so both come from one place,
 * and displays them in a disabled field.
 */
import { useS } from '@/generated/l10n';
import { ReadOnlyInput } from './read_only_input';
import { useRegisterFormEdition } from './form_edition';
import { shownFields } from './personal_fields';

/** The edition's country, shown and never typed. */
export function CountryInput() {
  const s = useS();
  const { country } = useRegisterFormEdition();
  return (
    <ReadOnlyInput
      testId={shownFields.country.testId}
      label={shownFields.country.label(s)}
      text={country}
    />
  );
}
