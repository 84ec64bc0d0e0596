import type { CacheBaseObject } from '@/data/models/cache/cache_base_object';
import { parseSportDate } from '@/data/models/helper/json_dates';
import { describe } from '@/data/models/helper/json_read';

// Readers of the positional columns of a delta row. The columns are kept as they came, so a
// value is checked when it is taken out: a position that is read must exist and hold a value
// of its kind, or the row fails, naming the column. Places nothing reads are never checked.

type Column = 'iD' | 'b' | 'n' | 't';

function missing(column: Column, index: number, expected: string, found: unknown): never {
  throw new TypeError(
    `Delta row ${column}[${index}]: expected ${expected}, found ${describe(found)}`,
  );
}

// Each reader takes its element itself: one shared taker would see every column's kind of
// array and read all of them slowly.

const isInteger = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export function idAt(row: CacheBaseObject, index: number): number {
  const list = row.iD;
  if (index >= list.length) missing('iD', index, 'a value', undefined);
  const v = list[index];
  if (!isInteger(v)) missing('iD', index, 'an integer', v);
  return v;
}

/** Only 1 is true; 0, null and any other integer are false. */
export function flagAt(row: CacheBaseObject, index: number): boolean {
  const list = row.b;
  if (index >= list.length) missing('b', index, 'a value', undefined);
  const v = list[index];
  if (v !== null && !isInteger(v)) missing('b', index, 'an integer or null', v);
  return v === 1;
}

export function intAt(row: CacheBaseObject, index: number): number {
  const list = row.n;
  if (index >= list.length) missing('n', index, 'a value', undefined);
  const v = list[index];
  if (!isInteger(v)) missing('n', index, 'an integer', v);
  return v;
}

export function intOrNullAt(row: CacheBaseObject, index: number): number | null {
  const list = row.n;
  if (index >= list.length) missing('n', index, 'a value', undefined);
  const v = list[index];
  if (v !== null && !isInteger(v)) missing('n', index, 'an integer or null', v);
  return v;
}

export function numberOrNullAt(row: CacheBaseObject, index: number): number | null {
  const list = row.n;
  if (index >= list.length) missing('n', index, 'a value', undefined);
  const v = list[index];
  if (v !== null && !isNumber(v)) missing('n', index, 'a number or null', v);
  return v;
}

/** A number read only when the array is long enough; absent otherwise. */
export function optionalNumberAt(row: CacheBaseObject, index: number): number | null {
  return index < row.n.length ? numberOrNullAt(row, index) : null;
}

export function textOrNullAt(row: CacheBaseObject, index: number): string | null {
  const list = row.t;
  if (index >= list.length) missing('t', index, 'a value', undefined);
  const v = list[index];
  if (v !== null && typeof v !== 'string') missing('t', index, 'text or null', v);
  return v;
}

export function textAt(row: CacheBaseObject, index: number): string {
  const v = textOrNullAt(row, index);
  if (v === null) missing('t', index, 'text', v);
  return v;
}

export function textOrEmptyAt(row: CacheBaseObject, index: number): string {
  return textOrNullAt(row, index) ?? '';
}

/** "yyyy-MM-ddTHH:mm:ss" as a UTC instant; null stays null. */
export function dateOrNullAt(row: CacheBaseObject, index: number): Date | null {
  const v = textOrNullAt(row, index);
  if (v === null) return null;
  const date = parseSportDate(v);
  if (!date) missing('t', index, 'a date "yyyy-MM-ddTHH:mm:ss"', v);
  return date;
}

/** Rows of a delta answer that could not be applied; the others were. */
export class SkippedDeltaRows extends Error {
  constructor(readonly failures: readonly unknown[]) {
    const first = failures[0];
    super(
      `${failures.length} delta row(s) skipped: ${first instanceof Error ? first.message : String(first)}`,
    );
    this.name = 'SkippedDeltaRows';
  }
}

/** Applies each row in order; a row that fails is skipped and its failure kept in `skipped`. */
export function applyEachRow(
  rows: readonly CacheBaseObject[],
  apply: (row: CacheBaseObject) => void,
  skipped: unknown[],
): void {
  for (const row of rows) {
    try {
      apply(row);
    } catch (error) {
      skipped.push(error);
    }
  }
}
