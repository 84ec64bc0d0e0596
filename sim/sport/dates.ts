import { wallTimeInstant } from '../core/client_zone';

/** The sport API's date form: "yyyy-MM-ddTHH:mm:ss", UTC without a zone letter. */
export function apiDate(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19);
}

/**
 * Reads a date the client sends: milliseconds, ISO with "Z", or the blank-separated plain
 * form with or without a zone (without one, a wall time in `zone`). Anything else gives
 * undefined.
 */
export function parseClientDate(value: unknown, zone = 'UTC'): number | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  if (/^\d+$/.test(value)) return Number(value);
  const m =
    /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2}(?::\d{2})?)(?:\.(\d+))?(Z|[+-]\d{2}:?\d{2})?$/.exec(
      value.trim(),
    );
  if (!m) return undefined;
  const fraction = m[3] ? `.${m[3].slice(0, 3).padEnd(3, '0')}` : '';
  if (!m[4]) return wallTimeInstant(`${m[1]}T${m[2]}${fraction}`, zone);
  const ms = Date.parse(`${m[1]}T${m[2]}${fraction}${m[4]}`);
  return Number.isNaN(ms) ? undefined : ms;
}
