/*
 * Combines a parsed outcome with the flags that tell whether it can still be played. The nested
 * outcome map is used twice by the factory: once to build the outcome object and once to lift the
 * margin out of it.
 */
import type { Equatable } from '@/platform/equality/equals';
import { BetOutcome } from '../bet_outcome';
import { readBool, readDoubleOrNull, readIsoDate, readMap, type JsonMap } from '../helper/json';

/** Whether a selection of the bet slip can still be played. */
export class BetOutcomeWithPlayableStatus implements Equatable {
  readonly betOutcome: BetOutcome;
  readonly eventDateTime: Date;
  readonly isBetPlayable: boolean;
  readonly isEventPlayable: boolean;
  /**
   * Null when the outcome carries no margin.
   */
  readonly profitMargin: number | null;

  constructor(fields: Omit<BetOutcomeWithPlayableStatus, 'props'>) {
    this.betOutcome = fields.betOutcome;
    this.eventDateTime = fields.eventDateTime;
    this.isBetPlayable = fields.isBetPlayable;
    this.isEventPlayable = fields.isEventPlayable;
    this.profitMargin = fields.profitMargin;
  }

  /**
   * A missing outcome, a missing or unreadable event time, or a missing isEventPlayable raises a
   * TypeError, so no half-filled status is returned. The margin must be read from outcome, not
   * from map, where it would not be found.
   */
  static fromMap(map: JsonMap): BetOutcomeWithPlayableStatus {
    const outcome = readMap(map, 'betOutcome');
    return new BetOutcomeWithPlayableStatus({
      betOutcome: BetOutcome.fromMap(outcome),
      eventDateTime: readIsoDate(map, 'eventDateTime'),
      isBetPlayable: readBool(map, 'isBetPlayable'),
      isEventPlayable: readBool(map, 'isEventPlayable'),
      profitMargin: readDoubleOrNull(outcome, 'profitMargin'),
    });
  }

  get props(): readonly unknown[] {
    return [
      this.betOutcome,
      this.eventDateTime,
      this.isBetPlayable,
      this.isEventPlayable,
      this.profitMargin,
    ];
  }
}
