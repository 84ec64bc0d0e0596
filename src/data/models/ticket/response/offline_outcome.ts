/*
 * Reads one selection of an event that dropped out of the offer. OfflineEvent.fromMap uses its
 * fromMap for the rows of offlineBets, the constructor copies the fields, and props lists them for
 * comparison by value.
 */
import type { Equatable } from '@/platform/equality/equals';
import { readInt, readStringOrEmpty, type JsonMap } from '../../helper/json';

/** A selection of an event that went out of the offer. */
export class OfflineOutcome implements Equatable {
  readonly eventId: number;
  readonly betId: number;
  readonly betTypeId: number;
  readonly outcomeId: number;
  readonly betTypeOutcomeId: number;
  readonly betTypeName: string;
  readonly betTypeOutcomeName: string;
  /**
   * Typed as text without null, so a selection that has no such value holds the empty string.
   */
  readonly specialBetValue: string;

  constructor(fields: Omit<OfflineOutcome, 'props'>) {
    this.eventId = fields.eventId;
    this.betId = fields.betId;
    this.betTypeId = fields.betTypeId;
    this.outcomeId = fields.outcomeId;
    this.betTypeOutcomeId = fields.betTypeOutcomeId;
    this.betTypeName = fields.betTypeName;
    this.betTypeOutcomeName = fields.betTypeOutcomeName;
    this.specialBetValue = fields.specialBetValue;
  }

  /**
   * Handed over as a bare function, so it must not use this; it names the class instead.
   */
  static fromMap(map: JsonMap): OfflineOutcome {
    return new OfflineOutcome({
      eventId: readInt(map, 'eventId'),
      betId: readInt(map, 'betId'),
      betTypeId: readInt(map, 'betTypeId'),
      outcomeId: readInt(map, 'outcomeId'),
      betTypeOutcomeId: readInt(map, 'betTypeOutcomeId'),
      betTypeName: readStringOrEmpty(map, 'betTypeName'),
      betTypeOutcomeName: readStringOrEmpty(map, 'betTypeOutcomeName'),
      specialBetValue: readStringOrEmpty(map, 'specialBetValue'),
    });
  }

  /**
   * Keep in step with the fields: one left out here would be ignored when two selections are
   * compared.
   */
  get props(): readonly unknown[] {
    return [
      this.eventId,
      this.betId,
      this.betTypeId,
      this.outcomeId,
      this.betTypeOutcomeId,
      this.betTypeName,
      this.betTypeOutcomeName,
      this.specialBetValue,
    ];
  }
}
