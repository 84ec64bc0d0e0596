import { useId, useState, useSyncExternalStore, type HTMLAttributes, type ReactNode } from 'react';
import { applyInputRules, type TextInputRule } from '@/api/platform/theme_handler';
import styles from './text_input_field.module.css';

/** A text a form owns and may change from outside; fields that show it follow it. */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** The same as setting `text`. */
  update(next: string): void {
    this.text = next;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export type KeyboardType = NonNullable<HTMLAttributes<HTMLInputElement>['inputMode']>;

export interface LoginInputFieldProps {
  labelText?: string;
  errorText?: string | null;
  /** The start text when no controller is given; later rebuilds keep what was typed. */
  initialText?: string | null;
  suffixIcon?: ReactNode;
  keyboardType?: KeyboardType | null;
  inputFormatters?: readonly TextInputRule[] | null;
  enabled?: boolean;
  obscureText?: boolean;
  onChanged?: ((text: string) => void) | null;
  controller?: TextEditingController | null;
  /** The browser's autocomplete value; an obscured field defaults to the current password. */
  autoComplete?: string;
  name?: string;
  /** The field's key for automated checks, such as "loginForm_emailInput_textField". */
  testId?: string;
}

/** The styled text field of the account forms. */
export function LoginInputField({
  labelText = '',
  errorText = null,
  initialText = null,
  suffixIcon = null,
  keyboardType = null,
  inputFormatters = null,
  enabled = true,
  obscureText = false,
  onChanged = null,
  controller = null,
  autoComplete,
  name,
  testId,
}: LoginInputFieldProps) {
  const id = useId();
  // The field's own text: made once from the start text, so a parent's rebuild never wipes it.
  const [own] = useState(() => new TextEditingController(initialText ?? ''));
  const source = controller ?? own;
  const text = useSyncExternalStore(
    source.subscribe,
    () => source.text,
    () => source.text,
  );

  const onInput = (raw: string) => {
    const next = inputFormatters ? applyInputRules(inputFormatters, raw) : raw;
    source.update(next);
    onChanged?.(next);
  };

  const classes = [
    styles.field,
    errorText ? styles.invalid : '',
    suffixIcon ? styles.withSuffix : '',
  ].join(' ');
  return (
    <div className={classes}>
      <input
        id={id}
        className={styles.input}
        name={name}
        data-testid={testId}
        type={obscureText ? 'password' : 'text'}
        inputMode={keyboardType ?? 'text'}
        value={text}
        disabled={!enabled}
        aria-invalid={errorText ? true : undefined}
        aria-describedby={errorText ? `${id}-error` : undefined}
        autoComplete={autoComplete ?? (obscureText ? 'current-password' : undefined)}
        autoCorrect={obscureText ? 'off' : undefined}
        autoCapitalize={obscureText ? 'off' : undefined}
        spellCheck={obscureText ? false : undefined}
        onChange={(event) => onInput(event.target.value)}
      />
      {labelText && (
        <label className={styles.label} htmlFor={id}>
          {labelText}
        </label>
      )}
      {suffixIcon && <span className={styles.suffix}>{suffixIcon}</span>}
      {errorText && (
        <span id={`${id}-error`} className={styles.error} role="alert">
          {errorText}
        </span>
      )}
    </div>
  );
}
