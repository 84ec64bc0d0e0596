import type { Bet } from '@/data/models/bet';
import type { BetOutcome } from '@/data/models/bet_outcome';
import type { Competition } from '@/data/models/competition';
import type { Event } from '@/data/models/event';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import type { Region } from '@/data/models/region';
import { ValueMap } from '@/platform/equality';
import { EventsLiveSortTab } from './events_live_sort_tab';

/** The bet a live row shows, with its outcomes. */
export interface ShownBetRecord {
  readonly bet: Bet;
  readonly outcomes: readonly BetOutcome[] | null;
}

/** For each competition its region and its events with their shown bets. */
export type CompetitionGroups = ValueMap<
  Competition,
  readonly [Region, ValueMap<Event, ShownBetRecord | null>]
>;

/** Where a flat-listed event belongs. */
export type SortedLiveEventPlace = readonly [Competition, Region, ShownBetRecord | null];

/** One entry per event, in display order. */
export type SortedLiveEvents = ValueMap<Event, SortedLiveEventPlace>;

type Comparator = (a: FlatEntry, b: FlatEntry) => number;

interface FlatEntry {
  readonly event: Event;
  readonly place: SortedLiveEventPlace;
  readonly result: LiveResultItem | undefined;
}

function resultsById(liveResults: readonly LiveResultItem[]): Map<number, LiveResultItem> {
  const byId = new Map<number, LiveResultItem>();
  // The first result of an event counts, as a search from the front would find it.
  for (const result of liveResults) if (!byId.has(result.eventId)) byId.set(result.eventId, result);
  return byId;
}

const compareText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Featured rank, then competition name, then event name; equal ranks make the events equal. */
function compareByRankOrNames(a: FlatEntry, b: FlatEntry): number {
  const rankA = a.place[0].liveFavouriteOrderNumber;
  const rankB = b.place[0].liveFavouriteOrderNumber;
  if (rankA !== null && rankB !== null) return rankA - rankB;
  if (a.event.competitionName !== b.event.competitionName) {
    return compareText(a.event.competitionName, b.event.competitionName);
  }
  return compareText(a.event.name, b.event.name);
}

function byStartTime(direction: 1 | -1): Comparator {
  return (a, b) => {
    const start = a.event.dateTime.getTime() - b.event.dateTime.getTime();
    if (start !== 0) return direction * start;
    if (!a.result || !b.result) return 0;
    const timeA = a.result.matchTime;
    const timeB = b.result.matchTime;
    if (timeA !== null && timeB !== null && timeA !== timeB) {
      return direction * compareText(timeA, timeB);
    }
    return compareByRankOrNames(a, b);
  };
}

/** The first two parts of a score added, or null when the score cannot be read. */
export function totalGoals(score: string): number | null {
  const parts = score.split(':');
  if (parts.length < 2) return null;
  const goals = parts.map((part) => (/^[+-]?\d+$/.test(part.trim()) ? Number(part) : NaN));
  if (goals.some(Number.isNaN)) return null;
  return goals[0]! + goals[1]!;
}

const byTotalGoals: Comparator = (a, b) => {
  if (!a.result || !b.result) return compareText(a.event.name, b.event.name);
  const goalsA = totalGoals(a.result.score);
  const goalsB = totalGoals(b.result.score);
  if (goalsA === null || goalsB === null) return compareText(a.event.name, b.event.name);
  if (goalsA !== goalsB) return goalsB - goalsA;
  return compareByRankOrNames(a, b);
};

/** Every event of the groups, in group order, with its place; an event met twice keeps its first. */
export function getChangedFormatForSortedLiveEvents(groups: CompetitionGroups): SortedLiveEvents {
  const flat: SortedLiveEvents = new ValueMap();
  for (const [competition, [region, events]] of groups) {
    for (const [event, shownBet] of events) {
      if (!flat.has(event)) flat.set(event, [competition, region, shownBet]);
    }
  }
  return flat;
}

function sortedFlat(
  groups: CompetitionGroups,
  liveResults: readonly LiveResultItem[],
  comparator: Comparator,
): SortedLiveEvents {
  const results = resultsById(liveResults);
  const entries: FlatEntry[] = [...getChangedFormatForSortedLiveEvents(groups)].map(
    ([event, place]) => ({ event, place, result: results.get(event.id) }),
  );
  entries.sort(comparator);
  return new ValueMap(entries.map((entry) => [entry.event, entry.place] as const));
}

export const getLiveEventsSortedByTimeASC = (
  groups: CompetitionGroups,
  liveResults: readonly LiveResultItem[],
): SortedLiveEvents => sortedFlat(groups, liveResults, byStartTime(1));

export const getLiveEventsSortedByTimeDESC = (
  groups: CompetitionGroups,
  liveResults: readonly LiveResultItem[],
): SortedLiveEvents => sortedFlat(groups, liveResults, byStartTime(-1));

export const getLiveEventsSortedByTotalGoals = (
  groups: CompetitionGroups,
  liveResults: readonly LiveResultItem[],
): SortedLiveEvents => sortedFlat(groups, liveResults, byTotalGoals);

/** The flat list of an order; the competition order has none. */
export function getSortedLiveEvents(
  sortTab: EventsLiveSortTab,
  groups: CompetitionGroups,
  liveResults: readonly LiveResultItem[],
): SortedLiveEvents {
  switch (sortTab) {
    case EventsLiveSortTab.sortByCompetitionName:
      return new ValueMap();
    case EventsLiveSortTab.sortByCompetitionTimeAsc:
      return getLiveEventsSortedByTimeASC(groups, liveResults);
    case EventsLiveSortTab.sortByCompetitionTimeDesc:
      return getLiveEventsSortedByTimeDESC(groups, liveResults);
    case EventsLiveSortTab.sortByTotalGoalsNumber:
      return getLiveEventsSortedByTotalGoals(groups, liveResults);
  }
}

/** The groups with featured competitions first by rank, the rest in their order; events by start. */
export function getLiveEventsSortedByCompetition(
  groups: CompetitionGroups,
  liveResults: readonly LiveResultItem[],
): CompetitionGroups {
  const results = resultsById(liveResults);
  const compareEvents = (a: Event, b: Event): number => {
    const start = a.dateTime.getTime() - b.dateTime.getTime();
    if (start !== 0) return start;
    const resultA = results.get(a.id);
    const resultB = results.get(b.id);
    if (!resultA || !resultB) return 0;
    if (
      resultA.matchTime !== null &&
      resultB.matchTime !== null &&
      resultA.matchTime !== resultB.matchTime
    ) {
      return compareText(resultA.matchTime, resultB.matchTime);
    }
    return compareText(a.name, b.name);
  };
  const sortedGroup = ([competition, [region, events]]: readonly [
    Competition,
    readonly [Region, ValueMap<Event, ShownBetRecord | null>],
  ]) => {
    const sortedEvents = new ValueMap([...events].sort(([a], [b]) => compareEvents(a, b)));
    return [competition, [region, sortedEvents] as const] as const;
  };
  const all = [...groups].map(sortedGroup);
  const ranked = all
    .filter(([competition]) => competition.liveFavouriteOrderNumber !== null)
    .sort(([a], [b]) => a.liveFavouriteOrderNumber! - b.liveFavouriteOrderNumber!);
  const unranked = all.filter(([competition]) => competition.liveFavouriteOrderNumber === null);
  return new ValueMap([...ranked, ...unranked]);
}

/** What the orders read of the live results: any other change of a result moves no event. */
export function orderKeyOf(liveResults: readonly LiveResultItem[]): string {
  let key = '';
  for (const r of liveResults) key += `${r.eventId}|${r.matchTime}|${r.score};`;
  return key;
}

/**
 * `previous` when `next` holds the same entries in the same order, else `next`: a list whose
 * order did not move keeps its maps, so that comparing it to the one before costs nothing.
 */
export function keptGroups(
  previous: CompetitionGroups,
  next: CompetitionGroups,
): CompetitionGroups {
  if (previous.size !== next.size) return next;
  const before = previous.entries();
  for (const [competition, [region, events]] of next) {
    const [c, [r, e]] = before.next().value!;
    if (c !== competition || r !== region || !sameEntries(e, events)) return next;
  }
  return previous;
}

/** `previous` when `next` lists the same events in the same places and order, else `next`. */
export function keptFlat(previous: SortedLiveEvents, next: SortedLiveEvents): SortedLiveEvents {
  if (previous.size !== next.size) return next;
  const before = previous.entries();
  for (const [event, place] of next) {
    const [e, p] = before.next().value!;
    if (e !== event || p[0] !== place[0] || p[1] !== place[1] || p[2] !== place[2]) return next;
  }
  return previous;
}

function sameEntries<K, V>(a: ValueMap<K, V>, b: ValueMap<K, V>): boolean {
  if (a.size !== b.size) return false;
  const before = a.entries();
  for (const [key, value] of b) {
    const [k, v] = before.next().value!;
    if (k !== key || v !== value) return false;
  }
  return true;
}
