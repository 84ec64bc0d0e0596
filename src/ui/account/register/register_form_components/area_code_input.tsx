/*
 * Shows the area code set by the form's edition in a read-only field; it adds no event to the
 * bloc.
 */
import { useS } from '@/generated/l10n';
import { ReadOnlyInput } from '../../common/form_fields/read_only_input';
import { useRegisterFormEdition } from '../../common/form_fields/form_edition';

export function AreaCodeInput() {
  const s = useS();
  const { areaCode } = useRegisterFormEdition();
  return (
    <ReadOnlyInput
      testId="registerForm_areaCodeInput_textField"
      label={s.registerFormAreaCode}
      text={areaCode}
    />
  );
}
