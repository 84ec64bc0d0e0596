/*
 * Offers the fixed gender list through the generic dropdown, which works with positions and hands
 * back the chosen item's value.
 */
import { useS } from '@/generated/l10n';
import { genderValues, type GenderValues } from '../enumerations';
import { genderText } from './field_rules';
import { RegisterDropdown } from './register_dropdown';

/** "Pol": the two values, in this order, showing the form's choice. */
export function GenderDropdown({
  value,
  onChanged,
}: {
  /**
   * Null equals no item, so the dropdown's index is -1 until a choice is made; onChanged never
   * passes null on.
   */
  value: GenderValues | null;
  onChanged: (value: GenderValues) => void;
}) {
  const s = useS();
  return (
    <RegisterDropdown
      testId="registerForm_genderInput_dropdown"
      label={s.registerFormGender}
      value={value}
      items={genderValues.map((item) => ({ value: item, label: genderText(item, s) }))}
      onChanged={(item) => item && onChanged(item)}
    />
  );
}
