import type { JsonMap } from './json_read';
import { failRead } from './json_read';

const SPORT_DATE = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(\.\d{1,7})?$/;

/**
 * The sport web API's "yyyy-MM-ddTHH:mm:ss" carries no zone and means UTC. It is never
 * handed to the runtime as is, which would read it as local time.
 */
export function parseSportDate(text: string): Date | null {
  const m = SPORT_DATE.exec(text);
  if (!m) return null;
  const ms = m[7] ? Math.round(Number(m[7]) * 1000) : 0;
  const date = new Date(Date.UTC(+m[1]!, +m[2]! - 1, +m[3]!, +m[4]!, +m[5]!, +m[6]!, ms));
  return Number.isNaN(date.getTime()) ? null : date;
}

export function readSportDate(map: JsonMap, key: string): Date {
  const v = map[key];
  const date = typeof v === 'string' ? parseSportDate(v) : null;
  if (!date) failRead(key, 'a date "yyyy-MM-ddTHH:mm:ss"', v);
  return date;
}

export function readSportDateOrNull(map: JsonMap, key: string): Date | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  return readSportDate(map, key);
}

/** Integer milliseconds since 1970-01-01 UTC (main back end). */
export function readMillisDate(map: JsonMap, key: string): Date {
  const v = map[key];
  const date = typeof v === 'number' ? new Date(Math.trunc(v)) : null;
  // Beyond the range of dates the instant is invalid: refuse it here, not where it is shown.
  if (!date || Number.isNaN(date.getTime())) failRead(key, 'milliseconds since 1970', v);
  return date;
}

export function readMillisDateOrNull(map: JsonMap, key: string): Date | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  return readMillisDate(map, key);
}

/** ISO-8601 text by the standard parser: local unless it carries "Z" or an offset. */
export function readIsoDate(map: JsonMap, key: string): Date {
  const v = map[key];
  const date = typeof v === 'string' ? new Date(v) : null;
  if (!date || Number.isNaN(date.getTime())) failRead(key, 'an ISO-8601 date', v);
  return date;
}

export function readIsoDateOrNull(map: JsonMap, key: string): Date | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  return readIsoDate(map, key);
}
