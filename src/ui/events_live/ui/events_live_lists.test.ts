/*
 * Checks `sameList`, the comparison that lets the memoised lists skip a draw. Each case derives a
 * second state from one shared load and says whether the list may stay as it is, with the handlers
 * held constant so that the state alone differs. A last test turns this round and changes a
 * handler.
 */
import { describe, expect, it } from 'vitest';
import { GameType } from '@/data/models/game_type';
import { GameTypes } from '@/data/models/game_types';
import { ValueMap } from '@/platform/equality';
import { column } from '@/ui/events/testing/events_fakes';
import { EventsLivePageLoaded } from '../bloc/events_live_page_state';
import { EventsLiveSortTab } from '../bloc/events_live_sort_tab';
import { sameList, type ListProps } from './events_live_lists';

const sport = new GameType({
  id: 1,
  eventsCount: 0,
  name: 'Sport 1',
  gameType: GameTypes.football,
  selections: [column(1), column(2)],
});
/**
 * Builds a new map on each call, so two calls with 3 are equal by value but are not the same
 * object, as with counts read anew.
 */
const counts = (n: number) => new ValueMap([[sport, n]]);

function load(): EventsLivePageLoaded {
  return new EventsLivePageLoaded({
    sortTab: EventsLiveSortTab.sortByCompetitionTimeAsc,
    timestamp: new Date(),
    selectedSport: sport,
    sports: counts(3),
    events: new ValueMap(),
    sortedEvents: new ValueMap(),
    sBVBetSettings: new ValueMap(),
    liveResults: [],
    streamAvailabilities: [],
    pressedBetFilterItem: column(1),
    hasLiveStreams: false,
    showStreamEvents: false,
  });
}

const onFlyingTicket = () => {};
const onSbvChanged = () => {};
const props = (state: EventsLivePageLoaded): ListProps => ({ state, onFlyingTicket, onSbvChanged });

describe('sameList', () => {
  // The cases made with `copyWith` start from this load and keep its timestamp. The new load
  // differs by its `Date` object, even if both were made in the same millisecond.
  const first = load();
  it.each<[string, (s: EventsLivePageLoaded) => EventsLivePageLoaded, boolean]>([
    ['a pass that moved nothing, counts read anew', (s) => s.copyWith({ sports: counts(3) }), true],
    ['new lines only', (s) => s.copyWith({ sBVBetSettings: new ValueMap() }), true],
    ['another count', (s) => s.copyWith({ sports: counts(4) }), false],
    ['a new order', (s) => s.copyWith({ sortedEvents: new ValueMap() }), false],
    ['new groups', (s) => s.copyWith({ events: new ValueMap() }), false],
    ['another column', (s) => s.copyWith({ pressedBetFilterItem: column(2) }), false],
    // A load may bring other streams or flags with the very same maps.
    ['a new load', () => new EventsLivePageLoaded({ ...first, timestamp: new Date() }), false],
  ])('%s: the same list %s', (_name, next, same) => {
    expect(sameList(props(first), props(next(first)))).toBe(same);
  });

  it('draws again for other handlers', () => {
    // Both sides hold the very same state here, so the new function alone must give false.
    expect(sameList(props(first), { ...props(first), onSbvChanged: () => {} })).toBe(false);
  });
});
