/*
 * Parses the answer for one bonus ticket in three levels: the envelope with its status, the
 * ticket's limits, and the list of selections. Each level's factory calls the one below it, so
 * parsing the envelope builds the whole tree. Equality follows the same path, since each level
 * lists its child in its own props.
 */
import type { Equatable } from '@/platform/equality/equals';
import { eventMappingTypeValues, type EventMappingType } from '../event';
import {
  enumByPosition,
  ofMaps,
  readBool,
  readDouble,
  readInt,
  readList,
  readSportDate,
  readStringOrEmpty,
  readStringOrNull,
  type JsonMap,
} from '../helper/json';
import { readNested } from '../helper/json_extra';
import type { ModelFields } from '../helper/model_fields';
import { ErrorCode } from './response/error_code';

/** One selection of a bonus ticket. */
export class BonusTicketModelDetailsDataItem implements Equatable {
  declare readonly betId: number;
  declare readonly betTypeId: number;
  declare readonly betTypeOutcomeId: number;
  declare readonly competitionId: number;
  declare readonly eventId: number;
  declare readonly outcomeId: number;
  declare readonly regionId: number;
  declare readonly sportId: number;
  declare readonly odd: number;
  declare readonly betName: string;
  declare readonly competitionName: string;
  declare readonly eventCode: string;
  declare readonly eventName: string;
  declare readonly outcomeName: string;
  declare readonly regionName: string;
  /**
   * The one nullable text of a selection; the other texts fall back to an empty string.
   */
  declare readonly sbv: string | null;
  declare readonly sportName: string;
  declare readonly isLive: boolean;
  declare readonly eventDateTime: Date;
  /**
   * Resolved through the order of eventMappingTypeValues, so reordering that list or inserting a
   * member in the middle changes what an unchanged payload means.
   */
  declare readonly eventMappingType: EventMappingType;

  /**
   * Object.assign copies whatever keys it gets, so the ModelFields type is what guards
   * completeness. A key named props would throw, because that accessor has no setter.
   */
  constructor(fields: ModelFields<BonusTicketModelDetailsDataItem>) {
    Object.assign(this, fields);
  }

  /**
   * Passed on as a bare function by the list reader below, so it names its class outright; using
   * this in its place would break once the method is detached.
   */
  static fromMap(map: JsonMap): BonusTicketModelDetailsDataItem {
    return new BonusTicketModelDetailsDataItem({
      betId: readInt(map, 'betId'),
      betTypeId: readInt(map, 'betTypeId'),
      betTypeOutcomeId: readInt(map, 'betTypeOutcomeId'),
      competitionId: readInt(map, 'competitionId'),
      eventId: readInt(map, 'eventId'),
      outcomeId: readInt(map, 'outcomeId'),
      regionId: readInt(map, 'regionId'),
      sportId: readInt(map, 'sportId'),
      odd: readDouble(map, 'odd'),
      betName: readStringOrEmpty(map, 'betName'),
      competitionName: readStringOrEmpty(map, 'competitionName'),
      eventCode: readStringOrEmpty(map, 'eventCode'),
      eventName: readStringOrEmpty(map, 'eventName'),
      outcomeName: readStringOrEmpty(map, 'outcomeName'),
      regionName: readStringOrEmpty(map, 'regionName'),
      sbv: readStringOrNull(map, 'sbv'),
      sportName: readStringOrEmpty(map, 'sportName'),
      isLive: readBool(map, 'isLive'),
      eventDateTime: readSportDate(map, 'eventDateTime'),
      // By position here, unlike the express items and events, which map an id.
      eventMappingType: enumByPosition(
        eventMappingTypeValues,
        map['eventMappingType'],
        'eventMappingType',
      ),
    });
  }

  /**
   * The order is free as long as both compared items use this same getter, but each field has to
   * appear, or a change in it goes unnoticed by equality.
   */
  get props(): readonly unknown[] {
    return [
      this.betId,
      this.betTypeId,
      this.betTypeOutcomeId,
      this.competitionId,
      this.eventId,
      this.outcomeId,
      this.regionId,
      this.sportId,
      this.odd,
      this.betName,
      this.competitionName,
      this.eventCode,
      this.eventName,
      this.outcomeName,
      this.regionName,
      this.sbv,
      this.sportName,
      this.isLive,
      this.eventDateTime,
      this.eventMappingType,
    ];
  }
}

/** The selections and limits of one bonus ticket. */
export class BonusTicketModelDetailsData implements Equatable {
  /**
   * Parsed in payload order, which also matters to equality: the same selections in another order
   * make a different list.
   */
  declare readonly bonusTicketItems: readonly BonusTicketModelDetailsDataItem[];
  declare readonly coefficient: number;
  declare readonly maxPayin: number;

  constructor(fields: ModelFields<BonusTicketModelDetailsData>) {
    Object.assign(this, fields);
  }

  /**
   * The coefficient is taken from the payload, not computed as the product of the selections'
   * odds.
   */
  static fromMap(map: JsonMap): BonusTicketModelDetailsData {
    return new BonusTicketModelDetailsData({
      bonusTicketItems: readList(
        map,
        'bonusTicketItems',
        ofMaps(BonusTicketModelDetailsDataItem.fromMap),
      ),
      coefficient: readDouble(map, 'coefficient'),
      maxPayin: readDouble(map, 'maxPayin'),
    });
  }

  get props(): readonly unknown[] {
    return [this.bonusTicketItems, this.coefficient, this.maxPayin];
  }
}

/** The answer that carries one bonus ticket's details. */
export class BonusTicketModelDetails implements Equatable {
  /**
   * Read whatever success says, so callers must check success and errorCode themselves before
   * relying on the ticket.
   */
  declare readonly data: BonusTicketModelDetailsData;
  declare readonly message: string | null;
  declare readonly success: boolean;
  declare readonly errorCode: ErrorCode;

  constructor(fields: ModelFields<BonusTicketModelDetails>) {
    Object.assign(this, fields);
  }

  /**
   * The message has to be read before the error code, because it is passed along to build an
   * unknown code. For example, an unrecognised number with the message "Closed" still yields an
   * answer, with that text available to the error code.
   */
  static fromMap(map: JsonMap): BonusTicketModelDetails {
    const data = readNested(map, 'data', BonusTicketModelDetailsData.fromMap);
    const message = readStringOrNull(map, 'message');
    const success = readBool(map, 'success');
    // A code this client does not know keeps the answer and the server's message.
    const errorCode = ErrorCode.fromValueOrUnknown(readInt(map, 'errorCode'), message);
    return new BonusTicketModelDetails({ data, message, success, errorCode });
  }

  get props(): readonly unknown[] {
    return [this.data, this.message, this.success, this.errorCode];
  }
}
