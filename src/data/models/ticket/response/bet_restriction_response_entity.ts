import type { Equatable } from '@/platform/equality/equals';
import { readInt, readStringOrEmpty, type JsonMap } from '../../helper/json';

/** One side of a pair of selections that may not stand on one ticket together. */
export class BetRestrictionResponseEntity implements Equatable {
  readonly entityName: string;

  constructor(fields: Omit<BetRestrictionResponseEntity, 'props'>) {
    this.entityName = fields.entityName;
  }

  static fromMap(map: JsonMap): BetRestrictionResponseEntity {
    readInt(map, 'entityId');
    readInt(map, 'entityType');
    return new BetRestrictionResponseEntity({ entityName: readStringOrEmpty(map, 'entityName') });
  }

  get props(): readonly unknown[] {
    return [this.entityName];
  }
}
