import { Subject } from '@/platform/streams';
import { describe, expect, it } from 'vitest';
import { bet, event, liveResultRow, outcome } from '@/data/models/fixtures/offer_fixtures';
import { LiveResultItem } from '@/data/models/helper/live_result_item';
import { ValueMap } from '@/platform/equality';
import type { BetMap } from '../offer_tree_reader';
import type { Event } from '@/data/models/event';
import { OfferEventStore } from './offer_event_store';
import { LiveOfferChangeRecorder, type LiveOfferChange } from './live_offer_change';
import { withOdd } from './offer_lookup';

const KINDS = [
  ['live', true],
  ['pre-match', false],
] as const;

const result = (id: number, score: string) => LiveResultItem.fromMap(liveResultRow({ id, score }));

/**
 * Events 1 and 2, one market each, held as the manager holds them: changed in place. A live
 * store reads the live offer and its results; a pre-match one the held maps, the list's first.
 */
function offer(isLive: boolean) {
  const shown = (id: number) => event(id, { isLive });
  const markets = new Map<number, BetMap>([
    [1, new ValueMap([[bet(10, { eventId: 1 }), [outcome(101, { betId: 10, eventId: 1 })]]])],
    [2, new ValueMap([[bet(20, { eventId: 2 }), [outcome(201, { betId: 20, eventId: 2 })]]])],
  ]);
  // A second map holding event 1 (the slip's), which counts after the first.
  const slip = new Map<number, BetMap>([
    [1, new ValueMap([[bet(10, { eventId: 1 }), [outcome(101, { betId: 10, odd: 7.7 })]]])],
  ]);
  const results = new Map([[1, result(1, '0:0')]]);
  // The offer's own copies of the events, which its passes replace.
  const events = new Map([1, 2].map((id) => [id, shown(id)]));
  const changes = new Subject<LiveOfferChange>();
  const store = new OfferEventStore(changes, {
    serves: (e: Event) => e.isLive === isLive,
    marketsOf: (e: Event) =>
      [markets.get(e.id), isLive ? undefined : slip.get(e.id)].filter((m) => m !== undefined),
    eventOf: (e: Event) => events.get(e.id),
    resultOf: (id) => (isLive ? results.get(id) : undefined),
  });
  const firstOf = (eventId: number) => [...markets.get(eventId)!.values()][0]!;
  /** A pass that moves an outcome's odd, published as the manager publishes it. */
  const move = (eventId: number, odd: number) => {
    const list = firstOf(eventId);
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
  /** A pass that closes an event: it started, so it left the offer of its kind. */
  const close = (eventId: number) => {
    const copy = events.get(eventId)!.copyWith({ isPlayable: false, isInOffer: false });
    events.set(eventId, copy);
    const change = new LiveOfferChangeRecorder();
    change.event(copy);
    changes.next(change.toChange());
  };
  /** A pass that takes an event out of the offer, markets and all. */
  const remove = (eventId: number) => {
    events.delete(eventId);
    markets.delete(eventId);
    const change = new LiveOfferChangeRecorder();
    change.removedEvent(eventId);
    changes.next(change.toChange());
  };
  return { shown, markets, firstOf, changes, store, move, score, close, remove };
}

describe.each(KINDS)('OfferEventStore of the %s offer', (_, isLive) => {
  it('tells only the listeners of the event a pass changed, which then read its new odd', () => {
    const { shown, store, move } = offer(isLive);
    const heard: number[] = [];
    store.subscribe(1, () => heard.push(1));
    store.subscribe(2, () => heard.push(2));
    const before = store.outcome(shown(1), outcome(101, { betId: 10, eventId: 1 }))!;
    expect(before.odd).not.toBe(7.7);
    expect(store.outcome(shown(1), before)).toBe(before);

    move(2, 3.3);
    expect(heard).toEqual([2]);
    // Event 1 was not touched: the same object, so a view following it does not draw again.
    expect(store.outcome(shown(1), before)).toBe(before);
    move(1, 4.4);
    expect(heard).toEqual([2, 1]);
    expect(store.outcome(shown(1), before)?.odd).toBe(4.4);
    expect(before.odd).not.toBe(4.4);
  });

  it('tells every listener after a pass that read the whole offer again', () => {
    const { store, changes } = offer(isLive);
    const heard: number[] = [];
    store.subscribe(1, () => heard.push(1));
    store.subscribe(2, () => heard.push(2));
    const whole = new LiveOfferChangeRecorder();
    whole.readAgain();
    changes.next(whole.toChange());
    expect(heard).toEqual([1, 2]);
  });

  it('tells the listeners of the events read again, or of every event, and they read the new copy', () => {
    const { shown, store, firstOf } = offer(isLive);
    const heard: number[] = [];
    store.subscribe(1, () => heard.push(1));
    store.subscribe(2, () => heard.push(2));
    const wanted = outcome(201, { betId: 20, eventId: 2 });
    expect(store.outcome(shown(2), wanted)?.odd).toBe(wanted.odd);
    firstOf(2)[0] = withOdd(firstOf(2)[0]!, 5.5, true);
    store.readAgain([2]);
    expect(heard).toEqual([2]);
    expect(store.outcome(shown(2), wanted)?.odd).toBe(5.5);
    store.readAgain();
    expect(heard).toEqual([2, 1, 2]);
  });

  it.each([
    ['an event of the other kind', false, 1, outcome(101, { betId: 10, eventId: 1 })],
    ['an outcome of another market', true, 1, outcome(101, { betId: 99, eventId: 1 })],
    ['an event the offer lacks', true, 3, outcome(301, { betId: 30, eventId: 3 })],
    ['a placeholder column', true, 1, outcome(7, { betId: 10, eventId: 1, odd: 0 })],
  ])('has no copy for %s', (_, sameKind, eventId, wanted) => {
    const { store } = offer(isLive);
    const asked = event(eventId, { isLive: sameKind === isLive });
    expect(store.outcome(asked, wanted)).toBeUndefined();
  });

  it('follows the passes only while someone listens, and reads afresh after a pause', () => {
    const { shown, store, changes, firstOf } = offer(isLive);
    const stop = store.subscribe(1, () => {});
    const again = store.subscribe(1, () => {});
    expect(changes.observed).toBe(true);
    stop();
    again();
    expect(changes.observed).toBe(false);
    // Changed while nobody listened: the next listener reads what the offer holds now.
    const list = firstOf(1);
    list[0] = withOdd(list[0]!, 9.9, true);
    store.subscribe(1, () => {});
    expect(store.outcome(shown(1), list[0])?.odd).toBe(9.9);
  });
});

describe.each(KINDS)("OfferEventStore's copy of a %s event", (_, isLive) => {
  it.each([
    ['a pass closes it (it started)', 'close'],
    ['a pass takes it out of the offer', 'remove'],
  ] as const)(
    'serves the event closed once %s, however playable the copy the view asks with',
    (_, how) => {
      const fixture = offer(isLive);
      const { shown, store } = fixture;
      const heard: number[] = [];
      store.subscribe(1, () => heard.push(1));
      const listed = shown(1);
      expect(store.event(listed)?.isPlayable).toBe(true);
      fixture[how](1);
      expect(heard).toEqual([1]);
      expect(store.event(listed)).toMatchObject({ id: 1, isPlayable: false, isInOffer: false });
      // Read again with no change: the same copy, so its followers draw nothing again.
      expect(store.event(listed)).toBe(store.event(listed));
      expect(store.event(shown(2))?.isPlayable).toBe(true);
    },
  );

  it('reads the same objects again while nothing changed, also before anyone listens, and a change at once', () => {
    // A source that hands equal but new objects at every read.
    let odd = 1.5;
    const listed = event(1, { isLive });
    const store = new OfferEventStore(new Subject<LiveOfferChange>(), {
      serves: (e) => e.isLive === isLive,
      marketsOf: () => [
        new ValueMap([[bet(10, { eventId: 1 }), [outcome(101, { betId: 10, odd })]]]),
      ],
      eventOf: () => listed,
      resultOf: () => (isLive ? result(1, '0:0') : undefined),
    });
    const wanted = outcome(101, { betId: 10 });
    const reads = () => [
      store.event(listed),
      store.bet(listed, bet(10)),
      store.outcome(listed, wanted),
      store.result(listed),
    ];
    const first = reads();
    expect(store.outcome(listed, wanted)?.odd).toBe(1.5);
    reads().forEach((read, i) => expect(read).toBe(first[i]));
    odd = 2.5;
    expect(store.outcome(listed, wanted)?.odd).toBe(2.5);
    const changed = reads();
    // Someone listens now: what was read before is still the value, and the same object.
    store.subscribe(1, () => {});
    reads().forEach((read, i) => expect(read).toBe(changed[i]));
  });
});

describe('OfferEventStore of the live offer', () => {
  it("reads an event's new score once a pass changed it", () => {
    const { shown, store, score } = offer(true);
    const heard: number[] = [];
    store.subscribe(1, () => heard.push(1));
    expect(store.result(shown(1))?.score).toBe('0:0');
    score(1, '1:0');
    expect(heard).toEqual([1]);
    expect(store.result(shown(1))?.score).toBe('1:0');
    expect(store.result(shown(2))).toBeUndefined();
  });
});
