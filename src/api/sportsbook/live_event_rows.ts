/*
 * Turns a delta row for a live event into an `Event`, and flattens an offer tree into a list of
 * its events. The row's `iD`, `n`, `b` and `t` columns are each indexed from zero, so the same
 * number means a different value in each.
 */
import type { CacheBaseObject } from '@/data/models/cache/cache_base_object';
import { Event, EventType, eventStatusById, eventsMappingTypeById } from '@/data/models/event';
import type { LiveOfferTree } from '../offer_tree_reader';
import { dateOrNullAt, flagAt, idAt, intAt, intOrNullAt, textAt } from './change_row';

const HEAD_TO_HEAD_TYPE_ID = 1;

/** A live event announced by the delta feed, built from its "changedEvents" row. */
export function eventFromCacheRow(row: CacheBaseObject): Event {
  // A null date becomes the Unix epoch, so `dateTime` is always set. Any `n[5]` other than 1 gives
  // an outright event.
  return new Event({
    id: idAt(row, 0),
    sportId: idAt(row, 1),
    regionId: idAt(row, 2),
    competitionId: idAt(row, 3),
    status: eventStatusById(intAt(row, 0)),
    betRadarEventId: intOrNullAt(row, 1),
    betsCount: intAt(row, 2),
    mappingType: eventsMappingTypeById(intAt(row, 3)),
    playableBetsCount: intAt(row, 4),
    eventType: intAt(row, 5) === HEAD_TO_HEAD_TYPE_ID ? EventType.headToHead : EventType.outright,
    isLive: flagAt(row, 0),
    isInOffer: flagAt(row, 1),
    isPlayable: flagAt(row, 2),
    code: textAt(row, 0),
    dateTime: dateOrNullAt(row, 1) ?? new Date(0),
    competitionName: textAt(row, 2),
    name: textAt(row, 3),
    shortName: textAt(row, 4),
    regionName: '',
    sportName: '',
    siblingStandardEventId: null,
    playableBetOutcomesCount: null,
  });
}

/** Every event of the tree, sport by sport, region by region, competition by competition. */
export function eventsOf(tree: LiveOfferTree): Event[] {
  // The order follows the insertion order of the nested maps, and an event held in two
  // competitions is listed twice.
  const events: Event[] = [];
  for (const regions of tree.values()) {
    for (const competitions of regions.values()) {
      for (const eventMap of competitions.values())
        for (const event of eventMap.keys()) events.push(event);
    }
  }
  return events;
}
