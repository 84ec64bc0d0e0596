import type { Equatable } from '@/platform/equality/equals';
import { describe, readInt, readString, readStringOrEmpty, type JsonMap } from './helper/json';
import { parseIntText } from './helper/json_extra';
import type { ModelFields } from './helper/model_fields';

/**
 * The colour rule of the transaction lists: "#RRGGBB" is the opaque colour of those digits,
 * a text without "#" is read as an integer. The result is a 32-bit value, alpha in the top
 * byte. Null when the text is no integer.
 */
export function getColor(text: string): number | null {
  const value = parseIntText(text.replace('#', '0xFF'));
  return value === null ? null : Number(BigInt.asUintN(32, value));
}

/** One entry of the colour legend of the transaction lists. */
export class Legend implements Equatable {
  declare readonly id: number;
  /** A 32-bit colour, alpha in the top byte. */
  declare readonly color: number;
  /** The status name that the entry colours. */
  declare readonly status: string;

  constructor(fields: ModelFields<Legend>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): Legend {
    const id = readInt(map, 'id');
    const text = readString(map, 'color');
    const color = getColor(text);
    if (color === null) throw new TypeError(`"color": expected a colour, found ${describe(text)}`);
    return new Legend({ id, color, status: readStringOrEmpty(map, 'status') });
  }

  get props(): readonly unknown[] {
    return [this.id, this.color, this.status];
  }
}
