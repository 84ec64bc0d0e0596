import type { CacheBaseObject } from '../../data/models/cache/cache_base_object';
import { parseSportDate } from '../../data/models/helper/json_dates';

// Readers of the positional columns of a delta row. A position that is read must exist; a
// wrong or missing value fails the pass that reads the row, naming the column.

type Column = 'iD' | 'b' | 'n' | 't';

function missing(column: Column, index: number, expected: string, found: unknown): never {
  const what = found === undefined ? 'nothing' : JSON.stringify(found);
  throw new TypeError(`Delta row ${column}[${index}]: expected ${expected}, found ${what}`);
}

function at<T>(list: readonly T[], column: Column, index: number): T {
  if (index >= list.length) missing(column, index, 'a value', undefined);
  return list[index] as T;
}

export function idAt(row: CacheBaseObject, index: number): number {
  return at(row.iD, 'iD', index);
}

/** Only 1 is true; 0, null and any other value are false. */
export function flagAt(row: CacheBaseObject, index: number): boolean {
  return at(row.b, 'b', index) === 1;
}

export function intAt(row: CacheBaseObject, index: number): number {
  const v = at(row.n, 'n', index);
  if (v === null || !Number.isInteger(v)) missing('n', index, 'an integer', v);
  return v;
}

export function intOrNullAt(row: CacheBaseObject, index: number): number | null {
  const v = at(row.n, 'n', index);
  if (v !== null && !Number.isInteger(v)) missing('n', index, 'an integer or null', v);
  return v;
}

export function numberOrNullAt(row: CacheBaseObject, index: number): number | null {
  return at(row.n, 'n', index);
}

/** A number read only when the array is long enough; absent otherwise. */
export function optionalNumberAt(row: CacheBaseObject, index: number): number | null {
  return index < row.n.length ? (row.n[index] ?? null) : null;
}

export function textAt(row: CacheBaseObject, index: number): string {
  const v = at(row.t, 't', index);
  if (v === null) missing('t', index, 'text', v);
  return v;
}

export function textOrNullAt(row: CacheBaseObject, index: number): string | null {
  return at(row.t, 't', index);
}

export function textOrEmptyAt(row: CacheBaseObject, index: number): string {
  return at(row.t, 't', index) ?? '';
}

/** "yyyy-MM-ddTHH:mm:ss" as a UTC instant; null stays null. */
export function dateOrNullAt(row: CacheBaseObject, index: number): Date | null {
  const v = at(row.t, 't', index);
  if (v === null) return null;
  const date = parseSportDate(v);
  if (!date) missing('t', index, 'a date "yyyy-MM-ddTHH:mm:ss"', v);
  return date;
}
