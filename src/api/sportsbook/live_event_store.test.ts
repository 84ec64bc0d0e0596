/*
 * Checks how `LiveEventStore` passes changes on to listeners and when it reads its source again.
 * Each test builds its own offer: a map of markets and a map of results that the store reads
 * through, and a subject on which passes are published. A simulated pass first alters the maps and
 * then publishes a recorded change, so the store drops its held copy and the next read finds the
 * new value. Listeners push an event id into `heard`, which shows both who was told and in which
 * order.
 */
import { Subject } from '../../platform/streams';
import { describe, expect, it } from 'vitest';
import { bet, event, liveResultRow, outcome } from '../../data/models/fixtures/offer_fixtures';
import { LiveResultItem } from '../../data/models/helper/live_result_item';
import { ValueMap } from '../../platform/equality';
import type { BetMap } from '../offer_tree_reader';
import type { Event } from '../../data/models/event';
import { LiveEventStore } from './live_event_store';
import { LiveOfferChangeRecorder, type LiveOfferChange } from './live_offer_change';
import { withOdd } from './offer_lookup';

const live = (id: number) => event(id, { isLive: true });

/** Events 1 and 2, one market each, held as the live offer holds them: changed in place. */
function offer() {
  const markets = new Map<number, BetMap>([
    [1, new ValueMap([[bet(10, { eventId: 1 }), [outcome(101, { betId: 10, eventId: 1 })]]])],
    [2, new ValueMap([[bet(20, { eventId: 2 }), [outcome(201, { betId: 20, eventId: 2 })]]])],
  ]);
  const result = (id: number, score: string) =>
    LiveResultItem.fromMap(liveResultRow({ id, score }));
  // Event 2 gets no row, so a test can see `undefined` for an event whose markets are held.
  const results = new Map([[1, result(1, '0:0')]]);
  const changes = new Subject<LiveOfferChange>();
  const store = new LiveEventStore(changes, {
    marketsOf: (e: Event) => markets.get(e.id),
    resultOf: (id) => results.get(id),
  });
  /** A pass that moves an outcome's odd, published as the manager publishes it. */
  const move = (eventId: number, odd: number) => {
    const list = [...markets.get(eventId)!.values()][0]!;
    // The slot gets a new outcome, and the old object keeps its odd. This must come before
    // `changes.next`, because a listener may read the store from inside its callback.
    list[0] = withOdd(list[0]!, odd, true);
    const change = new LiveOfferChangeRecorder();
    change.outcome(list[0]);
    changes.next(change.toChange());
  };
  /** A pass that gives an event a new score. */
  const score = (eventId: number, text: string) => {
    const next = result(eventId, text);
    results.set(eventId, next);
    const change = new LiveOfferChangeRecorder();
    change.result(next);
    changes.next(change.toChange());
  };
  return { markets, changes, store, move, score };
}

describe('LiveEventStore', () => {
  it('tells only the listeners of the event a pass changed, which then read its new odd', () => {
    const { store, move } = offer();
    const heard: number[] = [];
    store.subscribe(1, () => heard.push(1));
    store.subscribe(2, () => heard.push(2));
    const before = store.outcome(live(1), outcome(101, { betId: 10, eventId: 1 }))!;
    expect(store.outcome(live(1), before)).toBe(before);

    move(2, 3.3);
    expect(heard).toEqual([2]);
    // Event 1 was not touched: the same object, so a view following it does not draw again.
    expect(store.outcome(live(1), before)).toBe(before);
    move(1, 4.4);
    expect(heard).toEqual([2, 1]);
    expect(store.outcome(live(1), before)?.odd).toBe(4.4);
    expect(before.odd).not.toBe(4.4);
  });

  it("reads an event's new score once a pass changed it", () => {
    const { store, score } = offer();
    const heard: number[] = [];
    store.subscribe(1, () => heard.push(1));
    expect(store.result(live(1))?.score).toBe('0:0');
    score(1, '1:0');
    expect(heard).toEqual([1]);
    expect(store.result(live(1))?.score).toBe('1:0');
    expect(store.result(live(2))).toBeUndefined();
  });

  it('tells every listener after a pass that read the whole offer again', () => {
    const { store, changes } = offer();
    const heard: number[] = [];
    store.subscribe(1, () => heard.push(1));
    store.subscribe(2, () => heard.push(2));
    const whole = new LiveOfferChangeRecorder();
    // Nothing else is recorded, so `eventIds` is empty and only the whole flag can reach the
    // listeners.
    whole.readAgain();
    changes.next(whole.toChange());
    expect(heard).toEqual([1, 2]);
  });

  // Each case stops at a different point: the first at the event's live flag, the second where
  // market id 99 meets the held 10, the third because missing markets give empty maps, the fourth
  // because no held outcome has id 7.
  it.each([
    ['a pre-match event', event(1), outcome(101, { betId: 10, eventId: 1 })],
    ['an outcome of another market', live(1), outcome(101, { betId: 99, eventId: 1 })],
    ['an event the live offer lacks', live(3), outcome(301, { betId: 30, eventId: 3 })],
    ['a placeholder column', live(1), outcome(7, { betId: 10, eventId: 1, odd: 0 })],
  ])('has no live copy for %s', (_, shown, wanted) => {
    const { store } = offer();
    expect(store.outcome(shown, wanted)).toBeUndefined();
  });

  it('follows the passes only while someone listens, and reads afresh after a pause', () => {
    const { store, changes, markets } = offer();
    const stop = store.subscribe(1, () => {});
    // A second function, so the set holds two listeners and the count is 2; the store stays
    // subscribed until both stops have run.
    const again = store.subscribe(1, () => {});
    expect(changes.observed).toBe(true);
    stop();
    again();
    expect(changes.observed).toBe(false);
    // Changed while nobody listened: the next listener reads what the offer holds now.
    const list = [...markets.get(1)!.values()][0]!;
    // No change is published here, so 9.9 can only come from a fresh read of the source.
    list[0] = withOdd(list[0]!, 9.9, true);
    store.subscribe(1, () => {});
    expect(store.outcome(live(1), list[0])?.odd).toBe(9.9);
  });
});
