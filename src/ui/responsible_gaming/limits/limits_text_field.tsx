/*
 * Draws one labelled amount input whose text lives in the controller passed in, not in the
 * component. The component subscribes to that controller, so a change made there redraws it, and
 * typing goes back through `controller.update`. Only the focus is local state; it picks between
 * the text as held and its display form. Blur and Enter both replace the held text with its
 * rounded form.
 */
import { useId, useState, useSyncExternalStore } from 'react';
import type { Limit } from '@/data/models/limit';
import { useS } from '@/generated/l10n';
import { CheckCircleIcon, ErrorCircleIcon } from '@/ui/common/icons/field_state_icons';
import type { AmountEntry } from '@/ui/common/amount_entry';
import { useMoney } from '@/ui/common/use_money';
import { plainOfRounded, shownAmount, usedAmountText } from './limits_amount';
import styles from './limits_text_field.module.css';

export interface LimitsTextFieldProps {
  title: string;
  description: string;
  limit: Limit;
  /** The period's amount, held by the tab's bloc. */
  controller: AmountEntry;
  /** The field's error once the form was checked; none before. */
  errorText: string | null;
  /**
   * Called on typing, after the controller has the new text; not called when the field rounds the
   * text itself.
   */
  onChanged: () => void;
}

/**
 * One period's amount: edited as a plain decimal, read in the operator's rounding form when
 * not focused; leaving the field rounds the text, so what is sent is what was shown.
 */
export function LimitsTextField({
  title,
  description,
  limit,
  controller,
  errorText,
  onChanged,
}: LimitsTextFieldProps) {
  const s = useS();
  const { rounded } = useMoney();
  const id = useId();
  const [focused, setFocused] = useState(false);
  const text = useSyncExternalStore(
    controller.subscribe,
    () => controller.text,
    () => controller.text,
  );
  // Only null counts as valid: any string, even an empty one, marks the field as bad.
  const valid = errorText === null;
  // Reads the controller when called, not the `text` of the last render, so it rounds the newest
  // input.
  const settle = () => {
    controller.update(plainOfRounded(controller.text, rounded));
  };
  const used = limit.calculatedAmount;
  return (
    <div className={styles.field}>
      <h2 className={styles.title}>{title.toUpperCase()}</h2>
      <p className={styles.description}>{description}</p>
      <div className={styles.box}>
        <label htmlFor={id} className={valid ? styles.label : `${styles.label} ${styles.bad}`}>
          {title}
        </label>
        <div className={styles.inputRow}>
          <input
            id={id}
            className={styles.input}
            inputMode="decimal"
            autoComplete="off"
            value={focused ? text : shownAmount(text, rounded)}
            aria-invalid={valid ? undefined : true}
            aria-describedby={valid ? undefined : `${id}-error`}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              setFocused(false);
              settle();
            }}
            onKeyDown={(event) => {
              if (event.key !== 'Enter') return;
              // Keeps the browser from submitting a surrounding form on Enter; the key only rounds
              // the amount.
              event.preventDefault();
              settle();
            }}
            onChange={(event) => {
              // The controller is updated first, so a handler that reads it in `onChanged` finds
              // the new text.
              controller.update(event.target.value);
              onChanged();
            }}
          />
          <span className={valid ? styles.good : styles.bad}>
            {valid ? <CheckCircleIcon /> : <ErrorCircleIcon />}
          </span>
        </div>
        {!valid && (
          <span id={`${id}-error`} className={styles.error} role="alert">
            {errorText}
          </span>
        )}
      </div>
      <p className={styles.used}>
        <span className={styles.usedLabel}>{`${s.limitsTabUsed}: `}</span>
        <span className={used > 0 ? styles.good : styles.usedLabel}>{usedAmountText(used)}</span>
      </p>
    </div>
  );
}
