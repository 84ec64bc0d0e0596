/*
 * Reads the JSON of an express ticket into a tree of three levels: the ticket, its groups and the
 * selections of each group. Control runs from LoadExpressResponse.fromMap down through the list
 * readers, which call the fromMap of the next level for the rows. Several fields are read without
 * being kept, so the models hold less than the JSON does. Each level lists its fields in props for
 * comparison by value.
 */
import type { Equatable } from '@/platform/equality/equals';
import { TicketType } from '../ticket_type';
import { EventType, eventsMappingTypeById, type EventMappingType } from '../../event';
import {
  ofMaps,
  readBool,
  readDouble,
  readInt,
  readIntOrNull,
  readIsoDate,
  readListOrEmpty,
  readSportDate,
  readString,
  readStringOrEmpty,
  readStringOrNull,
  type JsonMap,
} from '../../helper/json';
import type { ModelFields } from '../../helper/model_fields';

/**
 * Used for the ticket and for each group. An id other than 1, 2, 11 or 12 does not fail but
 * becomes fix: 3 gives fix, and so does 0. A new type therefore needs its own case, or it passes
 * silently as fix.
 */
function ticketTypeById(id: number): TicketType {
  switch (id) {
    case 1:
      return TicketType.system;
    case 2:
      return TicketType.expandedSystem;
    case 11:
      return TicketType.single;
    case 12:
      return TicketType.sum;
    default:
      return TicketType.fix;
  }
}

/**
 * The eventType number that is read as headToHead; other numbers become outright.
 */
const HEAD_TO_HEAD = 1;

/** One selection of an express ticket. */
class _LoadExpressTicketItems implements Equatable {
  /**
   * The declare fields emit no code and get their values from Object.assign in the constructor.
   * The names passed there must match these exactly.
   */
  declare readonly id: number;
  declare readonly sportId: number;
  declare readonly regionId: number;
  declare readonly competitionId: number;
  declare readonly eventId: number;
  declare readonly betId: number;
  declare readonly betName: string;
  declare readonly betOutcomeId: number;
  declare readonly competitionName: string;
  declare readonly eventCode: string;
  declare readonly eventDateTime: Date;
  declare readonly eventMappingType: EventMappingType | null;
  declare readonly eventName: string;
  declare readonly eventType: EventType;
  declare readonly isLive: boolean;
  declare readonly regionName: string;
  declare readonly sbv: string | null;
  declare readonly sportName: string;

  constructor(fields: ModelFields<_LoadExpressTicketItems>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): _LoadExpressTicketItems {
    // Null is kept apart from a number, so the id lookup runs only when there is an id to look up.
    const mappingTypeId = readIntOrNull(map, 'eventMappingType');
    const eventMappingType = mappingTypeId === null ? null : eventsMappingTypeById(mappingTypeId);
    // The result is dropped here, as in the other bare reads below. Such a read can matter only by
    // throwing on a value its reader refuses, so removing one may let through rows that failed
    // before.
    readDouble(map, 'acceptedOdd');
    const betId = readInt(map, 'betId');
    const betName = readStringOrEmpty(map, 'betName');
    const betOutcomeId = readInt(map, 'betOutcomeId');
    readStringOrNull(map, 'betOutcomeName');
    readInt(map, 'betTypeId');
    readInt(map, 'betTypeOutcomeId');
    const competitionId = readInt(map, 'competitionId');
    const competitionName = readStringOrEmpty(map, 'competitionName');
    const eventCode = readStringOrEmpty(map, 'eventCode');
    const eventDateTime = readSportDate(map, 'eventDateTime');
    const eventId = readInt(map, 'eventId');
    // Read with readString, while the bet, competition, region and sport names go through
    // readStringOrEmpty.
    const eventName = readString(map, 'eventName');
    readInt(map, 'groupId');
    const eventType =
      readInt(map, 'eventType') === HEAD_TO_HEAD ? EventType.headToHead : EventType.outright;
    const id = readInt(map, 'id');
    const isLive = readBool(map, 'isLive');
    readIntOrNull(map, 'orderNumber');
    const regionId = readInt(map, 'regionId');
    const regionName = readStringOrEmpty(map, 'regionName');
    const sbv = readStringOrNull(map, 'sbv');
    const sportId = readInt(map, 'sportId');
    const sportName = readStringOrEmpty(map, 'sportName');
    return new _LoadExpressTicketItems({
      id,
      sportId,
      regionId,
      competitionId,
      eventId,
      betId,
      betName,
      betOutcomeId,
      competitionName,
      eventCode,
      eventDateTime,
      eventMappingType,
      eventName,
      eventType,
      isLive,
      regionName,
      sbv,
      sportName,
    });
  }

  /**
   * A field added to the class must be added here too, or two selections that differ only in it
   * would compare as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.sportId,
      this.regionId,
      this.competitionId,
      this.eventId,
      this.betId,
      this.betName,
      this.betOutcomeId,
      this.competitionName,
      this.eventCode,
      this.eventDateTime,
      this.eventMappingType,
      this.eventName,
      this.eventType,
      this.isLive,
      this.regionName,
      this.sbv,
      this.sportName,
    ];
  }
}

/** One group of an express ticket. */
class _LoadExpressGroup implements Equatable {
  declare readonly id: number;
  declare readonly k: string;
  declare readonly ticketType: TicketType;
  declare readonly ticketItems: readonly _LoadExpressTicketItems[];

  constructor(fields: ModelFields<_LoadExpressGroup>) {
    Object.assign(this, fields);
  }

  /**
   * Passed on as a bare function by LoadExpressResponse.fromMap, so it names its class and does
   * not use this, which would be lost in such a call.
   */
  static fromMap(map: JsonMap): _LoadExpressGroup {
    readInt(map, 'expressTicketId');
    readBool(map, 'hasMultipleOutcomes');
    const id = readInt(map, 'id');
    const k = readString(map, 'k');
    readInt(map, 'n');
    // A group has its own typeId, mapped apart from the ticket's, so the two types may differ.
    const ticketType = ticketTypeById(readInt(map, 'typeId'));
    const ticketItems = readListOrEmpty(
      map,
      'ticketItems',
      ofMaps(_LoadExpressTicketItems.fromMap),
    );
    return new _LoadExpressGroup({ id, k, ticketType, ticketItems });
  }

  get props(): readonly unknown[] {
    return [this.id, this.k, this.ticketType, this.ticketItems];
  }
}

/** An express ticket: a ticket saved under a code, to be loaded back into the slip. */
export class LoadExpressResponse implements Equatable {
  declare readonly id: number;
  declare readonly groups: readonly _LoadExpressGroup[];
  declare readonly ticketType: TicketType;

  constructor(fields: ModelFields<LoadExpressResponse>) {
    Object.assign(this, fields);
  }

  /**
   * Only the id, the type and the groups are kept. The amounts, the creation time, the live flag
   * and the ticket code are read and dropped, so a caller that needs one must add it to the
   * fields, to the constructor call and to props.
   */
  static fromMap(map: JsonMap): LoadExpressResponse {
    const id = readInt(map, 'id');
    const ticketType = ticketTypeById(readInt(map, 'typeId'));
    readDouble(map, 'payIn');
    readDouble(map, 'possibleWin');
    readDouble(map, 'totalOdd');
    readIsoDate(map, 'createdAt');
    readBool(map, 'isLive');
    readStringOrNull(map, 'ticketCode');
    const groups = readListOrEmpty(map, 'groups', ofMaps(_LoadExpressGroup.fromMap));
    return new LoadExpressResponse({ id, groups, ticketType });
  }

  /**
   * The groups are part of the value, so a comparison has to go into the nested lists.
   */
  get props(): readonly unknown[] {
    return [this.id, this.groups, this.ticketType];
  }
}

/** A group of an express ticket and one of its selections, for code that names them. */
export type LoadExpressGroup = _LoadExpressGroup;
/**
 * Only the types are exported. The classes stay inside the module, so other code can name a group
 * or a selection but not import its constructor.
 */
export type LoadExpressTicketItem = _LoadExpressTicketItems;
