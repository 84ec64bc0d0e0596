/*
 * Shows the edition's country as read-only text, with the translations passed along for its name;
 * no registration event comes from here.
 */
import { getService } from '../../../../platform/registry';
import { useS } from '../../../../generated/l10n';
import { PlatformManager } from '../../../../api/platform/platform_manager';
import { ReadOnlyInput } from '../../common/form_fields/read_only_input';

export function CountryInput() {
  const s = useS();
  return (
    <ReadOnlyInput
      testId="registerForm_countryInput_textField"
      label={s.registerFormCountry}
      text={getService(PlatformManager).getRegisterFormCountry(s)}
    />
  );
}
