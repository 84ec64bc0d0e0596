/*
 * Tests the stored form of the favourite live events and the bloc that loads, toggles and cleans
 * them up. Most bloc tests go through started, which seeds in-memory preferences, records emitted
 * states and sends the init event; they then add events, wait with settle, and compare the bloc's
 * state, the lists told to the fake manager and the stored text. Errors reach a shared array
 * through the global bloc observer, which is replaced before each test and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Bloc, type BlocObserver } from '@/platform/bloc';
import { InMemoryPreferences } from '@/platform/storage';
import { FavoriteLiveEvent } from '../favorite_live_event';
import {
  FavouriteLiveMatchesBloc,
  favoriteLiveEventsKey,
  type FavouriteSportsBook,
} from './favourite_live_matches_bloc';
import {
  FavouriteLiveMatchesAddOrRemoveEvent,
  FavouriteLiveMatchesInit,
} from './favourite_live_matches_event';
import type { FavouriteLiveMatchesLoaded } from './favourite_live_matches_state';

/** An offer manager that knows which event ids are live and notes what it is told. */
class FakeSportsBook implements FavouriteSportsBook {
  readonly told: number[][] = [];
  constructor(readonly live = new Set<number>()) {}
  setFavoriteEventIds(eventIds: readonly number[]): void {
    // Copied, so that each entry stays as it was at the time of the call.
    this.told.push([...eventIds]);
  }
  /**
   * Only the event id decides here; the competition id is ignored.
   */
  isLiveEventExists(_competitionId: number, eventId: number): boolean {
    return this.live.has(eventId);
  }
}

/**
 * The bloc handles events asynchronously and awaits storage, so a test must wait before it checks
 * results. The timer fires only after the pending promise callbacks have run.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
}

let errors: unknown[];
let previousObserver: BlocObserver;
beforeEach(() => {
  errors = [];
  previousObserver = Bloc.observer;
  // The observer is static and shared by all blocs, so without the restore in afterEach it would
  // leak into later tests.
  Bloc.observer = { onError: (_bloc, error) => errors.push(error) };
});
afterEach(() => {
  Bloc.observer = previousObserver;
});

/**
 * The order matters: the text is stored before the init event reads it, and the listener is
 * attached before that event so that no emission is missed. The initial empty state is not among
 * the recorded states.
 */
async function started(stored?: string, manager = new FakeSportsBook()) {
  const preferences = new InMemoryPreferences();
  if (stored !== undefined) await preferences.setString(favoriteLiveEventsKey, stored);
  const bloc = new FavouriteLiveMatchesBloc(manager, preferences);
  const states: FavouriteLiveMatchesLoaded[] = [];
  bloc.listen((state) => states.push(state));
  bloc.add(new FavouriteLiveMatchesInit());
  await settle();
  return { bloc, preferences, manager, states };
}

/**
 * The defaults let a test name just the event id, which is all the bloc compares.
 */
const star = (eventId: number, sportId = 1, competitionId = 10, regionId = 100) =>
  new FavouriteLiveMatchesAddOrRemoveEvent(eventId, sportId, competitionId, regionId);

const ids = (bloc: FavouriteLiveMatchesBloc) => bloc.state.favoriteEventIds;

describe('FavoriteLiveEvent codec', () => {
  it('writes compact JSON with the members in their order and reads it back', () => {
    const text = FavoriteLiveEvent.encode([
      new FavoriteLiveEvent(7, 1, 30, 4),
      new FavoriteLiveEvent(8, 2, 31, 5),
    ]);
    // Compared as exact text, so a changed member order or added whitespace fails even if it would
    // still decode.
    expect(text).toBe(
      '[{"eventId":7,"sportId":1,"competitionId":30,"regionId":4},' +
        '{"eventId":8,"sportId":2,"competitionId":31,"regionId":5}]',
    );
    expect(FavoriteLiveEvent.decode(text)).toEqual([
      new FavoriteLiveEvent(7, 1, 30, 4),
      new FavoriteLiveEvent(8, 2, 31, 5),
    ]);
  });

  it('ignores extra members', () => {
    expect(
      FavoriteLiveEvent.decode(
        '[{"eventId":7,"sportId":1,"competitionId":30,"regionId":4,"name":"x"}]',
      ),
    ).toEqual([new FavoriteLiveEvent(7, 1, 30, 4)]);
  });

  // Each row breaks one demand on the text. The bloc relies on the throw: it comes before the
  // state is emitted and before the manager is told, so a bad value changes neither.
  it.each([
    ['not JSON', '[{'],
    ['not an array', '{"eventId":7}'],
    ['an element that is not an object', '[7]'],
    ['an element that is a list', '[[7,1,30,4]]'],
    ['a missing member', '[{"eventId":7,"sportId":1,"competitionId":30}]'],
    ['a text id', '[{"eventId":"7","sportId":1,"competitionId":30,"regionId":4}]'],
    ['a fractional id', '[{"eventId":7.5,"sportId":1,"competitionId":30,"regionId":4}]'],
    ['a null id', '[{"eventId":7,"sportId":null,"competitionId":30,"regionId":4}]'],
  ])('refuses %s', (_name, text) => {
    expect(() => FavoriteLiveEvent.decode(text)).toThrow();
  });
});

describe('FavouriteLiveMatchesBloc load', () => {
  it('with nothing stored stays empty and tells the manager there are none', async () => {
    const { bloc, manager, preferences } = await started();
    expect(bloc.state.favoriteEvents).toEqual([]);
    expect(ids(bloc)).toEqual([]);
    expect(manager.told).toEqual([[]]);
    // Loading only reads; the key first appears with a change.
    expect(await preferences.getKeys()).toEqual([]);
  });

  // Differs from nothing stored: a missing key emits an empty state and tells the manager an empty
  // list, while a stored empty list returns before both steps.
  it('with "[]" stored emits nothing and leaves the manager alone', async () => {
    const { states, manager } = await started('[]');
    expect(states).toEqual([]);
    expect(manager.told).toEqual([]);
  });

  it('keeps a stored duplicate, and the next star of that id removes only the first', async () => {
    const stored =
      '[{"eventId":7,"sportId":1,"competitionId":30,"regionId":4},' +
      '{"eventId":9,"sportId":1,"competitionId":30,"regionId":4},' +
      '{"eventId":7,"sportId":2,"competitionId":31,"regionId":5}]';
    const { bloc, manager, preferences } = await started(stored);
    expect(ids(bloc)).toEqual([7, 9, 7]);
    expect(manager.told).toEqual([[7, 9, 7]]);
    // The toggle finds the first index with id 7, which is 0, and drops only that position: 7, 9,
    // 7 becomes 9, 7. The entry left over is the one of sport 2.
    bloc.add(star(7));
    await settle();
    expect(ids(bloc)).toEqual([9, 7]);
    expect(bloc.state.favoriteEvents[1]).toEqual(new FavoriteLiveEvent(7, 2, 31, 5));
    expect(await preferences.getString(favoriteLiveEventsKey)).toBe(
      '[{"eventId":9,"sportId":1,"competitionId":30,"regionId":4},' +
        '{"eventId":7,"sportId":2,"competitionId":31,"regionId":5}]',
    );
  });

  // The stored entry lacks three ids, so decoding throws and the observer gets the error. The
  // state is still the initial empty one, so the star of event 3 writes a list with that event
  // alone.
  it('reports an unreadable value, keeps it stored, and the first star replaces it', async () => {
    const { bloc, manager, states, preferences } = await started('[{"eventId":7}]');
    expect(errors).toHaveLength(1);
    expect(states).toEqual([]);
    expect(manager.told).toEqual([]);
    expect(await preferences.getString(favoriteLiveEventsKey)).toBe('[{"eventId":7}]');
    bloc.add(star(3, 1, 2, 4));
    await settle();
    expect(await preferences.getString(favoriteLiveEventsKey)).toBe(
      '[{"eventId":3,"sportId":1,"competitionId":2,"regionId":4}]',
    );
  });
});

describe('FavouriteLiveMatchesBloc star', () => {
  it('appends a new event last and removes a known one, keeping the order of the rest', async () => {
    const { bloc, manager, preferences } = await started();
    // Added without waiting in between. The sequential handler lets each star start from the list
    // the previous one left, so none is lost.
    bloc.add(star(1)).add(star(2)).add(star(3));
    await settle();
    expect(ids(bloc)).toEqual([1, 2, 3]);
    // Only the event id identifies a favourite.
    bloc.add(star(2, 9, 99, 999));
    await settle();
    expect(ids(bloc)).toEqual([1, 3]);
    expect(manager.told.at(-1)).toEqual([1, 3]);
    expect(FavoriteLiveEvent.decode((await preferences.getString(favoriteLiveEventsKey))!)).toEqual(
      bloc.state.favoriteEvents,
    );
  });

  // No init event is sent here; a star works from the empty initial state.
  it('lets listeners see the new list before the manager is told and before it is stored', async () => {
    const preferences = new InMemoryPreferences();
    const order: string[] = [];
    const manager = new FakeSportsBook();
    manager.setFavoriteEventIds = (eventIds) => order.push(`manager ${eventIds.join()}`);
    const setString = preferences.setString.bind(preferences);
    preferences.setString = (key, value) => {
      // An empty list is stored as two brackets, so a text longer than two characters holds at
      // least one favourite.
      order.push(`stored ${value.length > 2 ? 'one' : 'none'}`);
      return setString(key, value);
    };
    const bloc = new FavouriteLiveMatchesBloc(manager, preferences);
    bloc.listen((state) => order.push(`state ${state.favoriteEventIds.join()}`));
    bloc.add(star(5));
    await settle();
    expect(order).toEqual(['state 5', 'manager 5', 'stored one']);
  });
});

describe('FavouriteLiveMatchesBloc clean-up', () => {
  it('returns the live favourites at once and leaves exactly them stored', async () => {
    const manager = new FakeSportsBook(new Set([2]));
    const { bloc, preferences } = await started(
      FavoriteLiveEvent.encode([
        new FavoriteLiveEvent(1, 1, 10, 100),
        new FavoriteLiveEvent(2, 1, 10, 100),
        new FavoriteLiveEvent(3, 1, 10, 100),
      ]),
      manager,
    );
    // The result is returned synchronously, while the removals of events 1 and 3 are only queued
    // as events. That is why the state and the stored text are checked after settle.
    const live = bloc.checkIfFavoriteLiveEventsExists();
    expect(live.map((favorite) => favorite.eventId)).toEqual([2]);
    await settle();
    expect(ids(bloc)).toEqual([2]);
    expect(await preferences.getString(favoriteLiveEventsKey)).toBe(
      '[{"eventId":2,"sportId":1,"competitionId":10,"regionId":100}]',
    );
  });

  it('run twice before the first removal is handled does not bring an ended favourite back', async () => {
    // Event 5 counts as live too, so no clean-up can remove the star that is added below.
    const manager = new FakeSportsBook(new Set([2, 5]));
    const { bloc, preferences } = await started(
      FavoriteLiveEvent.encode([
        new FavoriteLiveEvent(1, 1, 10, 100),
        new FavoriteLiveEvent(2, 1, 10, 100),
      ]),
      manager,
    );
    // A star still being stored holds the removals back, so both clean-ups see event 1.
    bloc.add(star(5, 1, 10, 100));
    // Both calls queue a removal of event 1. The first takes it out; the second finds no such id
    // and returns without storing. A toggle in its place would add the event again.
    bloc.checkIfFavoriteLiveEventsExists();
    bloc.checkIfFavoriteLiveEventsExists();
    await settle();
    expect(ids(bloc)).toEqual([2, 5]);
    expect(manager.told.at(-1)).toEqual([2, 5]);
    expect(await preferences.getString(favoriteLiveEventsKey)).toBe(
      '[{"eventId":2,"sportId":1,"competitionId":10,"regionId":100},' +
        '{"eventId":5,"sportId":1,"competitionId":10,"regionId":100}]',
    );
  });

  it('with every favourite live changes nothing and returns a copy of the list', async () => {
    const manager = new FakeSportsBook(new Set([1, 2]));
    const { bloc, states } = await started(
      FavoriteLiveEvent.encode([
        new FavoriteLiveEvent(1, 1, 10, 100),
        new FavoriteLiveEvent(2, 1, 10, 100),
      ]),
      manager,
    );
    const live = bloc.checkIfFavoriteLiveEventsExists();
    await settle();
    expect(live).toEqual(bloc.state.favoriteEvents);
    // The caller gets its own array, so changing it does not touch the bloc's state.
    expect(live).not.toBe(bloc.state.favoriteEvents);
    // The single emission comes from the load; the clean-up queued no removal.
    expect(states).toHaveLength(1);
  });
});
