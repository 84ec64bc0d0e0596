import type { LiveResultItem } from '@/data/models/helper/live_result_item';

/** The slip's own figures: "12.000,5", whole numbers without decimals, at most two. */
export const tabNumberFormat = new Intl.NumberFormat('sr-RS', {
  minimumFractionDigits: 0,
  maximumFractionDigits: 2,
  useGrouping: true,
});

export type NumberFormatter = (value: number) => string;

export const tabFormat: NumberFormatter = (value) => tabNumberFormat.format(value);

/** A figure in the tab format followed by the operator's currency in capitals. */
export function amountText(format: NumberFormatter, value: number, currencyCode: string): string {
  return `${format(value)} ${currencyCode.toUpperCase()}`;
}

/** The free-bet figure: two decimals, a point and no grouping, whatever the locale. */
export function freebetText(value: number): string {
  return value.toFixed(2);
}

// The item's date line names the day in Serbian in every language of that family.
const serbianWeekdays = [
  'Nedelja',
  'Pondeljak',
  'Utorak',
  'Sreda',
  'Četvrtak',
  'Petak',
  'Subota',
] as const;

const two = (n: number) => String(n).padStart(2, '0');

const serbianFamily = /^(sr|hr|bs|me)(-|$)/i;

/** The short day name of `start` in the language of `languageTag`: "Čet", "Thu", "Do". */
function shortWeekday(start: Date, languageTag: string): string {
  if (serbianFamily.test(languageTag)) return serbianWeekdays[start.getDay()]!.slice(0, 3);
  return new Intl.DateTimeFormat(languageTag, { weekday: 'short' }).format(start);
}

/**
 * A pre-match event's start line, in local time: "   Čet, 07.01.2027  |  " and "  07:05"
 * (the day named in the page's language, `languageTag`).
 */
export function preMatchStartTexts(
  start: Date,
  languageTag = 'sr-Latn',
): { date: string; time: string } {
  const weekday = shortWeekday(start, languageTag);
  const date = `${two(start.getDate())}.${two(start.getMonth() + 1)}.${start.getFullYear()}`;
  return {
    date: `   ${weekday}, ${date}  |  `,
    time: `  ${two(start.getHours())}:${two(start.getMinutes())}`,
  };
}

/** "67' 2. poluvreme", the status alone without a match time, empty without either. */
export function liveTimeText(result: LiveResultItem | null): string {
  if (!result) return '';
  if (result.matchTime) return `${result.matchTime}' ${result.status ?? ''}`;
  return result.status ?? '';
}
