/*
 * Parses the operator's authorization of a ticket: its money figures and the selections whose odds
 * were changed. The result's factory builds the changed items through the item factory, and its
 * props include that list, so equality reaches into each item. The amounts are copied as received
 * and not recalculated from one another.
 */
import type { Equatable } from '@/platform/equality/equals';
import {
  ofMaps,
  readBool,
  readDouble,
  readInt,
  readList,
  readSportDateOrNull,
  readString,
  readStringOrNull,
  type JsonMap,
} from '../../helper/json';

/** A changed item without an event time has the epoch. */
const NO_EVENT_TIME = 0;

/** A selection whose odd the operator changed while authorizing the ticket. */
export class ChangedTicketItem implements Equatable {
  readonly betOutcomeId: number;
  readonly betOutcomeName: string;
  readonly updatedOdd: number;
  readonly eventId: number;
  /**
   * Names in this class are read as required text, with no fallback to an empty string; sbv is the
   * only nullable one.
   */
  readonly eventName: string;
  readonly betId: number;
  readonly betName: string;
  readonly sportId: number;
  readonly sportName: string;
  readonly regionId: number;
  readonly regionName: string;
  readonly competitionId: number;
  readonly competitionName: string;
  readonly sbv: string | null;
  /**
   * Never null: an item without a time holds 1970-01-01T00:00:00Z, so code that shows or sorts by
   * it should test for getTime() being 0.
   */
  readonly eventDateTime: Date;
  readonly isLive: boolean;
  readonly eventCode: string;

  constructor(fields: Omit<ChangedTicketItem, 'props'>) {
    this.betOutcomeId = fields.betOutcomeId;
    this.betOutcomeName = fields.betOutcomeName;
    this.updatedOdd = fields.updatedOdd;
    this.eventId = fields.eventId;
    this.eventName = fields.eventName;
    this.betId = fields.betId;
    this.betName = fields.betName;
    this.sportId = fields.sportId;
    this.sportName = fields.sportName;
    this.regionId = fields.regionId;
    this.regionName = fields.regionName;
    this.competitionId = fields.competitionId;
    this.competitionName = fields.competitionName;
    this.sbv = fields.sbv;
    this.eventDateTime = fields.eventDateTime;
    this.isLive = fields.isLive;
    this.eventCode = fields.eventCode;
  }

  /**
   * The ids go through readDouble, while the result's validationId goes through readInt; both end
   * up as ordinary numbers. The ?? operator replaces only null or undefined, so any date that was
   * read is kept, and each fallback creates its own Date, which matters because dates are mutable.
   */
  static fromMap(map: JsonMap): ChangedTicketItem {
    return new ChangedTicketItem({
      betOutcomeId: readDouble(map, 'betOutcomeId'),
      betOutcomeName: readString(map, 'betOutcomeName'),
      updatedOdd: readDouble(map, 'updatedOdd'),
      eventId: readDouble(map, 'eventId'),
      eventName: readString(map, 'eventName'),
      betId: readDouble(map, 'betId'),
      betName: readString(map, 'betName'),
      sportId: readDouble(map, 'sportId'),
      sportName: readString(map, 'sportName'),
      regionId: readDouble(map, 'regionId'),
      regionName: readString(map, 'regionName'),
      competitionId: readDouble(map, 'competitionId'),
      competitionName: readString(map, 'competitionName'),
      sbv: readStringOrNull(map, 'sbv'),
      eventDateTime: readSportDateOrNull(map, 'eventDateTime') ?? new Date(NO_EVENT_TIME),
      isLive: readBool(map, 'isLive'),
      eventCode: readString(map, 'eventCode'),
    });
  }

  get props(): readonly unknown[] {
    return [
      this.betOutcomeId,
      this.betOutcomeName,
      this.updatedOdd,
      this.eventId,
      this.eventName,
      this.betId,
      this.betName,
      this.sportId,
      this.sportName,
      this.regionId,
      this.regionName,
      this.competitionId,
      this.competitionName,
      this.sbv,
      this.eventDateTime,
      this.isLive,
      this.eventCode,
    ];
  }
}

/** The figures of a ticket as the operator authorized it. */
export class AuthorizationResult implements Equatable {
  readonly validationId: number;
  /**
   * The min figures are separate values from the payload, not bounds enforced here: no check
   * requires minPossibleWin to be at most possibleWin.
   */
  readonly minPossibleWin: number;
  readonly payin: number;
  readonly totalOdd: number;
  readonly possibleWin: number;
  readonly taxOnWinning: number;
  readonly minTaxOnWinning: number;
  readonly minBonus: number;
  readonly bonus: number;
  /**
   * Each entry holds only the updated odd; to show the old one, a caller has to match betOutcomeId
   * against its own slip.
   */
  readonly changedItems: readonly ChangedTicketItem[];

  constructor(fields: Omit<AuthorizationResult, 'props'>) {
    this.validationId = fields.validationId;
    this.minPossibleWin = fields.minPossibleWin;
    this.payin = fields.payin;
    this.totalOdd = fields.totalOdd;
    this.possibleWin = fields.possibleWin;
    this.taxOnWinning = fields.taxOnWinning;
    this.minTaxOnWinning = fields.minTaxOnWinning;
    this.minBonus = fields.minBonus;
    this.bonus = fields.bonus;
    this.changedItems = fields.changedItems;
  }

  /**
   * The first two reads run before the object literal, so when several keys are bad, validationId
   * and then totalOdd are the first to fail.
   */
  static fromMap(map: JsonMap): AuthorizationResult {
    const validationId = readInt(map, 'validationId');
    const totalOdd = readDouble(map, 'totalOdd');
    return new AuthorizationResult({
      validationId,
      minPossibleWin: readDouble(map, 'minPossibleWin'),
      payin: readDouble(map, 'payin'),
      totalOdd,
      possibleWin: readDouble(map, 'possibleWin'),
      taxOnWinning: readDouble(map, 'taxOnWinning'),
      minTaxOnWinning: readDouble(map, 'minTaxOnWinning'),
      minBonus: readDouble(map, 'minBonus'),
      bonus: readDouble(map, 'bonus'),
      changedItems: readList(map, 'changedItems', ofMaps(ChangedTicketItem.fromMap)),
    });
  }

  /**
   * totalOdd stands last here although it is declared earlier; that has no effect on equality,
   * because both sides list their values through this same getter.
   */
  get props(): readonly unknown[] {
    return [
      this.validationId,
      this.minPossibleWin,
      this.payin,
      this.possibleWin,
      this.taxOnWinning,
      this.minTaxOnWinning,
      this.minBonus,
      this.bonus,
      this.changedItems,
      this.totalOdd,
    ];
  }
}
