/*
 * Checks how the rows of a page are told of its pushes, and when a row already pushed may be used
 * again. The feed splits the page's stream by event id, so a row hears only the pushes that
 * concern it. Both halves rest on identity: the same row object means nothing changed, and a new
 * one means the row was renewed.
 */
import { ReplaySubject, Subject } from '@/platform/streams';
import { describe, expect, it } from 'vitest';
import { SbvSelectionType } from '@/data/models/bet_type_selection';
import {
  event,
  line,
  liveResultRow,
  outcome,
  selection,
} from '@/data/models/fixtures/offer_fixtures';
import { LiveResultItem } from '@/data/models/helper/live_result_item';
import type { EventListRow, EventListValue } from './event_list_item_bloc';
import { LiveOfferChangeRecorder } from '@/api/sportsbook/live_offer_change';
import { LiveRowFeed, untouchedRow } from './live_row_feed';

const column = selection(100, SbvSelectionType.zero, []);
/**
 * Builds a new row at each call, so two calls with the same id and odd still count as different
 * rows.
 */
const rowOf = (id: number, odd = 1.8): EventListRow => [
  column,
  event(id, { isLive: true }),
  line(id, 100, '', [odd]),
];
const results = [LiveResultItem.fromMap(liveResultRow({ id: 1 }))];

/**
 * Gathers into a live array: later pushes keep landing in it after the call returns.
 */
function heard(feed: LiveRowFeed, eventId: number): EventListValue[] {
  const values: EventListValue[] = [];
  feed.rowsOf(eventId).subscribe((v) => values.push(v));
  return values;
}

describe('LiveRowFeed', () => {
  it('tells a row of a push that renews it and of the next one, which settles its marks, and then of nothing until it changes again', () => {
    const pushes = new Subject<EventListValue>();
    const feed = new LiveRowFeed(pushes);
    const one = heard(feed, 1);
    const two = heard(feed, 2);
    const [a, b] = [rowOf(1), rowOf(2)];
    // Event 1 gets a new row with its odd moved from 1.8 to 1.9, while event 2 keeps row b
    // throughout.
    const a2 = rowOf(1, 1.9);
    // The pushes as the page makes them: a row the pass left alone is the same row.
    for (const rows of [
      [a, b],
      [a2, b],
      [a2, b],
      [a2, b],
      [a, b],
    ])
      pushes.next([rows, results]);
    // Of the five pushes, event 1 hears the first, the change to a2, and a2 once more to settle
    // its marks; the fourth is withheld and the fifth brings a back. Event 2 hears b twice and
    // then nothing.
    expect(one.map(([rows]) => rows[0])).toEqual([a, a2, a2, a]);
    expect(two.map(([rows]) => rows[0])).toEqual([b, b]);
    // The results array is passed on as the same object, which lets the row blocs share one index
    // of it, since they key that index by the array.
    expect(one[0]![1]).toBe(results);
  });

  it('gives a row that comes later its current value at once, and a row not in the list nothing', () => {
    // Replays its last value, so the rows asked for after the push still find one.
    const pushes = new ReplaySubject<EventListValue>(1);
    const feed = new LiveRowFeed(pushes);
    const a = rowOf(1);
    pushes.next([[a], results]);
    expect(heard(feed, 1)).toEqual([[[a], results]]);
    expect(heard(feed, 9)).toEqual([]);
  });

  it('hands both rows of an event the list holds twice to that row, as the whole list would', () => {
    const pushes = new Subject<EventListValue>();
    const feed = new LiveRowFeed(pushes);
    const one = heard(feed, 1);
    const [a, again] = [rowOf(1), rowOf(1, 2)];
    // Both rows must get through: the row's bloc reports a doubled event as an error and could not
    // notice it from one row alone.
    pushes.next([[a, again], results]);
    expect(one[0]![0]).toEqual([a, again]);
  });

  it('ends every row when the page ends, and stops telling a row that left', () => {
    const pushes = new Subject<EventListValue>();
    const feed = new LiveRowFeed(pushes);
    const values: EventListValue[] = [];
    let ended = false;
    const left = feed.rowsOf(2).subscribe((v) => values.push(v));
    feed.rowsOf(1).subscribe({ complete: () => (ended = true) });
    // Left before the push that holds event 2, so its values stay empty, while the row of event 1
    // still hears the page complete.
    left.unsubscribe();
    pushes.next([[rowOf(2)], results]);
    pushes.complete();
    expect(values).toEqual([]);
    expect(ended).toBe(true);
  });
});

describe('untouchedRow', () => {
  const pushed = rowOf(1);
  // The rows last pushed, keyed by event id.
  const held = new Map([[1, pushed]]);
  /** A pass that moved an odd of event `eventId`, or read the whole offer again. */
  const pass = (eventId: number | 'whole') => {
    const change = new LiveOfferChangeRecorder();
    // A whole read names no single event; otherwise one outcome is recorded for the event, such as
    // outcome 20 for event 2.
    if (eventId === 'whole') change.readAgain();
    else change.outcome(outcome(eventId * 10, { eventId, odd: 2.2 }));
    return change.toChange();
  };
  // Each row gives the pass, the column and event now shown, and the row expected back. A row is
  // kept only if the pass left its event alone and both column and event are unchanged; an event
  // built again with the same fields counts as new.
  it.each([
    ['a pass of another event keeps it', pass(2), column, pushed[1], pushed],
    ['a pass of its event renews it', pass(1), column, pushed[1], undefined],
    ['a whole read renews it', pass('whole'), column, pushed[1], undefined],
    ['no pass (shown again) renews it', null, column, pushed[1], undefined],
    [
      'another column renews it',
      pass(2),
      selection(101, SbvSelectionType.zero, []),
      pushed[1],
      undefined,
    ],
    ['a new copy of the event renews it', pass(2), column, event(1, { isLive: true }), undefined],
  ])('%s', (_, change, shownColumn, shownEvent, expected) => {
    // Compared by identity, because the held row itself must come back, not an equal copy.
    expect(untouchedRow(change, held, shownColumn, shownEvent)).toBe(expected);
  });
});
