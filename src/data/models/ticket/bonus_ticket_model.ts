/*
 * Parses one offered bonus ticket into a comparable value object holding its id, name, item count
 * and total odd. The factory supplies the values and the constructor copies them in one step.
 */
import type { Equatable } from '@/platform/equality/equals';
import {
  readDouble,
  readNumToInt,
  readString,
  readStringOrNull,
  type JsonMap,
} from '../helper/json';
import type { ModelFields } from '../helper/model_fields';

/** A bonus ticket that the operator offers. */
export class BonusTicketModel implements Equatable {
  declare readonly bonusTicketId: string;
  /**
   * The only field that may be null, so a display needs a fallback for it.
   */
  declare readonly name: string | null;
  declare readonly itemsCount: number;
  declare readonly totalOdd: number;

  constructor(fields: ModelFields<BonusTicketModel>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): BonusTicketModel {
    return new BonusTicketModel({
      bonusTicketId: readString(map, 'bonusTicketId'),
      name: readStringOrNull(map, 'name'),
      itemsCount: readNumToInt(map, 'itemsCount'),
      totalOdd: readDouble(map, 'totalOdd'),
    });
  }

  /**
   * A new field must be added here too, or tickets that differ only in it would compare equal.
   */
  get props(): readonly unknown[] {
    return [this.bonusTicketId, this.name, this.itemsCount, this.totalOdd];
  }
}
