/*
 * Carries the ids and the odd of one selection from the slip to the request body. The group's
 * toMap calls this one for each item, so its output sits at the innermost level of a ticket's
 * JSON.
 */
import type { Equatable } from '@/platform/equality/equals';

/** One selected outcome of a ticket group. */
export class TicketItemRequest implements Equatable {
  readonly eventId: number;
  /** The odd of the outcome as the slip shows it. */
  readonly currentOdd: number;
  readonly competitionId: number;
  readonly regionId: number;
  readonly sportId: number;
  readonly betId: number;
  readonly betOutcomeId: number;

  /**
   * Both props and toMap are omitted because they are instance members; without that, a plain
   * object of ids and odd would not be accepted.
   */
  constructor(fields: Omit<TicketItemRequest, 'props' | 'toMap'>) {
    this.eventId = fields.eventId;
    this.currentOdd = fields.currentOdd;
    this.competitionId = fields.competitionId;
    this.regionId = fields.regionId;
    this.sportId = fields.sportId;
    this.betId = fields.betId;
    this.betOutcomeId = fields.betOutcomeId;
  }

  /**
   * The tests pin these keys and their order, so a renamed or moved key is a change to the request
   * format.
   */
  toMap(): Record<string, unknown> {
    return {
      eventId: this.eventId,
      currentOdd: this.currentOdd,
      competitionId: this.competitionId,
      regionId: this.regionId,
      sportId: this.sportId,
      betId: this.betId,
      betOutcomeId: this.betOutcomeId,
    };
  }

  get props(): readonly unknown[] {
    return [
      this.eventId,
      this.currentOdd,
      this.competitionId,
      this.regionId,
      this.sportId,
      this.betId,
      this.betOutcomeId,
    ];
  }
}
