import type { ReactNode } from 'react';
import styles from '../register_form.module.css';

/** A check box in front of its text; the whole row toggles it. */
export function CheckBoxRow({
  testId,
  checked,
  onChanged,
  indented = false,
  children,
}: {
  testId: string;
  checked: boolean;
  onChanged: (checked: boolean) => void;
  indented?: boolean;
  children: ReactNode;
}) {
  return (
    <label className={`${styles.checkRow} ${indented ? styles.indented : ''}`}>
      <input
        type="checkbox"
        data-testid={testId}
        checked={checked}
        onChange={(event) => onChanged(event.target.checked)}
      />
      <span>{children}</span>
    </label>
  );
}
