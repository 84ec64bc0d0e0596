/*
 * Turns one item map of a ticket into a `MyTicketItem` together with the `Event` it was played on,
 * both from the same flat keys. `fromMap` parses the time once and hands it to `eventOf`, then
 * reads the item's own fields. The item keeps values close to their received form, such as the
 * status map and the numeric live flag, while the event gets the decoded enum members and
 * booleans. A failing key in either half rejects the whole item.
 */
import type { Equatable } from '@/platform/equality/equals';
import { Event, EventType, eventStatusById, eventsMappingTypeById } from '../event';
import {
  readBoolOrNull,
  readDouble,
  readInt,
  readIntOrNull,
  readMap,
  readMapOrNull,
  readNumToIntOrNull,
  readSportDate,
  readStringOrEmpty,
  readStringOrNull,
  type JsonMap,
} from '../helper/json';
import { readNested } from '../helper/json_extra';
import type { ModelFields } from '../helper/model_fields';
import { MyTicketScore } from './my_ticket_score';

/**
 * Any other integer, 0 included, makes the event a pre-match one.
 */
const LIVE = 1;
/**
 * Any other integer reads as an outright, so a new event type would land there too.
 */
const HEAD_TO_HEAD = 1;

/** The selection's event, rebuilt from the item's own keys. */
function eventOf(map: JsonMap, time: Date): Event {
  // The one id fills both `id` and `betRadarEventId`.
  const id = readInt(map, 'eventId');
  // The zero bet count, the empty short name and the two false flags are constants, since the item
  // is not asked for them. Mapping type and status go through lookups that tolerate odd ids:
  // mapping type 2 gives `eventOfDay`, 6 gives `prematchEvent`, and status code 7 gives `none`.
  return new Event({
    id,
    competitionId: readInt(map, 'competitionId'),
    regionId: readInt(map, 'regionId'),
    sportId: readInt(map, 'sportId'),
    playableBetsCount: 0,
    betRadarEventId: id,
    betsCount: readIntOrNull(map, 'betsCount'),
    siblingStandardEventId: readIntOrNull(map, 'siblingStandardEventId'),
    playableBetOutcomesCount: readNumToIntOrNull(map, 'playableBetOutcomesCount'),
    mappingType: eventsMappingTypeById(readInt(map, 'eventMappingType')),
    eventType:
      readInt(map, 'eventType') === HEAD_TO_HEAD ? EventType.headToHead : EventType.outright,
    status: eventStatusById(readNested(map, 'status', (status) => readInt(status, 'code'))),
    name: readStringOrEmpty(map, 'name'),
    shortName: '',
    code: readStringOrEmpty(map, 'code'),
    competitionName: readStringOrEmpty(map, 'competition'),
    regionName: readStringOrEmpty(map, 'region'),
    sportName: readStringOrEmpty(map, 'sport'),
    isLive: readInt(map, 'isLive') === LIVE,
    isPlayable: false,
    isInOffer: false,
    dateTime: time,
  });
}

/** One selection of a placed ticket. */
export class MyTicketItem implements Equatable {
  /** The event code. */
  declare readonly code: string;
  /** The event name. */
  declare readonly name: string;
  /**
   * Repeats the names, ids and time of this item in the shape of an event.
   */
  declare readonly event: Event;
  declare readonly competition: string;
  declare readonly region: string;
  declare readonly sport: string;
  declare readonly betTypeName: string;
  declare readonly betTypeOutcomeName: string;
  /** The special bet value. */
  declare readonly sBV: string;
  /**
   * An integer is accepted as well: 2 stays 2, but the text '2.1' fails.
   */
  declare readonly odd: number;
  declare readonly time: Date;
  declare readonly system: string;
  /**
   * The undecoded map, for instance code 1 with the name Online; the decoded status is
   * `event.status`.
   */
  declare readonly status: JsonMap;
  declare readonly betTypeId: number;
  declare readonly betTypeOutcomeId: number;
  declare readonly competitionId: number;
  declare readonly regionId: number;
  declare readonly sportId: number;
  declare readonly betId: number;
  declare readonly betOutcomeId: number;
  /** 1 when the selection was played live. */
  declare readonly isLive: number;
  /**
   * Read from the key `id`, which is separate from the `eventId` behind `event.id`.
   */
  declare readonly id: number;
  declare readonly score: MyTicketScore | null;
  /**
   * Null when absent, unlike the other texts here, which become ''.
   */
  declare readonly result: string | null;
  /**
   * Three states: null means the answer did not say, which is not the same as false.
   */
  declare readonly hasPayoutTemplateReduction: boolean | null;

  constructor(fields: ModelFields<MyTicketItem>) {
    // Makes the fields own properties of the item, with no run-time check that the set is
    // complete.
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): MyTicketItem {
    // Parsed first because the item and its event share the value.
    const time = readSportDate(map, 'time');
    // Serves only to tell an absent score from a present one. The content is read below through
    // `readNested`, so that an error inside it names the path from `score` down.
    const score = readMapOrNull(map, 'score');
    // `competitionId`, `regionId`, `sportId`, `isLive` and several texts are read here and again
    // in `eventOf`, so a change to one of these keys has to be made in both places.
    return new MyTicketItem({
      code: readStringOrEmpty(map, 'code'),
      name: readStringOrEmpty(map, 'name'),
      event: eventOf(map, time),
      competition: readStringOrEmpty(map, 'competition'),
      region: readStringOrEmpty(map, 'region'),
      sport: readStringOrEmpty(map, 'sport'),
      betTypeName: readStringOrEmpty(map, 'betTypeName'),
      betTypeOutcomeName: readStringOrEmpty(map, 'betTypeOutcomeName'),
      sBV: readStringOrEmpty(map, 'sBV'),
      odd: readDouble(map, 'odd'),
      time,
      system: readStringOrEmpty(map, 'system'),
      status: readMap(map, 'status'),
      betTypeId: readInt(map, 'betTypeId'),
      betTypeOutcomeId: readInt(map, 'betTypeOutcomeId'),
      competitionId: readInt(map, 'competitionId'),
      regionId: readInt(map, 'regionId'),
      sportId: readInt(map, 'sportId'),
      betId: readInt(map, 'betId'),
      betOutcomeId: readInt(map, 'betOutcomeId'),
      isLive: readInt(map, 'isLive'),
      id: readInt(map, 'id'),
      score: score === null ? null : readNested(map, 'score', MyTicketScore.fromMap),
      result: readStringOrNull(map, 'result'),
      hasPayoutTemplateReduction: readBoolOrNull(map, 'hasPayoutTemplateReduction'),
    });
  }

  /**
   * `event`, `score` and `status` are objects, so equality depends on their contents being
   * compared as well. A field missing from this list would be ignored in comparisons.
   */
  get props(): readonly unknown[] {
    return [
      this.code,
      this.name,
      this.event,
      this.competition,
      this.region,
      this.sport,
      this.betTypeName,
      this.betTypeOutcomeName,
      this.sBV,
      this.odd,
      this.time,
      this.system,
      this.status,
      this.betTypeId,
      this.betTypeOutcomeId,
      this.competitionId,
      this.regionId,
      this.sportId,
      this.betId,
      this.betOutcomeId,
      this.isLive,
      this.id,
      this.score,
      this.result,
      this.hasPayoutTemplateReduction,
    ];
  }
}
