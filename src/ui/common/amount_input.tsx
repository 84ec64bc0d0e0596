import { useSyncExternalStore, type InputHTMLAttributes } from 'react';
import type { AmountEntry } from './amount_entry';

type InputProps = Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'value' | 'onChange' | 'inputMode' | 'type'
>;

/**
 * A money field: one line on the decimal keypad, showing the amount its bloc holds and handing
 * it every change; `onTyped` hears the text the entry kept.
 */
export function AmountInput({
  entry,
  onTyped,
  ...props
}: InputProps & { entry: AmountEntry; onTyped?: (text: string) => void }) {
  const text = useSyncExternalStore(entry.subscribe, () => entry.text, () => entry.text);
  return (
    <input
      {...props}
      type="text"
      inputMode="decimal"
      autoComplete="off"
      value={text}
      onChange={(event) => {
        entry.update(event.target.value);
        onTyped?.(entry.text);
      }}
    />
  );
}
