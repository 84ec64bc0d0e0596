/*
 * Lays out one dropdown and a Save button and leaves all state to the caller. The current choice
 * is passed as the dropdown's hint, and a pick comes back as the label itself. Save is never
 * disabled, so the caller must handle a save without a choice.
 */
import { useS } from '@/generated/l10n';
import { CustomDropdownButtonFormField } from '@/ui/common/account/custom_dropdown_button_form_field';
import styles from '../playing_limits.module.css';

/** A list of periods at the top of the tab, Save at the bottom. */
export function PeriodChoiceForm({
  label,
  value,
  periods,
  onChanged,
  onSave,
}: {
  label: string;
  value: string;
  periods: readonly string[];
  onChanged: (value: string) => void;
  onSave: () => void;
}) {
  const s = useS();
  return (
    <div className={styles.form}>
      <CustomDropdownButtonFormField
        labelText={label}
        hintText={value}
        items={periods.map((period) => ({ value: period, label: period }))}
        onChanged={onChanged}
      />
      <button type="button" className={styles.save} onClick={onSave}>
        {s.save}
      </button>
    </div>
  );
}
