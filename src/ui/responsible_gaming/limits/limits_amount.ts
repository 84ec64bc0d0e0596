/** The required-field text of the limit fields, fixed rather than a catalogue message. */
export const LIMIT_REQUIRED_TEXT = 'Ovo je obavezno polje';

/** The plain decimal of an amount as `rounded` shows it, so the field sends what it shows. */
export function plainOfRounded(text: string, rounded: (value: number) => string): string {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === '.') return '';
  const value = Number(trimmed);
  if (!Number.isFinite(value)) return '';
  return rounded(value).replaceAll(',', '');
}

/** A field's text as it reads when not being edited: the operator's rounding form. */
export function shownAmount(text: string, rounded: (value: number) => string): string {
  const plain = plainOfRounded(text, rounded);
  return plain === '' ? text : rounded(Number(plain));
}

/** The error of a limit field: only an empty text is refused. */
export function limitFieldError(text: string | null | undefined): string | null {
  return text == null || text.trim() === '' ? LIMIT_REQUIRED_TEXT : null;
}

const usedFormat = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 3,
});

/** The amount already used of a limit, with two or three decimals. */
export function usedAmountText(value: number): string {
  return usedFormat.format(value);
}
