import type { JMBG, PassportNumber } from './models/registration';

const JMBG_LENGTH = 13;
const ZIP_LENGTH = 5;

/**
 * The date of birth a JMBG holds: day, month, then the year's last three digits (9 for the
 * 1900s, else the 2000s). None when a part is no number or the date does not exist.
 */
export function dateOfBirthFromJmbg(jmbg: string): Date | null {
  if ([...jmbg].length !== JMBG_LENGTH || !/^\d{7}/.test(jmbg)) return null;
  const day = Number(jmbg.slice(0, 2));
  const month = Number(jmbg.slice(2, 4));
  const year = Number(`${jmbg[4] === '9' ? '1' : '2'}${jmbg.slice(4, 7)}`);
  const date = new Date(year, month - 1, day);
  const exists =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : null;
}

/**
 * A place list entry split into its name (with the blank before the code) and its postal
 * code; a text too short to hold a code is all name.
 */
export function splitCityEntry(entry: string): { city: string; zipCode: string } {
  const trimmed = entry.trim();
  if (trimmed.length <= ZIP_LENGTH) return { city: entry, zipCode: '' };
  const cut = trimmed.length - ZIP_LENGTH;
  return { city: trimmed.slice(0, cut), zipCode: trimmed.slice(cut) };
}

/**
 * Whether a document stands in for the other one: only when it holds a valid number of its
 * own, so that two empty fields never excuse each other.
 */
export function vouches(document: JMBG | PassportNumber): boolean {
  return document.value !== '' && document.valid;
}
