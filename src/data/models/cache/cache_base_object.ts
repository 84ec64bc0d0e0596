import type { Equatable } from '@/platform/equality/equals';
import { failRead, type JsonMap } from '../helper/json';

function listValue(v: unknown, key: string): readonly unknown[] {
  if (!Array.isArray(v)) failRead(key, 'a list', v);
  return v;
}

/**
 * One changed row of the offer delta: positional columns of ids, flags, numbers and texts.
 * Which position is which field is the offer manager's knowledge. The columns are kept as
 * they came: an element of the wrong kind fails only when a reader takes it out, so a value
 * in a place nothing reads never fails the answer.
 */
export class CacheBaseObject implements Equatable {
  /** Integers. */
  readonly iD: readonly unknown[];
  /** Integer flags or null. */
  readonly b: readonly unknown[];
  /** Numbers or null. */
  readonly n: readonly unknown[];
  /** Texts or null. */
  readonly t: readonly unknown[];

  constructor(fields: Omit<CacheBaseObject, 'props'>) {
    this.iD = fields.iD;
    this.b = fields.b;
    this.n = fields.n;
    this.t = fields.t;
  }

  static fromMap(map: JsonMap): CacheBaseObject {
    return new CacheBaseObject({
      // Named reads: a delta answer holds thousands of rows of one shape.
      iD: listValue(map['iD'], 'iD'),
      b: listValue(map['b'], 'b'),
      n: listValue(map['n'], 'n'),
      t: listValue(map['t'], 't'),
    });
  }

  get props(): readonly unknown[] {
    return [this.iD, this.b, this.n, this.t];
  }
}
