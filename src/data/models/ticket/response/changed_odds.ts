/*
 * Pairs an outcome's id with its new odd. The old odd is not carried, so a caller needs its own
 * copy to tell a rise from a fall.
 */
import type { Equatable } from '@/platform/equality/equals';
import { readDouble, readInt, type JsonMap } from '../../helper/json';

/** An outcome whose odd changed. */
export class ChangedOdds implements Equatable {
  readonly betOutcomeId: number;
  readonly updatedOdd: number;

  constructor(fields: Omit<ChangedOdds, 'props'>) {
    this.betOutcomeId = fields.betOutcomeId;
    this.updatedOdd = fields.updatedOdd;
  }

  static fromMap(map: JsonMap): ChangedOdds {
    return new ChangedOdds({
      betOutcomeId: readInt(map, 'betOutcomeId'),
      updatedOdd: readDouble(map, 'updatedOdd'),
    });
  }

  get props(): readonly unknown[] {
    return [this.betOutcomeId, this.updatedOdd];
  }
}
