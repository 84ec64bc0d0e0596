/*
 * Wraps a native select so that it can offer values of any type. Option values in the DOM are
 * strings, so each option carries its index, and the index is turned back into the item's value on
 * change.
 */
import { useId } from 'react';
import styles from '../../register/register_form.module.css';

/** A labelled drop-down of the registration form, showing the state's choice. */
export function RegisterDropdown<T>({
  testId,
  label,
  value,
  items,
  onChanged,
}: {
  testId: string;
  label: string;
  value: T;
  items: readonly { value: T; label: string }[];
  onChanged: (value: T) => void;
}) {
  const id = useId();
  // The first item strictly equal to the value wins. With no match this is -1, which no option
  // carries, so nothing is shown as chosen.
  const selected = items.findIndex((item) => item.value === value);
  return (
    <div className={styles.dropdown}>
      <select
        id={id}
        data-testid={testId}
        className={styles.select}
        value={selected}
        onChange={(event) => onChanged(items[Number(event.target.value)]!.value)}
      >
        {items.map((item, index) => (
          <option key={index} value={index}>
            {item.label}
          </option>
        ))}
      </select>
      <label className={styles.dropdownLabel} htmlFor={id}>
        {label}
      </label>
    </div>
  );
}
