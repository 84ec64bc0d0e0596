import { useId, useState } from 'react';
import type { AmountEntry } from '@/ui/common/amount_entry';
import { AmountInput } from '@/ui/common/amount_input';
import type { TextInputRule } from '@/api/platform/theme_handler';
import styles from './tolq_text_field_card_payment.module.css';

export interface TolqTextFieldCardPaymentProps {
  readonly label: string;
  /** The field's background, a theme colour. */
  readonly fillColor: string;
  readonly initialText: string;
  /** Shows the red "*" after the label; the form then checks the amount against the limits. */
  readonly isRequired: boolean;
  readonly minAmount: number;
  readonly maxAmount: number;
  readonly hintText: string;
  /** Receives every change typed into the field. */
  readonly onChanged?: (text: string) => void;
  readonly inputFormatters?: readonly TextInputRule[];
  /** A money field: the amount its bloc holds, typed on the decimal keypad. */
  readonly amount?: AmountEntry;
  /** The amount check's answer, once the form has been pressed; never for a field not required. */
  readonly errorText?: string | null;
}

/** A card form field of the Tolq edition: a small grey label over a filled, borderless field. */
export function TolqTextFieldCardPayment({
  label,
  fillColor,
  initialText,
  isRequired,
  hintText,
  onChanged,
  inputFormatters = [],
  amount,
  errorText = null,
}: TolqTextFieldCardPaymentProps) {
  const id = useId();
  const [text, setText] = useState(initialText);
  const shownError = isRequired ? errorText : null;
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={styles.label}>
        {label}
        {isRequired && (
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
          style={{ background: fillColor }}
          placeholder={hintText}
          aria-required={isRequired}
          aria-invalid={shownError !== null}
          onTyped={onChanged}
        />
      ) : (
        <textarea
          id={id}
          className={styles.input}
          style={{ background: fillColor }}
          value={text}
          placeholder={hintText}
          rows={1}
          aria-required={isRequired}
          aria-invalid={shownError !== null}
          onChange={(event) => {
            const next = inputFormatters.reduce((value, rule) => rule(value), event.target.value);
            setText(next);
            onChanged?.(next);
          }}
        />
      )}
      {shownError !== null && (
        <span className={styles.error} role="alert">
          {shownError}
        </span>
      )}
    </div>
  );
}
