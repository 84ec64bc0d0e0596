import { format } from 'date-fns';
import { currentIntlLocale } from '@/generated/l10n';
import { realText } from '@/data/models/helper/number_text';

/** "dd.M.yyyy" and the locale's short hour and minutes. */
export function historyDateTime(date: Date): string {
  const time = new Intl.DateTimeFormat(currentIntlLocale(), { timeStyle: 'short' }).format(date);
  return `${format(date, 'dd.M.yyyy')} ${time}`;
}

/** A history amount: the real's text ("100.0"), then the currency code when there is one. */
export function historyAmount(value: number, currency: string): string {
  return currency === '' ? realText(value) : `${realText(value)} ${currency}`;
}

/**
 * A product as a row names it: as it stands without a game, otherwise its words (at "_" and
 * blanks) each with a capital first letter and a blank after it, then "/" and the game.
 */
export function productText(product: string, gameName: string | null): string {
  if (gameName === null) return product;
  const words = product
    .replaceAll('_', ' ')
    .split(' ')
    .filter((word) => word !== '');
  const name = words.map((word) => `${word.charAt(0).toUpperCase()}${word.slice(1)} `).join('');
  return `${name}/${gameName}`;
}

/**
 * A record's colour as CSS: "#98FF65" (any case) is the plain green, six hex digits are that
 * colour opaque, eight are read as ARGB; anything else is null (drawn grey).
 */
export function transactionColor(text: string | null): string | 'green' | null {
  if (text === null) return null;
  const digits = text.toUpperCase().replace('#', '');
  if (digits.toLowerCase() === '98ff65') return 'green';
  if (/^[0-9A-F]{6}$/.test(digits)) return `#${digits}`;
  if (/^[0-9A-F]{8}$/.test(digits)) return `#${digits.slice(2)}${digits.slice(0, 2)}`;
  return null;
}

/** The end balance's colour by the status category: 1 and 3 red, 2 green, others white. */
export function categoryColor(category: number): 'red' | 'green' | 'white' {
  return category === 1 || category === 3 ? 'red' : category === 2 ? 'green' : 'white';
}

/** The remaining time to redeem: whole hours, "h ", the minutes left, " min". */
export function redeemTimeText(minutes: number): string {
  return `${Math.floor(minutes / 60)}h ${minutes % 60} min`;
}
