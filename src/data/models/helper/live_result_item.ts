/*
 * Reads the live score of an event from a JSON row into an object whose fields are readonly.
 * fromMap checks the keys one by one and throws a TypeError at the first bad one, so no partly
 * read result is built. Equality compares the twelve fields, so it tells whether anything kept
 * here has changed.
 */
import type { Equatable } from '@/platform/equality/equals';
import {
  readBool,
  readBoolOrNull,
  readInt,
  readIntOrNull,
  readStringOrEmpty,
  readStringOrNull,
  type JsonMap,
} from './json';

/** The live score state of an event. */
export class LiveResultItem implements Equatable {
  /** The event's id. */
  readonly id: number;
  /** The same id; the delta feed keeps it from the item it replaces. */
  readonly eventId: number;
  readonly sportId: number;
  readonly regionId: number;
  readonly competitionId: number;
  /**
   * A whole number or null; 1.5 is refused.
   */
  readonly server: number | null;
  readonly status: string | null;
  /**
   * Never null after fromMap: a missing or null score becomes the empty text, whereas the other
   * texts keep null.
   */
  readonly score: string;
  readonly setScore: string | null;
  readonly gameScore: string | null;
  /**
   * Text, not a number: a row that sends 67 instead of '67' fails.
   */
  readonly matchTime: string | null;
  readonly redCards: string | null;

  constructor(fields: Omit<LiveResultItem, 'props'>) {
    this.id = fields.id;
    this.eventId = fields.eventId;
    this.sportId = fields.sportId;
    this.regionId = fields.regionId;
    this.competitionId = fields.competitionId;
    this.server = fields.server;
    this.status = fields.status;
    this.score = fields.score;
    this.setScore = fields.setScore;
    this.gameScore = fields.gameScore;
    this.matchTime = fields.matchTime;
    this.redCards = fields.redCards;
  }

  /**
   * The row has a single id, which is passed on as both id and eventId; a separate eventId key
   * would not be looked at.
   */
  static fromMap(map: JsonMap): LiveResultItem {
    const id = readInt(map, 'id');
    const sportId = readInt(map, 'sportId');
    const regionId = readInt(map, 'regionId');
    const competitionId = readInt(map, 'competitionId');
    const status = readStringOrNull(map, 'status');
    const score = readStringOrEmpty(map, 'score');
    const setScore = readStringOrNull(map, 'setScore');
    const gameScore = readStringOrNull(map, 'gameScore');
    const matchTime = readStringOrNull(map, 'matchTime');
    const redCards = readStringOrNull(map, 'redCards');
    const server = readIntOrNull(map, 'server');
    // Checked, not kept.
    readBoolOrNull(map, 'tiebreak');
    // Unlike tiebreak, this flag must be present: missing or null throws.
    readBool(map, 'isTopMinute');
    return new LiveResultItem({
      id,
      eventId: id,
      sportId,
      regionId,
      competitionId,
      server,
      status,
      score,
      setScore,
      gameScore,
      matchTime,
      redCards,
    });
  }

  /**
   * Every field counts: if matchTime goes from '67' to '68', the two results are unequal although
   * the id is the same. A new field has to be added here too, or a change in it would go unseen.
   */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.eventId,
      this.sportId,
      this.regionId,
      this.competitionId,
      this.server,
      this.status,
      this.score,
      this.setScore,
      this.gameScore,
      this.matchTime,
      this.redCards,
    ];
  }
}
