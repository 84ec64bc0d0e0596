/*
 * Checks how live events are ordered, both as a flat list across competitions and as groups per
 * competition, and how a score text becomes a number of goals. Small builders turn short specs
 * into events, competitions and results, and groups assembles them into the nested map that the
 * sorting functions take. Most checks compare only event or competition ids, so an expected value
 * reads as an order. Ties are checked through the input order, which makes the sequence of the
 * specs part of each case.
 */
import { describe, expect, it } from 'vitest';
import { Competition } from '@/data/models/competition';
import { Event } from '@/data/models/event';
import {
  competitionRow,
  eventRow,
  liveResultRow,
  regionRow,
} from '@/data/models/fixtures/offer_fixtures';
import { LiveResultItem } from '@/data/models/helper/live_result_item';
import { Region } from '@/data/models/region';
import { ValueMap } from '@/platform/equality';
import { EventsLiveSortTab } from './events_live_sort_tab';
import {
  getChangedFormatForSortedLiveEvents,
  getLiveEventsSortedByCompetition,
  getSortedLiveEvents,
  totalGoals,
  type CompetitionGroups,
  type ShownBetRecord,
} from './events_live_sorting';

const region = Region.fromMap(regionRow());

/**
 * A null rank makes the competition unranked; the tests expect those after the ranked ones.
 */
const competition = (id: number, rank: number | null = null) =>
  Competition.fromMap(competitionRow({ id, liveFavouriteOrderNumber: rank }));

interface EventSpec {
  id: number;
  start?: string;
  name?: string;
  competitionName?: string;
  competitionId?: number;
}

/**
 * Everything but the id has a default, so a spec names only what its case is about. Two bare specs
 * share start and competition and differ by name, E1 before E2.
 */
const event = ({
  id,
  start = '18:00',
  name = `E${id}`,
  competitionName,
  competitionId,
}: EventSpec) =>
  Event.fromMap(
    eventRow({
      id,
      name,
      dateTime: `2024-05-01T${start}:00`,
      competitionId: competitionId ?? 301,
      competitionName: competitionName ?? 'Liga',
    }),
  );

/**
 * The id doubles as the event id, so result(2, '2:1') belongs to event 2. The default match time
 * is the same for every result, which leaves ties to the later criteria.
 */
const result = (id: number, score: string, matchTime: string | null = '10') =>
  LiveResultItem.fromMap(liveResultRow({ id, eventId: id, score, matchTime }));

/** Groups in the order given; every event shows no bet. */
function groups(...entries: [Competition, Event[]][]): CompetitionGroups {
  return new ValueMap(
    entries.map(
      ([c, events]) =>
        [c, [region, new ValueMap(events.map((e) => [e, null as ShownBetRecord | null]))]] as const,
    ),
  );
}

const ids = (sorted: Iterable<[Event, unknown]>) => [...sorted].map(([e]) => e.id);

const asc = EventsLiveSortTab.sortByCompetitionTimeAsc;
const desc = EventsLiveSortTab.sortByCompetitionTimeDesc;
const goals = EventsLiveSortTab.sortByTotalGoalsNumber;

interface OrderCase {
  name: string;
  tab: EventsLiveSortTab;
  /** Each event with its competition's rank. */
  events: [EventSpec, number | null][];
  results: LiveResultItem[];
  expected: number[];
}

/**
 * Names alone decide little here: with equal starts and one result missing, B stays before A
 * because the events count as equal and keep their input order. In the case with three names, all
 * events share competition 301, so the differing competition names come from the events: Liga A
 * with M, Liga A with Z, then Liga B gives 3, 2, 1. For goals, 1:1 and 2:0 both make 2, so rank 1
 * goes before rank 4.
 */
const cases: OrderCase[] = [
  {
    name: 'ascending: the earlier start first',
    tab: asc,
    events: [
      [{ id: 1, start: '19:00' }, null],
      [{ id: 2, start: '18:00' }, null],
    ],
    results: [],
    expected: [2, 1],
  },
  {
    name: 'descending: the later start first',
    tab: desc,
    events: [
      [{ id: 1, start: '18:00' }, null],
      [{ id: 2, start: '19:00' }, null],
    ],
    results: [],
    expected: [2, 1],
  },
  {
    name: 'ascending: match times compared as texts, "12" before "9"',
    tab: asc,
    events: [
      [{ id: 1 }, null],
      [{ id: 2 }, null],
    ],
    results: [result(1, '0:0', '9'), result(2, '0:0', '12')],
    expected: [2, 1],
  },
  {
    name: 'descending: match times reversed, "9" before "12"',
    tab: desc,
    events: [
      [{ id: 2 }, null],
      [{ id: 1 }, null],
    ],
    results: [result(1, '0:0', '9'), result(2, '0:0', '12')],
    expected: [1, 2],
  },
  {
    name: 'ascending: equal start and only one result keeps the events equal',
    tab: asc,
    events: [
      [{ id: 2, name: 'B' }, null],
      [{ id: 1, name: 'A' }, null],
    ],
    results: [result(1, '0:0')],
    expected: [2, 1],
  },
  {
    name: 'descending: equal start and only one result keeps the events equal',
    tab: desc,
    events: [
      [{ id: 2, name: 'B' }, null],
      [{ id: 1, name: 'A' }, null],
    ],
    results: [result(2, '0:0')],
    expected: [2, 1],
  },
  {
    name: 'ascending: same match time, the smaller rank first',
    tab: asc,
    events: [
      [{ id: 1, competitionId: 11, name: 'A' }, 5],
      [{ id: 2, competitionId: 12, name: 'B' }, 2],
    ],
    results: [result(1, '0:0'), result(2, '0:0')],
    expected: [2, 1],
  },
  {
    name: 'descending: the rank, competition name and name stay ascending',
    tab: desc,
    events: [
      [{ id: 1, competitionName: 'Liga B', name: 'A' }, null],
      [{ id: 2, competitionName: 'Liga A', name: 'Z' }, null],
      [{ id: 3, competitionName: 'Liga A', name: 'M' }, null],
    ],
    results: [result(1, '0:0'), result(2, '0:0'), result(3, '0:0')],
    expected: [3, 2, 1],
  },
  {
    name: 'ascending: equal ranks make events equal, names not consulted',
    tab: asc,
    events: [
      [{ id: 1, competitionId: 11, name: 'Z' }, 3],
      [{ id: 2, competitionId: 12, name: 'A' }, 3],
    ],
    results: [result(1, '0:0'), result(2, '0:0')],
    expected: [1, 2],
  },
  {
    name: 'goals: 3:3, 2:1, 0:0',
    tab: goals,
    events: [
      [{ id: 1, name: 'A' }, null],
      [{ id: 2, name: 'B' }, null],
      [{ id: 3, name: 'C' }, null],
    ],
    results: [result(1, '0:0'), result(2, '2:1'), result(3, '3:3')],
    expected: [3, 2, 1],
  },
  {
    name: 'goals: equal goals fall back to the rank',
    tab: goals,
    events: [
      [{ id: 1, competitionId: 11, name: 'A' }, 4],
      [{ id: 2, competitionId: 12, name: 'B' }, 1],
    ],
    results: [result(1, '1:1'), result(2, '2:0')],
    expected: [2, 1],
  },
  {
    name: 'goals: an event without a result is ordered by name only',
    tab: goals,
    events: [
      [{ id: 1, name: 'B' }, null],
      [{ id: 2, name: 'A' }, null],
    ],
    results: [result(1, '5:0')],
    expected: [2, 1],
  },
  {
    name: 'goals: an empty score is ordered by name only',
    tab: goals,
    events: [
      [{ id: 1, name: 'B' }, null],
      [{ id: 2, name: 'A' }, null],
    ],
    results: [result(1, '5:0'), result(2, '')],
    expected: [2, 1],
  },
];

describe('live list orders', () => {
  it.each(cases)('$name', ({ tab, events, results, expected }) => {
    const byCompetition = new Map<number, [Competition, Event[]]>();
    // Specs with the same competition id are collected in one group. Groups and their events keep
    // the order of first appearance, which the tie cases rely on.
    for (const [spec, rank] of events) {
      const id = spec.competitionId ?? 301;
      // The rank of the first spec counts for the whole competition; a different rank on a later
      // spec with the same id would be ignored.
      if (!byCompetition.has(id)) byCompetition.set(id, [competition(id, rank), []]);
      byCompetition.get(id)![1].push(event(spec));
    }
    expect(ids(getSortedLiveEvents(tab, groups(...byCompetition.values()), results))).toEqual(
      expected,
    );
  });

  it('the competition order has no flat list; the others list every event once', () => {
    // The same event goes into both groups, so four entries stand for three distinct events.
    const shared = event({ id: 2 });
    const input = groups(
      [competition(11), [event({ id: 1 }), shared]],
      [competition(12), [shared, event({ id: 3 })]],
    );
    expect(ids(getSortedLiveEvents(EventsLiveSortTab.sortByCompetitionName, input, []))).toEqual(
      [],
    );
    for (const tab of [asc, desc, goals]) {
      // Sorting the ids leaves the order out of this check: only presence and the single listing
      // of event 2 matter. The default sort compares as text, which is fine for one-digit ids.
      expect(ids(getSortedLiveEvents(tab, input, [])).sort()).toEqual([1, 2, 3]);
    }
    // An event met twice keeps its first competition.
    expect(getChangedFormatForSortedLiveEvents(input).get(shared)![0].id).toBe(11);
  });

  // Zero goals and no readable score are different results: 0:0 gives 0, an empty text gives null.
  // Only the first two parts are added, so 3:3:1 gives 6 and not 7. A missing or non-numeric part
  // makes the whole score null; 1: must not be read as 1 plus 0.
  it.each([
    ['2:1', 3],
    ['0:0', 0],
    ['3:3:1', 6],
    ['', null],
    ['2', null],
    ['a:1', null],
    ['1:', null],
  ])('reads the goals of "%s" as %s', (score, expected) => {
    expect(totalGoals(score)).toBe(expected);
  });
});

describe('live competition grouping', () => {
  it('puts ranks 5, 2 and none in the order 2, 5, none, and the unranked in their order', () => {
    // Ranked and unranked groups alternate, so an order that merely kept the input would fail.
    // Ranks 2 and 5 bring 13 and 11 forward, then 10 and 12 follow as given.
    const input = groups(
      [competition(10), [event({ id: 1 })]],
      [competition(11, 5), [event({ id: 2 })]],
      [competition(12), [event({ id: 3 })]],
      [competition(13, 2), [event({ id: 4 })]],
    );
    expect([...getLiveEventsSortedByCompetition(input, [])].map(([c]) => c.id)).toEqual([
      13, 11, 10, 12,
    ]);
  });

  it('orders the events of a group by start, then match time text, then name', () => {
    // Event 5 starts at 17:00 and event 1 at 19:00, so they take the two ends without a result.
    // The other three share 18:00: match time 12 puts event 4 first, and at 30 the name A puts
    // event 3 before event 2.
    const input = groups([
      competition(10),
      [
        event({ id: 1, start: '19:00' }),
        event({ id: 2, name: 'Z' }),
        event({ id: 3, name: 'A' }),
        event({ id: 4 }),
        event({ id: 5, start: '17:00' }),
      ],
    ]);
    const results = [result(2, '0:0', '30'), result(3, '0:0', '30'), result(4, '0:0', '12')];
    // Takes the first group only and skips its competition and region, leaving the map of events
    // to shown bets.
    const [[, [, events]]] = [...getLiveEventsSortedByCompetition(input, results)];
    expect(ids(events)).toEqual([5, 4, 3, 2, 1]);
  });

  it('keeps each event with its shown bet', () => {
    const e = event({ id: 1 });
    const shown = { bet: {} as ShownBetRecord['bet'], outcomes: [] };
    const input: CompetitionGroups = new ValueMap([
      [competition(10), [region, new ValueMap([[e, shown]])]] as const,
    ]);
    const [[, [, events]]] = [...getLiveEventsSortedByCompetition(input, [])];
    // toBe compares identity, so the regrouped map must hold the very same record, not an equal
    // copy.
    expect(events.get(e)).toBe(shown);
  });
});
