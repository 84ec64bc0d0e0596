/** A query value: texts are percent-encoded; null sends the bare name. */
export type QueryValue = string | number | boolean | null;

/**
 * "?name=value&..." in the given order. Names and values are encoded as query components;
 * an entry whose value is null is sent as its bare name.
 */
export function queryString(entries: ReadonlyArray<readonly [string, QueryValue]>): string {
  if (entries.length === 0) return '';
  const parts = entries.map(([name, value]) =>
    value === null
      ? encodeURIComponent(name)
      : `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`,
  );
  return `?${parts.join('&')}`;
}

/** One id or code as a single path segment. */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

const pad2 = (n: number): string => String(n).padStart(2, '0');
const pad3 = (n: number): string => String(n).padStart(3, '0');

/** The instant in UTC: "2024-03-01T13:05:09.123Z". */
export function isoUtc(date: Date): string {
  return date.toISOString();
}

/** The device's wall time, ISO without a zone: "2024-03-01T14:05:09.123". */
export function isoLocal(date: Date): string {
  return `${localDate(date)}T${localTime(date)}`;
}

/** The device's wall time with a blank: "2024-03-01 14:05:09.123". */
export function plainLocal(date: Date): string {
  return `${localDate(date)} ${localTime(date)}`;
}

/** The UTC wall time with a blank and the zone letter: "2024-03-01 13:05:09.123Z". */
export function plainUtc(date: Date): string {
  return isoUtc(date).replace('T', ' ');
}

function localDate(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, '0')}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

function localTime(d: Date): string {
  return `${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}.${pad3(d.getMilliseconds())}`;
}

const SECOND_MS = 1000;

/** How far ahead the offer's reads look when they name no end. */
export const FIVE_YEARS_S = 157_680_000;

/** The moment `seconds` after `now`: the far ends of the offer's date ranges. */
export const later = (now: Date, seconds: number): Date =>
  new Date(now.getTime() + seconds * SECOND_MS);
