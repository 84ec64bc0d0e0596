/*
 * Reads one event that dropped out of the offer, together with its affected selections, from the
 * JSON of a ticket answer. fromMap reads the row, hands the nested rows to OfflineOutcome.fromMap
 * and passes the result to the constructor, while props lists the fields for comparison by value.
 */
import type { Equatable } from '@/platform/equality/equals';
import { ofMaps, readInt, readList, readStringOrEmpty, type JsonMap } from '../../helper/json';
import { OfflineOutcome } from './offline_outcome';

/** An event of the ticket that went out of the offer. */
export class OfflineEvent implements Equatable {
  readonly eventId: number;
  readonly sportId: number;
  readonly regionId: number;
  readonly competitionId: number;
  readonly eventName: string;
  readonly eventCode: string;
  readonly offlineBets: readonly OfflineOutcome[];

  /**
   * Takes any object with the same fields; props is left out because it is computed from them.
   */
  constructor(fields: Omit<OfflineEvent, 'props'>) {
    this.eventId = fields.eventId;
    this.sportId = fields.sportId;
    this.regionId = fields.regionId;
    this.competitionId = fields.competitionId;
    this.eventName = fields.eventName;
    this.eventCode = fields.eventCode;
    this.offlineBets = fields.offlineBets;
  }

  /**
   * The list goes through readList, whereas the two texts use the reader that falls back to empty.
   */
  static fromMap(map: JsonMap): OfflineEvent {
    return new OfflineEvent({
      eventId: readInt(map, 'eventId'),
      sportId: readInt(map, 'sportId'),
      regionId: readInt(map, 'regionId'),
      competitionId: readInt(map, 'competitionId'),
      eventName: readStringOrEmpty(map, 'eventName'),
      eventCode: readStringOrEmpty(map, 'eventCode'),
      offlineBets: readList(map, 'offlineBets', ofMaps(OfflineOutcome.fromMap)),
    });
  }

  get props(): readonly unknown[] {
    return [
      this.eventId,
      this.sportId,
      this.regionId,
      this.competitionId,
      this.eventName,
      this.eventCode,
      this.offlineBets,
    ];
  }
}
