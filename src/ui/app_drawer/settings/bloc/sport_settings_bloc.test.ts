/*
 * Runs the notification settings bloc against the real store class on top of an in-memory document
 * store, so the checks cover both the state shown and what a later read of the store returns. Each
 * test builds its own store, and loaded() brings the bloc to its loaded state before a change is
 * sent. Failures come from spying on a single store method. Events are handled asynchronously, so
 * settle() has to run between adding an event and looking at its result.
 */
import { describe, expect, it, vi } from 'vitest';
import { InMemoryDocumentStore } from '@/platform/storage';
import { GameTypes } from '@/data/models/game_types';
import { ErrorHandler } from '@/error_handler/error_handler';
import { LiveResultChangeSource, LiveResultChangeType, SembastStoreImpl } from '@/ui/overlay';
import { SportSettingsBloc } from './sport_settings_bloc';
import {
  SportSettingsInit,
  SportSettingsNotifyForChangeSource,
  SportSettingsNotifyForChangedScore,
  SportSettingsNotifyForFinishedEventsChanged,
  type SportSettingsEvent,
} from './sport_settings_event';
import { SportSettingsLoaded, type SportSettingsState } from './sport_settings_state';

const { setScore, score, status } = LiveResultChangeType;
const { ticketDraft, playedTickets, favourites } = LiveResultChangeSource;

/** Waits until the bloc's handlers have run out of work. */
async function settle(): Promise<void> {
  // A zero-delay timer lets the promise callbacks already queued run before the next round starts.
  // Work that waits on a longer timer needs its own pause first, as in the slow-write test below.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

/**
 * Changes sent before the load ends are dropped by the bloc, so the check for the loaded state
 * here keeps later tests from passing or failing for that reason.
 */
async function loaded(store: SembastStoreImpl): Promise<SportSettingsBloc> {
  const bloc = new SportSettingsBloc(store);
  bloc.add(new SportSettingsInit());
  await settle();
  expect(bloc.state).toBeInstanceOf(SportSettingsLoaded);
  return bloc;
}

/**
 * A cast without a check: it relies on loaded() having already seen this state class.
 */
const loadedState = (state: SportSettingsState) => state as SportSettingsLoaded;

describe('SportSettingsBloc', () => {
  it('starts with every default of a new installation ticked', async () => {
    const bloc = await loaded(new SembastStoreImpl(new InMemoryDocumentStore()));
    const state = loadedState(bloc.state);
    expect(state.notifyForFinishedEvents).toBe(true);
    // Spreading a set gives its members in insertion order, so these comparisons fix the order of
    // the defaults as well as their content.
    expect([...state.changeSource]).toEqual([playedTickets, ticketDraft, favourites]);
    expect([...state.changeTypes.get(GameTypes.football)!]).toEqual([score, status]);
    expect([...state.changeTypes.get(GameTypes.tableTennis)!]).toEqual([setScore]);
    // One entry for each of the seven sports in sportSettingsSports, also for those whose types
    // are not checked here.
    expect(state.changeTypes.size).toBe(7);
  });

  // The stored numbers are the enum values: score is 1 and status is 2. Football starts as [1, 2];
  // taking score off leaves [2], and putting it back gives [2, 1], because a set adds a returning
  // member at its end.
  it.each([
    {
      name: 'football status off and on',
      steps: [
        [false, status],
        [true, status],
      ],
      stored: [[1], [1, 2]],
    },
    {
      name: 'football score off and on',
      steps: [
        [false, score],
        [true, score],
      ],
      stored: [[2], [2, 1]],
    },
    {
      name: 'removing an absent type',
      steps: [[false, setScore]],
      stored: [[1, 2]],
    },
  ] as const)('stores each change before it shows: $name', async ({ steps, stored }) => {
    const store = new SembastStoreImpl(new InMemoryDocumentStore());
    const bloc = await loaded(store);
    // Each step builds on the result of the one before, so stored[index] is the whole set after
    // that step, not the change alone.
    for (const [index, [enabled, type]] of steps.entries()) {
      bloc.add(new SportSettingsNotifyForChangedScore(enabled, GameTypes.football, type));
      await settle();
      expect([...(await store.getLiveResultChangeTypes(GameTypes.football))]).toEqual(
        stored[index],
      );
      expect([...loadedState(bloc.state).changeTypes.get(GameTypes.football)!]).toEqual(
        stored[index],
      );
    }
    // The other choices stay as they were, in the state and in the store.
    expect([...(await store.getLiveResultChangeTypes(GameTypes.hockey))]).toEqual([score, status]);
    expect(loadedState(bloc.state).notifyForFinishedEvents).toBe(true);
  });

  it('keeps every change of a quick run of taps, each starting from the one before', async () => {
    const store = new SembastStoreImpl(new InMemoryDocumentStore());
    const bloc = await loaded(store);
    // Slow writes: without one-at-a-time handling the second would start from the first's old set.
    const save = store.saveLiveResultChangeTypes.bind(store);
    // The original method was bound before the spy replaced it, so the mock reaches the real save
    // and does not call itself.
    vi.spyOn(store, 'saveLiveResultChangeTypes').mockImplementation(async (types, sport) => {
      await new Promise((r) => setTimeout(r, 5));
      await save(types, sport);
    });
    const taps: SportSettingsEvent[] = [
      new SportSettingsNotifyForChangedScore(false, GameTypes.football, score),
      new SportSettingsNotifyForChangedScore(false, GameTypes.football, status),
      new SportSettingsNotifyForChangeSource(false, favourites),
      new SportSettingsNotifyForFinishedEventsChanged(false),
    ];
    for (const tap of taps) bloc.add(tap);
    // The two football writes wait at least 5 ms each, one after the other. The pause of 40 ms
    // leaves room for both, and settle() then finishes the two changes that have no added delay.
    await new Promise((r) => setTimeout(r, 40));
    await settle();
    const state = loadedState(bloc.state);
    expect([...state.changeTypes.get(GameTypes.football)!]).toEqual([]);
    expect([...(await store.getLiveResultChangeTypes(GameTypes.football))]).toEqual([]);
    expect([...(await store.getLiveResultSources())]).toEqual([playedTickets, ticketDraft]);
    expect(await store.getLiveResultChangeNotifyForFinishedEvents()).toBe(false);
    expect(state.notifyForFinishedEvents).toBe(false);
  });

  it('reads a record that cannot be read as its default, so the section does not stay loading', async () => {
    // The bloc makes a new ErrorHandler for each failure, so the spy sits on the prototype, where
    // it catches them all.
    const report = vi.spyOn(ErrorHandler.prototype, 'handleError').mockImplementation(() => {});
    const store = new SembastStoreImpl(new InMemoryDocumentStore());
    vi.spyOn(store, 'getLiveResultSources').mockRejectedValue(new Error('store gone'));
    const bloc = await loaded(store);
    expect([...loadedState(bloc.state).changeSource]).toEqual([
      playedTickets,
      ticketDraft,
      favourites,
    ]);
    expect(report).toHaveBeenCalled();
  });

  it('keeps the former value when a write fails', async () => {
    vi.spyOn(ErrorHandler.prototype, 'handleError').mockImplementation(() => {});
    const store = new SembastStoreImpl(new InMemoryDocumentStore());
    const bloc = await loaded(store);
    const before = bloc.state;
    vi.spyOn(store, 'saveLiveResultSources').mockRejectedValue(new Error('disk full'));
    bloc.add(new SportSettingsNotifyForChangeSource(false, playedTickets));
    await settle();
    // Identity, not equality: a failed write must leave the very same state object in place.
    expect(bloc.state).toBe(before);
    // A later change still goes through.
    bloc.add(new SportSettingsNotifyForFinishedEventsChanged(false));
    await settle();
    expect(loadedState(bloc.state).notifyForFinishedEvents).toBe(false);
  });
});
