const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** A date of birth and whether it names a UTC time (the text carried an offset). */
export interface BirthDate {
  /** A local date holding the calendar fields of the text (UTC ones for a UTC time). */
  readonly date: Date;
  readonly isUtc: boolean;
}

function offsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/**
 * An ISO 8601 date or date-time text: without an offset a local time, with one a UTC time
 * whose UTC calendar fields are kept, so the day shown is the day written. Null when it does
 * not parse or names no real day.
 */
export function parseBirthDate(text: string): BirthDate | null {
  const match = ISO_DATE.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', sec = '0', fraction = '0', zone] = match;
  const ms = Math.round(Number(`0.${fraction}`) * 1000);
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(sec), ms];
  const [year, month, day] = fields as [number, number, number];
  if (zone === undefined) {
    const date = new Date(year, month, day, fields[3], fields[4], fields[5], fields[6]);
    if (date.getMonth() !== month || date.getDate() !== day) return null;
    return { date, isUtc: false };
  }
  const instant = new Date(
    Date.UTC(year, month, day, fields[3], fields[4], fields[5], fields[6]) -
      offsetMinutes(zone) * 60_000,
  );
  if (Number.isNaN(instant.getTime())) return null;
  const date = new Date(
    instant.getUTCFullYear(),
    instant.getUTCMonth(),
    instant.getUTCDate(),
    instant.getUTCHours(),
    instant.getUTCMinutes(),
    instant.getUTCSeconds(),
    instant.getUTCMilliseconds(),
  );
  return { date, isUtc: true };
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "yyyy-MM-dd HH:mm:ss.SSS", with "Z" after a UTC time. */
export function birthDateText({ date, isUtc }: BirthDate): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day} ${time}.${pad(date.getMilliseconds(), 3)}${isUtc ? 'Z' : ''}`;
}

/** Milliseconds since the epoch of the moment the date names. */
export function birthDateMillis({ date, isUtc }: BirthDate): number {
  if (!isUtc) return date.getTime();
  return Date.UTC(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}
