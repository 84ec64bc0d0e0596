import type { Equatable } from '../../../platform/equality/equals';
import { describe, failRead, type JsonMap } from '../helper/json';

function fail(key: string, index: number, expected: string, found: unknown): never {
  throw new TypeError(`"${key}"[${index}]: expected ${expected}, found ${describe(found)}`);
}

function arrayAt(map: JsonMap, key: string): unknown[] {
  const v = map[key];
  if (!Array.isArray(v)) failRead(key, 'a list', v);
  return v;
}

// The columns are kept as they came; each element is checked here so that a wrong one fails
// the reading of the answer rather than the offer update that takes it out.
function readIds(map: JsonMap, key: string): readonly number[] {
  const list = arrayAt(map, key);
  for (let i = 0; i < list.length; i++) {
    const v = list[i];
    if (typeof v !== 'number' || !Number.isInteger(v)) fail(key, i, 'an integer', v);
  }
  return list as number[];
}

function readNumbersOrNulls(
  map: JsonMap,
  key: string,
  integers: boolean,
): readonly (number | null)[] {
  const list = arrayAt(map, key);
  for (let i = 0; i < list.length; i++) {
    const v = list[i];
    if (v === null) continue;
    if (typeof v !== 'number' || (integers ? !Number.isInteger(v) : !Number.isFinite(v))) {
      fail(key, i, integers ? 'an integer or null' : 'a number or null', v);
    }
  }
  return list as (number | null)[];
}

function readTextsOrNulls(map: JsonMap, key: string): readonly (string | null)[] {
  const list = arrayAt(map, key);
  for (let i = 0; i < list.length; i++) {
    const v = list[i];
    if (v !== null && typeof v !== 'string') fail(key, i, 'text or null', v);
  }
  return list as (string | null)[];
}

/**
 * One changed row of the offer delta: positional columns of ids, flags, numbers and texts.
 * Which position is which field is the offer manager's knowledge.
 */
export class CacheBaseObject implements Equatable {
  readonly iD: readonly number[];
  readonly b: readonly (number | null)[];
  readonly n: readonly (number | null)[];
  readonly t: readonly (string | null)[];

  constructor(fields: Omit<CacheBaseObject, 'props'>) {
    this.iD = fields.iD;
    this.b = fields.b;
    this.n = fields.n;
    this.t = fields.t;
  }

  static fromMap(map: JsonMap): CacheBaseObject {
    return new CacheBaseObject({
      iD: readIds(map, 'iD'),
      b: readNumbersOrNulls(map, 'b', true),
      n: readNumbersOrNulls(map, 'n', false),
      t: readTextsOrNulls(map, 't'),
    });
  }

  get props(): readonly unknown[] {
    return [this.iD, this.b, this.n, this.t];
  }
}
