import { describe, expect, it, vi } from 'vitest';
import type { BetMap } from '@/api/offer_tree_reader';
import { betMap, event, line } from '@/data/models/fixtures/offer_fixtures';
import { EventType, type Event } from '@/data/models/event';
import { GroupBet } from '@/data/models/group_bets';
import { ValueMap } from '@/platform/equality';
import { EventBetOutcomeChange } from '@/ui/common/betting_containers/event_bet_outcome_change';
import {
  changedStream,
  competition,
  group,
  grouped,
  keysOf,
  MemoryFavourites,
  passTouching,
  readAgainStream,
  regroupBy,
  settle,
  sportsTree,
} from '../testing/match_fixtures';
import { MatchPageBloc, type MatchPageSportsBook } from './match_page_bloc';
import { MatchPageAddToFavourites, MatchPageInit } from './match_page_event';
import { MatchPageError, MatchPageLoaded } from './match_page_state';

const main = group(1, 'Glavne');
const goals = group(2, 'Golovi');
const winner = line(1, 100, '', [2.0, 3.2, 3.9]);
const total = line(2, 200, '2.5', [1.8, 2.0]);
/**
 * Bet types by group id, for the regrouping: type 100 belongs to group 1 and type 200 to group 2,
 * matching how the service hands out winner and total.
 */
const types = new Map([
  [1, [100]],
  [2, [200]],
]);

/**
 * Builds the collaborators around one event and returns them with a create function, so a test can
 * prepare favourites or answers before any bloc exists and can open several pages on the same
 * data.
 */
function offer(subject: Event) {
  const preMatch = new ValueMap<Event, BetMap>();
  const pinned: number[] = [];
  const manager: MatchPageSportsBook = {
    // Returns a new map at each read, so the bloc can't change the stored offer except through
    // updatePreMatchData.
    get preMatchData() {
      return new ValueMap(preMatch);
    },
    preMatchDataChangedStream: changedStream(),
    preMatchReadAgainStream: readAgainStream(),
    groupBetsByGroupBet: regroupBy(types),
    // Leaves the order alone, so any order a test sees comes from the bloc or its helpers.
    sortBetsWithSBV: (bets) => bets,
    // Only stores the entry; no stream fires. A test that wants a refresh must also push a pass on
    // the changed stream.
    updatePreMatchData: ([e, bets]) => void preMatch.set(e, bets),
    pinPreMatchEvent: (id) => void pinned.push(id),
    // Takes out a single entry, so the list works as a count of pins: two pages on event 7 give
    // [7, 7], and closing one leaves [7].
    unpinPreMatchEvent: (id) => void pinned.splice(pinned.indexOf(id), 1),
  };
  // Answers are read-only defaults; a test overrides the next one with mockResolvedValueOnce,
  // after which the default applies again.
  const service = {
    getGroupBetsForEvent: vi.fn(async () =>
      grouped([main, betMap(winner)], [goals, betMap(total)]),
    ),
    getPreMatchCompetitionsWithTime: vi.fn(async () => sportsTree()),
  };
  const favourites = new MemoryFavourites();
  const reported: unknown[] = [];
  // Errors are collected in a list in place of the default handler, so a failed load can be
  // counted.
  const create = () =>
    new MatchPageBloc(subject, manager, service, favourites, (e) => reported.push(e));
  return { manager, service, favourites, reported, preMatch, pinned, create };
}

/**
 * Also serves as the retry in the error test, because sending MatchPageInit again is all a retry
 * does.
 */
async function loaded(bloc: MatchPageBloc): Promise<MatchPageLoaded> {
  bloc.add(new MatchPageInit());
  await settle();
  expect(bloc.state).toBeInstanceOf(MatchPageLoaded);
  return bloc.state as MatchPageLoaded;
}

describe('MatchPageBloc load', () => {
  // Key -1 is the star group. The last row shows that stored favourites are enough to create it,
  // even when none of the event's bets has type 999.
  it.each<[string, number[], (number | null)[]]>([
    ['no stored favourites: no star group', [], [1, 2]],
    ['a favourite among the bets: the star group first', [200], [-1, 1, 2]],
    ['favourites matching no bet: an empty star group', [999], [-1, 1, 2]],
  ])('%s', async (_, stored, keys) => {
    const test = offer(event(7));
    // Stored before the bloc loads, since the page reads the list during its load.
    test.favourites.lists.preMatch.push(...stored);
    const state = await loaded(test.create());
    expect(keysOf(state.groupBets)).toEqual(keys);
    if (stored.includes(200))
      expect([...state.groupBets.get(GroupBet.favorites)!.keys()]).toEqual([total[0]]);
    // The page's event is kept current by the manager's pass, and a list reload keeps it.
    expect(test.preMatch.has(event(7))).toBe(true);
    // One load makes exactly one pin.
    expect(test.pinned).toEqual([7]);
  });

  it('lists an outright’s outcomes by rising odd', async () => {
    const test = offer(event(7, { eventType: EventType.outright }));
    const state = await loaded(test.create());
    expect(
      state.groupBets
        .get(main)!
        .get(winner[0])!
        .map((o) => o.odd),
    ).toEqual([2.0, 3.2, 3.9]);
    // The shared winner already has rising odds, so this second answer, 5, 1.5, 2.5, is what
    // proves the sort.
    test.service.getGroupBetsForEvent.mockResolvedValueOnce(
      grouped([main, betMap(line(1, 100, '', [5, 1.5, 2.5]))]),
    );
    const again = test.create();
    const reloaded = await loaded(again);
    expect(
      reloaded.groupBets
        .get(main)!
        .get(winner[0])!
        .map((o) => o.odd),
    ).toEqual([1.5, 2.5, 5]);
  });

  it.each([
    ['no such competition', sportsTree([])],
    ['the competition twice', sportsTree([competition, competition])],
  ])('with %s in the sports tree shows the error, and a retry can load', async (_, tree) => {
    const test = offer(event(7));
    // Only the first read gets the bad tree; the retry at the end gets the default one and loads.
    test.service.getPreMatchCompetitionsWithTime.mockResolvedValueOnce(tree);
    const bloc = test.create();
    bloc.add(new MatchPageInit());
    await settle();
    expect(bloc.state).toBeInstanceOf(MatchPageError);
    expect(test.reported).toHaveLength(1);
    // Finding the event's place fails before the pin is made, so a failed first load leaves
    // nothing to release.
    expect(test.pinned).toEqual([]);
    await loaded(bloc);
  });
});

describe('MatchPageBloc odd refresh', () => {
  it('reads its markets again when the feed lost its place, and leaves passes of other events alone', async () => {
    const test = offer(event(7));
    const bloc = test.create();
    await loaded(bloc);
    const [winnerBet, [home, draw, away]] = winner;
    test.service.getGroupBetsForEvent.mockResolvedValueOnce(
      grouped(
        [main, betMap([winnerBet, [home!.copyWith({ odd: 1.5 }), draw!, away!]])],
        [goals, betMap(total)],
      ),
    );
    // A pass for event 8 must not cause a refresh or a request: the call count stays at the one
    // from the load.
    (test.manager.preMatchDataChangedStream as ReturnType<typeof changedStream>).next(
      passTouching(8),
    );
    await settle();
    expect(test.service.getGroupBetsForEvent).toHaveBeenCalledTimes(1);
    // The value sent doesn't matter, as the page ignores it and simply reads its markets again.
    (test.manager.preMatchReadAgainStream as ReturnType<typeof readAgainStream>).next('95');
    await settle();
    const state = bloc.state as MatchPageLoaded;
    expect(test.service.getGroupBetsForEvent).toHaveBeenCalledTimes(2);
    expect(state.groupBets.get(main)!.get(winnerBet)![0]!.odd).toBe(1.5);
    // The home odd went from 2.0 to 1.5, compared with what the page showed before the second
    // read.
    expect(state.betOutcomeChanges.get(home!.id)).toBe(EventBetOutcomeChange.down);
  });

  it('marks each odd that moved by its outcome, and nothing that stayed', async () => {
    const test = offer(event(7));
    const bloc = test.create();
    await loaded(bloc);
    const [winnerBet, [home, draw, away]] = winner;
    // Home goes from 2.0 to 1.9 and away from 3.9 to 4.5. The manager gets the new odds first,
    // because the pass pushed next carries none that the page reads.
    test.manager.updatePreMatchData([
      event(7),
      betMap(
        [winnerBet, [home!.copyWith({ odd: 1.9 }), draw!, away!.copyWith({ odd: 4.5 })]],
        total,
      ),
    ]);
    (test.manager.preMatchDataChangedStream as ReturnType<typeof changedStream>).next(
      passTouching(7),
    );
    await settle();
    const state = bloc.state as MatchPageLoaded;
    // An outcome that stayed still has an entry, with the value none, so the map covers all five
    // outcomes.
    expect(Object.fromEntries(state.betOutcomeChanges)).toEqual({
      [home!.id]: EventBetOutcomeChange.down,
      [draw!.id]: EventBetOutcomeChange.none,
      [away!.id]: EventBetOutcomeChange.up,
      [total[1][0]!.id]: EventBetOutcomeChange.none,
      [total[1][1]!.id]: EventBetOutcomeChange.none,
    });
    expect(state.groupBets.get(main)!.get(winnerBet)![0]!.odd).toBe(1.9);
  });
});

describe('MatchPageBloc favourites', () => {
  it('starring adds the star group first; unstarring the last removes it', async () => {
    const test = offer(event(7));
    const bloc = test.create();
    await loaded(bloc);
    bloc.add(new MatchPageAddToFavourites(100));
    await settle();
    let state = bloc.state as MatchPageLoaded;
    expect(keysOf(state.groupBets)).toEqual([-1, 1, 2]);
    expect(bloc.isStarred(100)).toBe(true);
    expect(state.emptyFavorites).toBe(false);
    // The same event both stars and unstars; the store decides which from what it holds.
    bloc.add(new MatchPageAddToFavourites(100));
    await settle();
    state = bloc.state as MatchPageLoaded;
    expect(keysOf(state.groupBets)).toEqual([1, 2]);
    expect(state.emptyFavorites).toBe(true);
  });

  // Both pages share one store and one manager, so closing the first must release only its own pin
  // and leave the other's favourites alone.
  it('closing one page leaves another page its favourites and its event', async () => {
    const test = offer(event(7));
    test.favourites.lists.preMatch.push(100);
    const first = test.create();
    const second = test.create();
    await loaded(first);
    await loaded(second);
    await first.close();
    expect(second.isStarred(100)).toBe(true);
    expect(test.pinned).toEqual([7]);
    await second.close();
    expect(test.pinned).toEqual([]);
  });
});
