import { useId, useState, type CSSProperties } from 'react';
import type { AmountEntry } from '@/ui/common/amount_entry';
import { AmountInput } from '@/ui/common/amount_input';
import type { TextInputRule } from '@/api/platform/theme_handler';
import styles from './payment_page_text_field.module.css';

export interface PaymentPageTextFieldProps {
  readonly initialText: string;
  readonly label: string;
  /** Editable; also shows the required marker when `isRequired`. */
  readonly isEnabled: boolean;
  readonly isRequired: boolean;
  readonly hintText: string;
  /** Receives every change typed into the field. */
  readonly onChanged?: (text: string) => void;
  readonly inputFormatters?: readonly TextInputRule[];
  /** A money field: the amount its bloc holds, typed on the decimal keypad. */
  readonly amount?: AmountEntry;
  /** The amount check's answer, when the caller's form has validated. */
  readonly errorText?: string | null;
  readonly rows?: number;
}

/** A labelled, filled field of the payment forms; read-only ones show a sample. */
export function PaymentPageTextField({
  initialText,
  label,
  isEnabled,
  isRequired,
  hintText,
  onChanged,
  inputFormatters = [],
  amount,
  errorText = null,
  rows = 1,
}: PaymentPageTextFieldProps) {
  const id = useId();
  const [text, setText] = useState(initialText);
  const change = (raw: string) => {
    const next = inputFormatters.reduce((value, rule) => rule(value), raw);
    setText(next);
    onChanged?.(next);
  };
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={styles.label}>
        {label}
        {isEnabled && isRequired && (
          <span className={styles.required} aria-hidden="true">
            *
          </span>
        )}
      </label>
      {amount ? (
        <AmountInput
          id={id}
          entry={amount}
          className={styles.input}
          placeholder={hintText}
          readOnly={!isEnabled}
          aria-required={isEnabled && isRequired}
          aria-invalid={errorText !== null}
          onTyped={onChanged}
        />
      ) : (
        <textarea
          id={id}
          className={styles.input}
          value={text}
          placeholder={hintText}
          readOnly={!isEnabled}
          aria-required={isEnabled && isRequired}
          aria-invalid={errorText !== null}
          rows={rows}
          style={{ '--rows': rows } as CSSProperties}
          onChange={(event) => change(event.target.value)}
        />
      )}
      {errorText !== null && (
        <span className={styles.error} role="alert">
          {errorText}
        </span>
      )}
    </div>
  );
}
