/*
 * Parses a pair of conflicting selections, each from its own nested map. Both are required, so a
 * missing one raises a TypeError instead of giving half a pair.
 */
import type { Equatable } from '@/platform/equality/equals';
import { readMap, type JsonMap } from '../../helper/json';
import { BetRestrictionResponseEntity } from './bet_restriction_response_entity';

/** Two selections that may not stand on one ticket together. */
export class BetRestrictionResponse implements Equatable {
  readonly restrictedItemOne: BetRestrictionResponseEntity;
  readonly restrictedItemTwo: BetRestrictionResponseEntity;

  constructor(fields: Omit<BetRestrictionResponse, 'props'>) {
    this.restrictedItemOne = fields.restrictedItemOne;
    this.restrictedItemTwo = fields.restrictedItemTwo;
  }

  static fromMap(map: JsonMap): BetRestrictionResponse {
    return new BetRestrictionResponse({
      restrictedItemOne: BetRestrictionResponseEntity.fromMap(readMap(map, 'restrictedItemOne')),
      restrictedItemTwo: BetRestrictionResponseEntity.fromMap(readMap(map, 'restrictedItemTwo')),
    });
  }

  /**
   * Order counts: A with B differs from B with A. Each side compares by entityName alone, so equal
   * names match even if their ids differed.
   */
  get props(): readonly unknown[] {
    return [this.restrictedItemOne, this.restrictedItemTwo];
  }
}
