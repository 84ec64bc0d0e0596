import { useId, useState } from 'react';
import { useS } from '@/generated/l10n';
import styles from './custom_dropdown_button_form_field.module.css';

export interface DropdownItem<T> {
  value: T;
  /** What the list shows for the item. */
  label: string;
}

/**
 * A labelled drop-down with no starting value: it shows the hint until the player picks an
 * item, then the item; each pick is handed to `onChanged`. An empty label reads "Traži po periodu".
 */
export function CustomDropdownButtonFormField<T>({
  onChanged,
  items,
  hintText,
  labelText,
}: {
  onChanged: (item: T) => void;
  items: readonly DropdownItem<T>[];
  hintText: string;
  labelText: string;
}) {
  const s = useS();
  const id = useId();
  const [picked, setPicked] = useState(-1);
  const label = (labelText === '' ? s.filterByPeriod : labelText).toUpperCase();
  return (
    <div className={styles.field}>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      <div className={styles.box}>
        <select
          id={id}
          className={styles.select}
          value={picked}
          onChange={(event) => {
            const index = Number(event.target.value);
            setPicked(index);
            onChanged(items[index]!.value);
          }}
        >
          <option value={-1} disabled hidden>
            {hintText}
          </option>
          {items.map((item, index) => (
            <option key={index} value={index}>
              {item.label}
            </option>
          ))}
        </select>
      </div>
    </div>
  );
}
