/*
 * Shows the edition's area code as read-only text; it touches no bloc, so the registration state
 * learns nothing from this field.
 */
import { getService } from '../../../../platform/registry';
import { useS } from '../../../../generated/l10n';
import { PlatformManager } from '../../../../api/platform/platform_manager';
import { ReadOnlyInput } from '../../common/form_fields/read_only_input';

export function AreaCodeInput() {
  const s = useS();
  return (
    <ReadOnlyInput
      testId="registerForm_areaCodeInput_textField"
      label={s.registerFormAreaCode}
      text={getService(PlatformManager).getRegisterFormCodeArea()}
    />
  );
}
