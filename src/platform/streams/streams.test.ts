/*
 * Checks the streams through the folder's index: who is told what, in which order, and when a
 * source is let go. Most tests drive a subject by hand and compare the full list of what a
 * subscriber received, so an extra, missing or misplaced notification fails them. Delivery is
 * synchronous, so results can be checked right after `next`; the promise tests and the postponed
 * error report are the exceptions. `observed` turning false is the sign that an operator or group
 * has really unsubscribed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BehaviorSubject,
  filter,
  firstValueFrom,
  merge,
  ReplaySubject,
  Subject,
  SubscriptionGroup,
  type Observer,
} from './index';

/** What one subscriber was told, in order. */
function recorder<T>() {
  // Values, errors and completion share one list, so their order relative to each other is checked
  // too.
  const told: unknown[] = [];
  const observer: Observer<T> = {
    next: (value) => told.push(value),
    error: (error) => told.push(['error', error]),
    complete: () => told.push('complete'),
  };
  return { told, observer };
}

// One test below installs fake timers; restoring them here works even when that test fails
// halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('Subject', () => {
  it('sends each value to those subscribed at that moment, in the order they subscribed', () => {
    const subject = new Subject<number>();
    const seen: string[] = [];
    subject.subscribe((v) => {
      seen.push(`a${v}`);
      // Subscribed while a value goes out: it gets the next one only.
      if (v === 1) subject.subscribe((w) => seen.push(`c${w}`));
    });
    subject.subscribe((v) => seen.push(`b${v}`));
    subject.next(1);
    subject.next(2);
    // `next` walks a copy of the subscriber list, so `c`, added during value 1, is not in that
    // round. It joins at the end and comes after `b` for value 2.
    expect(seen).toEqual(['a1', 'b1', 'a2', 'b2', 'c2']);
  });

  it('sends nothing more to a subscriber that left, even one that left while a value went out', () => {
    const subject = new Subject<number>();
    const seen: string[] = [];
    subject.subscribe(() => {
      seen.push('a');
      // `second` is declared further down, but this callback first runs at `next(1)`, when it is
      // already assigned. The round's copy still holds that subscriber, so its `closed` flag is
      // what stops the delivery.
      second.unsubscribe();
    });
    const second = subject.subscribe(() => seen.push('b'));
    subject.next(1);
    expect(seen).toEqual(['a']);
    expect(second.closed).toBe(true);
    // Only the second subscriber left; the first is still attached.
    expect(subject.observed).toBe(true);
  });

  it('tells whether anyone is subscribed', () => {
    const subject = new Subject<number>();
    expect(subject.observed).toBe(false);
    const subscription = subject.asObservable().subscribe(() => {});
    expect(subject.observed).toBe(true);
    subscription.unsubscribe();
    // The repeat returns early on the `closed` flag.
    subscription.unsubscribe();
    expect(subject.observed).toBe(false);
  });

  it.each<[string, (s: Subject<number>) => void, unknown]>([
    ['complete', (s) => s.complete(), 'complete'],
    ['error', (s) => s.error('boom'), ['error', 'boom']],
  ])('after %s sends nothing more and tells a late subscriber the end', (_, end, last) => {
    const subject = new Subject<number>();
    const early = recorder<number>();
    subject.subscribe(early.observer);
    subject.next(1);
    end(subject);
    // Neither this value nor the `complete` after it may reach anyone: in the error case, a
    // completion following the failure would show up in `early.told`.
    subject.next(2);
    subject.complete();
    const late = recorder<number>();
    const subscription = subject.subscribe(late.observer);
    expect(early.told).toEqual([1, last]);
    expect(late.told).toEqual([last]);
    // The late subscriber was told the end inside `subscribe`, so it gets back a subscription that
    // is already closed.
    expect(subscription.closed).toBe(true);
    expect(subject.observed).toBe(false);
  });

  it("keeps a subscriber's throw away from the sender and the others, and reports it later", () => {
    // The fault is rethrown from a `setTimeout` callback. Fake timers must be in place before
    // `next`, or it would surface outside this test as an uncaught error.
    vi.useFakeTimers();
    const subject = new Subject<number>();
    const seen: number[] = [];
    subject.subscribe(() => {
      throw new Error('subscriber fault');
    });
    subject.subscribe((v) => seen.push(v));
    expect(() => subject.next(1)).not.toThrow();
    expect(seen).toEqual([1]);
    // Running the timers fires the postponed throw, which shows that the fault was delayed and not
    // swallowed.
    expect(() => vi.runAllTimers()).toThrow('subscriber fault');
  });
});

describe('BehaviorSubject', () => {
  it('holds its latest value and gives it to a new subscriber first', () => {
    const subject = new BehaviorSubject('a');
    subject.next('b');
    const { told, observer } = recorder<string>();
    // The held "b" is delivered inside this call, so it precedes "c"; "a" was already overwritten.
    subject.subscribe(observer);
    subject.next('c');
    expect(told).toEqual(['b', 'c']);
    expect(subject.value).toBe('c');
    expect(subject.getValue()).toBe('c');
  });

  it('once ended gives a new subscriber only the end', () => {
    const subject = new BehaviorSubject(1);
    subject.complete();
    const { told, observer } = recorder<number>();
    subject.subscribe(observer);
    expect(told).toEqual(['complete']);
  });
});

describe('ReplaySubject', () => {
  it('gives a new subscriber its last values, also once it ended', () => {
    const subject = new ReplaySubject<number>(2);
    // With room for two, the buffer goes from [1, 2] to [2, 3], dropping the oldest. The 4 sent
    // later makes it [3, 4], and the 5 sent after completion is not buffered.
    [1, 2, 3].forEach((v) => subject.next(v));
    const live = recorder<number>();
    subject.subscribe(live.observer);
    subject.next(4);
    subject.complete();
    subject.next(5);
    const late = recorder<number>();
    subject.subscribe(late.observer);
    expect(live.told).toEqual([2, 3, 4, 'complete']);
    expect(late.told).toEqual([3, 4, 'complete']);
  });
});

describe('SubscriptionGroup', () => {
  it('ends everything it holds once, and at once what is added after', () => {
    const group = new SubscriptionGroup();
    const ended: string[] = [];
    const subject = new Subject<number>();
    group.add(subject.subscribe(() => {}));
    group.add(() => ended.push('a'));
    // Kept in a variable so that `remove` is given the same function as `add`.
    const removed = () => ended.push('removed');
    group.add(removed);
    group.remove(removed);
    group.unsubscribe();
    group.unsubscribe();
    // The group has already ended, so this clean-up runs during `add`, with no further
    // `unsubscribe`.
    group.add(() => ended.push('late'));
    expect(ended).toEqual(['a', 'late']);
    expect(subject.observed).toBe(false);
    expect(group.closed).toBe(true);
  });

  it('ends the others when one clean-up throws, then throws', () => {
    const group = new SubscriptionGroup();
    const ended: string[] = [];
    // The failing clean-up is added first, so "b" in the list shows that its throw did not cut the
    // rest short.
    group.add(() => {
      throw new Error('fault');
    });
    group.add(() => ended.push('b'));
    expect(() => group.unsubscribe()).toThrow('fault');
    expect(ended).toEqual(['b']);
  });
});

describe('firstValueFrom', () => {
  it('resolves with the first value and lets go of the source', async () => {
    const subject = new Subject<number>();
    const first = firstValueFrom(subject);
    subject.next(7);
    // The subscription ended with 7, so this value finds no subscriber.
    subject.next(8);
    await expect(first).resolves.toBe(7);
    expect(subject.observed).toBe(false);
  });

  it('resolves at once from a source that holds a value', async () => {
    const subject = new BehaviorSubject(3);
    // The value arrives while `subscribe` is still running, before `firstValueFrom` holds a
    // subscription to end. It therefore has to unsubscribe after `subscribe` returns, which the
    // next check confirms.
    await expect(firstValueFrom(subject)).resolves.toBe(3);
    expect(subject.observed).toBe(false);
  });

  it.each<[string, (s: Subject<number>) => void]>([
    ['ends', (s) => s.complete()],
    ['fails', (s) => s.error(new Error('gone'))],
  ])('rejects when the source %s without a value', async (_, end) => {
    const subject = new Subject<number>();
    // No await comes between this line and the `rejects` check, so the rejection has a handler
    // before it could be reported as unhandled.
    const first = firstValueFrom(subject);
    end(subject);
    await expect(first).rejects.toThrow();
  });
});

describe('filter', () => {
  it('passes the values that pass, and the end', () => {
    const subject = new Subject<number>();
    const { told, observer } = recorder<number>();
    const subscription = filter(subject, (v) => v % 2 === 0).subscribe(observer);
    [1, 2, 3, 4].forEach((v) => subject.next(v));
    subject.complete();
    expect(told).toEqual([2, 4, 'complete']);
    // `filter` returns the source's own subscription, which closes when the subject completes.
    expect(subscription.closed).toBe(true);
  });
});

describe('merge', () => {
  it('passes the values of every source, a held one first, and ends when all have ended', () => {
    const a = new Subject<string>();
    const b = new BehaviorSubject('b0');
    const { told, observer } = recorder<string>();
    // The sources are subscribed in argument order, and "b0" is delivered during this call, before
    // `a` has sent anything.
    merge<string>(a, b).subscribe(observer);
    a.next('a1');
    b.next('b1');
    // One of two sources is still open, so the merged stream goes on and "b2" passes; only the
    // completion of `b` ends it.
    a.complete();
    b.next('b2');
    b.complete();
    expect(told).toEqual(['b0', 'a1', 'b1', 'b2', 'complete']);
  });

  it('fails with the first source that fails, and lets go of the others', () => {
    const a = new Subject<number>();
    const b = new Subject<number>();
    const { told, observer } = recorder<number>();
    merge(a, b).subscribe(observer);
    // The failure unsubscribes from both sources before the observer is told, so the value `b`
    // sends next reaches nobody.
    a.error('lost');
    b.next(1);
    expect(told).toEqual([['error', 'lost']]);
    expect(b.observed).toBe(false);
  });

  it('lets go of every source on unsubscribe', () => {
    const a = new Subject<number>();
    const b = new BehaviorSubject(0);
    const subscription = merge(a, b).subscribe(() => {});
    subscription.unsubscribe();
    // `closed` comes from a getter on the merged subscription, so it is read after the unsubscribe
    // and not fixed when `merge` returned.
    expect([a.observed, b.observed, subscription.closed]).toEqual([false, false, true]);
  });
});
