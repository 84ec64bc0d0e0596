import { type Equatable, hashById } from '@/platform/equality/equals';
import {
  boolValue,
  enumText,
  intOrNullValue,
  intValue,
  numToIntOrNullValue,
  numToIntValue,
  readSportDateOrNull,
  stringOrEmptyValue,
  type JsonMap,
} from './helper/json';

export enum EventStatus {
  offline = 'offline',
  online = 'online',
  postponed = 'postponed',
  blocked = 'blocked',
  finished = 'finished',
  none = 'none',
}

export function eventStatusText(member: EventStatus): string {
  return enumText('EventStatus', member);
}

/** 0 to 4 name a status; any other id is `none`. */
export function eventStatusById(id: number): EventStatus {
  switch (id) {
    case 0:
      return EventStatus.offline;
    case 1:
      return EventStatus.online;
    case 2:
      return EventStatus.postponed;
    case 3:
      return EventStatus.blocked;
    case 4:
      return EventStatus.finished;
    default:
      return EventStatus.none;
  }
}

/** The offer kind of an event. */
export enum EventMappingType {
  prematchEvent = 'prematchEvent',
  eventOfDay = 'eventOfDay',
  superBetEvent = 'superBetEvent',
  live = 'live',
  special = 'special',
}

export const eventMappingTypeValues: readonly EventMappingType[] = Object.values(EventMappingType);

export function eventsMappingTypeById(id: number): EventMappingType {
  switch (id) {
    case 2:
      return EventMappingType.eventOfDay;
    case 3:
      return EventMappingType.superBetEvent;
    case 4:
      return EventMappingType.live;
    case 5:
      return EventMappingType.special;
    default:
      return EventMappingType.prematchEvent;
  }
}

export enum EventType {
  headToHead = 'headToHead',
  outright = 'outright',
}

const HEAD_TO_HEAD_TYPE_ID = 1;

/** An event without a start time starts at the epoch. */
const NO_DATE_TIME = 0;

/** A match or an outright of a competition. */
export class Event implements Equatable {
  readonly id: number;
  readonly competitionId: number;
  readonly regionId: number;
  readonly sportId: number;
  readonly playableBetsCount: number;
  /** The event's id at the outside statistics provider. */
  readonly betRadarEventId: number | null;
  readonly betsCount: number | null;
  readonly siblingStandardEventId: number | null;
  readonly playableBetOutcomesCount: number | null;
  readonly mappingType: EventMappingType;
  readonly eventType: EventType;
  readonly status: EventStatus;
  readonly name: string;
  readonly shortName: string;
  readonly code: string;
  readonly competitionName: string;
  readonly regionName: string;
  readonly sportName: string;
  readonly isLive: boolean;
  readonly isPlayable: boolean;
  readonly isInOffer: boolean;
  readonly dateTime: Date;

  constructor(fields: Omit<Event, 'props' | 'copyWith' | 'toString'>) {
    this.id = fields.id;
    this.competitionId = fields.competitionId;
    this.regionId = fields.regionId;
    this.sportId = fields.sportId;
    this.playableBetsCount = fields.playableBetsCount;
    this.betRadarEventId = fields.betRadarEventId;
    this.betsCount = fields.betsCount;
    this.siblingStandardEventId = fields.siblingStandardEventId;
    this.playableBetOutcomesCount = fields.playableBetOutcomesCount;
    this.mappingType = fields.mappingType;
    this.eventType = fields.eventType;
    this.status = fields.status;
    this.name = fields.name;
    this.shortName = fields.shortName;
    this.code = fields.code;
    this.competitionName = fields.competitionName;
    this.regionName = fields.regionName;
    this.sportName = fields.sportName;
    this.isLive = fields.isLive;
    this.isPlayable = fields.isPlayable;
    this.isInOffer = fields.isInOffer;
    this.dateTime = fields.dateTime;
  }

  static fromMap(map: JsonMap): Event {
    const status = eventStatusById(intValue(map['status'], 'status'));
    const mappingType = eventsMappingTypeById(intValue(map['mappingTypeId'], 'mappingTypeId'));
    const id = intValue(map['id'], 'id');
    const competitionId = intValue(map['competitionId'], 'competitionId');
    const regionId = intValue(map['regionId'], 'regionId');
    const sportId = intValue(map['sportId'], 'sportId');
    const betRadarEventId = intOrNullValue(map['betRadarEventId'], 'betRadarEventId');
    const betsCount = intOrNullValue(map['betsCount'], 'betsCount');
    const name = stringOrEmptyValue(map['name'], 'name');
    const shortName = stringOrEmptyValue(map['shortName'], 'shortName');
    const code = stringOrEmptyValue(map['code'], 'code');
    const isLive = boolValue(map['isLive'], 'isLive');
    const isPlayable = boolValue(map['isPlayable'], 'isPlayable');
    const dateTime = readSportDateOrNull(map, 'dateTime') ?? new Date(NO_DATE_TIME);
    const siblingStandardEventId = intOrNullValue(map['siblingStandardEventId'], 'siblingStandardEventId');
    const regionName = stringOrEmptyValue(map['regionName'], 'regionName');
    const isInOffer = boolValue(map['isInOffer'], 'isInOffer');
    const competitionName = stringOrEmptyValue(map['competitionName'], 'competitionName');
    const eventType =
      intValue(map['eventTypeId'], 'eventTypeId') === HEAD_TO_HEAD_TYPE_ID
        ? EventType.headToHead
        : EventType.outright;
    return new Event({
      id,
      competitionId,
      regionId,
      sportId,
      playableBetsCount: numToIntValue(map['playableBetsCount'], 'playableBetsCount'),
      betRadarEventId,
      betsCount,
      siblingStandardEventId,
      playableBetOutcomesCount: numToIntOrNullValue(map['playableBetOutcomesCount'], 'playableBetOutcomesCount'),
      mappingType,
      eventType,
      status,
      name,
      shortName,
      code,
      competitionName,
      regionName,
      sportName: stringOrEmptyValue(map['sportName'], 'sportName'),
      isLive,
      isPlayable,
      isInOffer,
      dateTime,
    });
  }

  /** A null or omitted value keeps the old one. */
  copyWith(changes: {
    dateTime?: Date | null;
    isInOffer?: boolean | null;
    isPlayable?: boolean | null;
    playableBetOutcomesCount?: number | null;
    regionName?: string | null;
    sportName?: string | null;
    status?: EventStatus | null;
  }): Event {
    return new Event({
      ...this,
      dateTime: changes.dateTime ?? this.dateTime,
      isInOffer: changes.isInOffer ?? this.isInOffer,
      isPlayable: changes.isPlayable ?? this.isPlayable,
      playableBetOutcomesCount: changes.playableBetOutcomesCount ?? this.playableBetOutcomesCount,
      regionName: changes.regionName ?? this.regionName,
      sportName: changes.sportName ?? this.sportName,
      status: changes.status ?? this.status,
    });
  }

  // By id alone: the slip's event set and the offer's event maps find an event whose other
  // fields changed under its old entry.
  get props(): readonly unknown[] {
    return [this.id];
  }

  toString(): string {
    return `Event{name: ${this.name}}`;
  }
}

// Equal values share an id: the offer maps hash them by it alone.
hashById(Event);
