/*
 * Holds the limits of the super-bet rule as plain values; applying them to a slip is left to the
 * caller. The factory reads the map and the constructor copies field by field.
 */
import type { Equatable } from '@/platform/equality/equals';
import { readDoubleOrNull, readNumToInt, type JsonMap } from './helper/json';

/** The super-bet rule of the bet slip. */
export class SuperBetSetting implements Equatable {
  readonly maximimSuperBetTicketItems: number;
  readonly requiredNonSuperBetTicketItems: number;
  /**
   * Null when the payload sets no minimum odd, so callers must handle it before comparing odds.
   */
  readonly minNonSuperBetOdd: number | null;

  constructor(fields: Omit<SuperBetSetting, 'props'>) {
    this.maximimSuperBetTicketItems = fields.maximimSuperBetTicketItems;
    this.requiredNonSuperBetTicketItems = fields.requiredNonSuperBetTicketItems;
    this.minNonSuperBetOdd = fields.minNonSuperBetOdd;
  }

  /**
   * The quoted keys are the payload's spelling and are independent of the property names, so
   * renaming a property must leave them unchanged.
   */
  static fromMap(map: JsonMap): SuperBetSetting {
    return new SuperBetSetting({
      maximimSuperBetTicketItems: readNumToInt(map, 'maximimSuperBetTicketItems'),
      requiredNonSuperBetTicketItems: readNumToInt(map, 'requiredNonSuperBetTicketItems'),
      minNonSuperBetOdd: readDoubleOrNull(map, 'minNonSuperBetOdd'),
    });
  }

  get props(): readonly unknown[] {
    return [
      this.maximimSuperBetTicketItems,
      this.requiredNonSuperBetTicketItems,
      this.minNonSuperBetOdd,
    ];
  }
}
