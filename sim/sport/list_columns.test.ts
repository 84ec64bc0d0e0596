/*
 * Rebuilds in the test what a list row would show, then holds the simulator's answers against it.
 * Rows are gathered by pairing each event of the live and pre-match lists with each column
 * selection of its sport; for a pair, one market is chosen by the selection's line mode and its
 * odds are placed into the columns. The tests share one simulator with a frozen clock, and the
 * last one moves that clock forward, so those that rely on the opening offer must run before it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestSim, type TestSim } from '../testing';

// The app fills each list row's columns from the sport's bet-type selections by its own
// rule; the rule is written out again here so that the sim's answers are checked against
// it and not against the sim's own code.

const START = Date.UTC(2026, 4, 9, 17, 0, 0);
const HOUR_MS = 3600_000;

interface OutcomeSelection {
  tBetTypeSelectionId: number;
  betTypeId: number;
  betTypeOutcomeId: number;
  includedInSelection: boolean;
  visibilityTypeId: number | null;
}
/**
 * sBVSelectionType picks the line: 0 or null takes the first, 1 the most balanced, and other
 * values the line equal to sBVExactValue.
 */
interface Selection {
  id: number;
  betProductPageId: number;
  sportId: number;
  betTypeId: number;
  orderNumber: number;
  sBVExactValue: string | null;
  hasSBV: boolean;
  sBVSelectionType: number | null;
  tBetTypeOutcomeSelections: OutcomeSelection[];
}
interface ListOutcome {
  betTypeOutcomeId: number;
  odd: number;
  orderNo: number;
  isPlayable: boolean;
  isInOffer: boolean;
}
interface ListBet {
  id: number;
  betTypeId: number;
  sBV: string;
  isPlayable: boolean;
  isInOffer: boolean;
  isMostBalanced: boolean;
  betOutcomes: ListOutcome[];
}
interface ListEvent {
  id: number;
  sportId: number;
  eventTypeId: number;
  bets: ListBet[];
}
interface ShowType {
  betTypeId: number;
  betTypeOutcomes: Record<string, { id: number; orderNumber: number }>;
}

/** Running value over the odds: add at exactly 0, subtract otherwise. */
function balance(bet: ListBet): number {
  // Odds 1.9 and 1.8 give 1.9, then 0.1. With three outcomes the order counts: 2.5, 3.2 and 2.8
  // run 2.5, -0.7, -3.5 and give 3.5, while 2, 2 and 3 fall to 0 after the second, so the third is
  // added and the result is 3.
  let value = 0;
  for (const o of bet.betOutcomes) value = value === 0 ? value + o.odd : value - o.odd;
  return Math.abs(value);
}

function mostBalancedOf(lines: ListBet[]): ListBet | null {
  const playable = lines.filter((b) => b.isPlayable);
  // With every line locked the first still stands for the market, and its columns then come out as
  // 0.
  if (playable.length === 0) return lines[0] ?? null;
  let best = playable[0]!;
  for (const bet of playable.slice(1)) {
    // On equal balance the lower line wins. Lines such as "0:1" become NaN as numbers, which makes
    // the comparison false, so among those the earlier one stays.
    const [a, b] = [balance(bet), balance(best)];
    if (
      a < b ||
      (a === b && bet.sBV !== '' && best.sBV !== '' && Number(bet.sBV) < Number(best.sBV))
    )
      best = bet;
  }
  return best;
}

/** The market a row shows for a selection: by the selection's line mode. */
function chosenBet(bets: ListBet[], selection: Selection): ListBet | null {
  const lines = bets.filter((b) => b.betTypeId === selection.betTypeId);
  const mode = selection.sBVSelectionType ?? 0;
  if (mode === 0) return lines[0] ?? null;
  if (mode === 1) {
    // Once any line carries the mark, only a marked and playable one will do. A locked marked line
    // therefore gives no market at all, not the next best line.
    if (lines.some((b) => b.isMostBalanced))
      return lines.find((b) => b.isMostBalanced && b.isPlayable) ?? null;
    return mostBalancedOf(lines);
  }
  return lines.find((b) => b.isPlayable && b.sBV === selection.sBVExactValue) ?? null;
}

/**
 * The odds a row shows in the selection's columns, 0 for a locked column. A column whose
 * entry carries no visibility is dropped, so such a selection shows no odds at all.
 */
function columnOdds(bets: ListBet[], selection: Selection): number[] {
  const bet = chosenBet(bets, selection);
  // A missing market still fills each column with 0, so the row keeps its full width; only dropped
  // entries make it shorter.
  if (!bet) return selection.tBetTypeOutcomeSelections.map(() => 0);
  const columns = selection.tBetTypeOutcomeSelections.filter((e) => e.visibilityTypeId !== null);
  const open = bet.betOutcomes.filter((o) => o.isPlayable && o.isInOffer);
  // Odds are matched by outcome id and follow the order of the selection's entries, not that of
  // the market's outcomes.
  return columns.map((e) => open.find((o) => o.betTypeOutcomeId === e.betTypeOutcomeId)?.odd ?? 0);
}

const get = async <T>(t: TestSim, path: string): Promise<T> => {
  const response = await fetch(`${t.url}${path}`);
  expect(response.status, path).toBe(200);
  return (await response.json()) as T;
};

const selectionsOf = (t: TestSim, sportId: number, pageId: 3 | 4) =>
  get<Selection[]>(
    t,
    `/api/Settings/BetTypeSelections?sportId=${sportId}&pageId=${pageId}&competitionId`,
  );

interface LiveSport {
  id: number;
  selections: Selection[];
  regions: { competitions: { events: ListEvent[] }[] }[];
}

const liveEventsOf = (sport: LiveSport): ListEvent[] =>
  sport.regions.flatMap((r) => r.competitions.flatMap((c) => c.events));

/** Every list row of both pages with each column selection of its sport. */
async function listRows(t: TestSim): Promise<{ event: ListEvent; selection: Selection }[]> {
  // Live sports bring their selections along, while pre-match ones are asked for separately as
  // page 3.
  const rows: { event: ListEvent; selection: Selection }[] = [];
  for (const sport of await get<LiveSport[]>(t, '/api/Offer/live-sports'))
    for (const event of liveEventsOf(sport))
      for (const selection of sport.selections) rows.push({ event, selection });
  const tree = await get<{ id: number }[]>(t, '/api/Offer/prematch-sports-tree');
  for (const { id } of tree) {
    const selections = await selectionsOf(t, id, 3);
    const events = await get<ListEvent[]>(
      t,
      `/api/Offer/events-filtered-bets-by-selections?sportId=${id}&isLive=false&pageId=3`,
    );
    for (const event of events) for (const selection of selections) rows.push({ event, selection });
  }
  return rows;
}

const showsEveryColumn = ({ event, selection }: { event: ListEvent; selection: Selection }) => {
  // The length is compared too, because a row whose columns were all dropped gives an empty list,
  // and every() is true for that.
  const odds = columnOdds(event.bets, selection);
  return odds.length === selection.tBetTypeOutcomeSelections.length && odds.every((o) => o > 1);
};

describe('list columns', () => {
  let t: TestSim;
  let showTypes: ShowType[];
  beforeAll(async () => {
    t = await startTestSim({
      seed: 21,
      startTime: START,
      frozenClock: true,
      modules: { sport: { liveEvents: 30, prematchEvents: 240 } },
    });
    showTypes = await get<ShowType[]>(t, '/api/Settings/betTypeShowType');
  });
  afterAll(() => t.close());

  it.each([
    ['football', 1, [1, 3, 10]],
    ['basketball', 2, [5, 6, 7]],
    ['tennis', 3, [5, 7]],
    ['ice hockey', 4, [1, 3, 10]],
    ['volleyball', 20, [5, 7]],
  ])('offers the main markets of %s as columns, on both pages', async (_, sportId, betTypes) => {
    for (const pageId of [3, 4] as const) {
      const selections = await selectionsOf(t, sportId, pageId);
      // The order of columns comes from orderNumber, so the test does not depend on the order of
      // the answer.
      const ordered = [...selections].sort((a, b) => a.orderNumber - b.orderNumber);
      expect(ordered.map((s) => s.betTypeId)).toEqual(betTypes);
      expect(new Set(selections.map((s) => s.id)).size).toBe(selections.length);
      expect(selections.every((s) => s.betProductPageId === pageId && s.sportId === sportId)).toBe(
        true,
      );
    }
  });

  it('names every outcome of a column market with a visibility, and each one its show type knows', async () => {
    const live = await get<LiveSport[]>(t, '/api/Offer/live-sports');
    for (const sport of live) {
      expect(sport.selections, `live sport ${sport.id}`).toEqual(
        await selectionsOf(t, sport.id, 4),
      );
      for (const selection of sport.selections) {
        const showType = showTypes.find((s) => s.betTypeId === selection.betTypeId)!;
        const known = Object.values(showType.betTypeOutcomes).map((o) => o.id);
        const entries = selection.tBetTypeOutcomeSelections;
        // The default sort compares ids as text, which is enough here since both sides are sorted
        // the same way.
        expect(entries.map((e) => e.betTypeOutcomeId).sort()).toEqual([...known].sort());
        for (const entry of entries) {
          expect(entry).toMatchObject({
            tBetTypeSelectionId: selection.id,
            betTypeId: selection.betTypeId,
            includedInSelection: true,
          });
          // 1 would hide a column; any other number keeps it, locked when a market lacks it.
          expect(entry.visibilityTypeId).toEqual(expect.any(Number));
          expect(entry.visibilityTypeId).not.toBe(1);
        }
      }
    }
  });

  // The 12 sports expected are the ten regular ones of the catalog plus the two built late, 46 and
  // 126.
  it('fills every column of every list row with an odd at the start of the day', async () => {
    // An outright shows no odds in a list row.
    const rows = (await listRows(t)).filter((r) => r.event.eventTypeId === 1);
    // Sport 126 among them: the client shows its rows without odds, but the columns are full.
    expect(new Set(rows.map((r) => r.event.sportId)).size).toBe(12);
    // A live match can have scored past every line of a totals market: then it is closed.
    const decided = ({ event, selection }: (typeof rows)[number]) => {
      const lines = event.bets.filter((b) => b.betTypeId === selection.betTypeId);
      // The length check keeps a missing market from counting as closed, since every() holds for
      // an empty list. An empty sBV marks a market without lines, which gets no such excuse.
      return lines.length > 0 && lines.every((b) => !b.isPlayable && b.sBV !== '');
    };
    const blank = rows.filter((r) => !showsEveryColumn(r) && !decided(r));
    // Mapping to event and bet type makes a failure name the blank cells.
    expect(blank.map((r) => `${r.event.id}/${r.selection.betTypeId}`)).toEqual([]);
    // Closed markets must stay under 2% of the rows, or the exception could hide a widespread gap.
    expect(rows.filter(decided).length).toBeLessThan(rows.length / 50);
  });

  it('shows a most-balanced column locked while its line is locked, and its odds again once reopened', async () => {
    const live = await get<LiveSport[]>(t, '/api/Offer/live-sports');
    // A column whose line the server marks: goals or points in total.
    const marked = (x: Selection) => x.sBVSelectionType === 1 && [3, 6].includes(x.betTypeId);
    const sport = live.find((s) => s.selections.some(marked))!;
    const selection = sport.selections.find(marked)!;
    const event = liveEventsOf(sport).find((e) => e.eventTypeId === 1)!;
    const line = chosenBet(event.bets, selection)!;
    expect(line.isMostBalanced).toBe(true);
    // The lists are fetched anew each time, as the event read earlier is a parsed copy that later
    // locks do not touch.
    const rowNow = async () => {
      const again = await get<LiveSport[]>(t, '/api/Offer/live-sports');
      const events = liveEventsOf(again.find((s) => s.id === sport.id)!);
      return columnOdds(events.find((e) => e.id === event.id)!.bets, selection);
    };
    await t.control.post('offer/lock', { betId: line.id, locked: true });
    const locked = await rowNow();
    await t.control.post('offer/lock', { betId: line.id, locked: false });
    const open = await rowNow();
    // All zeros show that the column did not switch to another open line of the same market.
    expect(locked).toEqual(selection.tBetTypeOutcomeSelections.map(() => 0));
    // This compares by position, so it also needs the market's outcomes to come in column order.
    expect(open).toEqual(line.betOutcomes.map((o) => o.odd));
  });

  it('keeps nearly every row filled after hours of moves, with markets locking and reopening', async () => {
    // The simulator is shared, so the three hours cannot be taken back for a test placed after
    // this one.
    await t.control.advance(3 * HOUR_MS);
    const rows = (await listRows(t)).filter((r) => r.event.eventTypeId === 1);
    // A minimum number of rows keeps the share below from resting on a handful of them.
    expect(rows.length).toBeGreaterThan(100);
    const filled = rows.filter(showsEveryColumn).length;
    expect(filled / rows.length).toBeGreaterThan(0.95);
  });
});
