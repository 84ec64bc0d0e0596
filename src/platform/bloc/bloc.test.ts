/*
 * Checks the bloc's contract: which states go out, which handler takes an event, how transformers
 * order overlapping runs, and what close and errors do. Tests wire handlers into `TestBloc`, add
 * events and compare what was collected in arrays. Recording has to start before the first `add`,
 * because handlers start inside `add` and states are not replayed. Slow handlers wait on gates
 * that the test opens by hand, which fixes the order of overlapping runs. `Bloc.observer` is
 * shared by all blocs, so it is swapped before each test and put back afterwards.
 */
import { of, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Equatable } from '../equality';
import { Bloc, type BlocObserver, type ClassOf, type EventHandler } from './bloc';
import {
  debounce,
  droppable,
  restartable,
  sequential,
  type EventTransformer,
} from './transformers';

/**
 * `props` leaves out `note`, so `Score(3, 'first')` and `Score(3, 'second')` are equal, yet a test
 * can still tell which instance was kept.
 */
class Score implements Equatable {
  constructor(
    readonly value: number,
    readonly note = '',
  ) {}
  get props() {
    return [this.value];
  }
}

abstract class TestEvent {}
class Load extends TestEvent {
  constructor(
    readonly id: string,
    readonly gate: Promise<void> = Promise.resolve(),
  ) {
    super();
  }
}
class SpecialLoad extends Load {}
class Other extends TestEvent {}

/** A bloc whose handlers each test wires up. */
class TestBloc<S> extends Bloc<TestEvent, S> {
  errors: unknown[] = [];
  handle<T extends TestEvent>(
    type: ClassOf<T>,
    handler: EventHandler<T, S>,
    transformer?: EventTransformer<T>,
  ): this {
    // `on` is protected in `Bloc`; going through this method lets a test register handlers from
    // outside, and returning the bloc allows chaining.
    this.on(type, handler, transformer);
    return this;
  }
  watch<T>(source: Subject<T>, next: (value: T) => void) {
    return this.subscribeTo(source, next);
  }
  timer(callback: () => void, ms: number) {
    return this.setTimer(callback, ms);
  }
  periodic(callback: () => void, ms: number) {
    return this.setPeriodicTimer(callback, ms);
  }
  protected override onError(error: unknown): void {
    // Records the error, then passes the same object to `super`, so it lands both in `errors` and,
    // through `Bloc.observer`, in `reported`.
    this.errors.push(error);
    super.onError(error);
  }
}

function deferred() {
  let release!: () => void;
  // The promise executor runs synchronously, so `release` is set before `deferred` returns; the
  // `!` on its declaration relies on that.
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

/**
 * A zero timeout fires only after the pending microtasks have run, so handlers whose gates are
 * open get to finish. Under fake timers it would not resolve by itself, so those tests advance the
 * clock instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function record<S>(bloc: Bloc<TestEvent, S>): S[] {
  const seen: S[] = [];
  // The returned array keeps growing with later emits, but states emitted before this call are
  // missing from it.
  bloc.listen((state) => seen.push(state));
  return seen;
}

let observer: BlocObserver;
let reported: unknown[];
beforeEach(() => {
  observer = Bloc.observer;
  reported = [];
  Bloc.observer = { onError: (_bloc, error) => reported.push(error) };
});
afterEach(() => {
  // Runs after a failing test too, so neither the replaced observer nor fake timers leak into the
  // next test.
  Bloc.observer = observer;
  vi.useRealTimers();
});

describe('emitting', () => {
  it('does not emit a state equal to the current one', () => {
    // Each value is compared with the current state only, not with all earlier ones: the repeated
    // 1 and 2 are dropped, while the last 1 differs from 2 and goes out again.
    const values = [1, 1, 2, 2, 1];
    const bloc = new TestBloc(new Score(0)).handle(Load, (_e, emit) => {
      for (const v of values) emit(new Score(v, `#${v}`));
    });
    const seen = record(bloc);
    bloc.add(new Load('a'));
    expect(seen.map((s) => s.value)).toEqual([1, 2, 1]);
  });

  it('lets the first emit through even when it equals the initial state', () => {
    const bloc = new TestBloc(new Score(0)).handle(Load, (_e, emit) => {
      emit(new Score(0));
      emit(new Score(0));
    });
    const seen = record(bloc);
    bloc.add(new Load('a'));
    // The first `Score(0)` passes because nothing has been emitted yet; the second is compared
    // with it and dropped, which leaves one.
    expect(seen).toHaveLength(1);
  });

  it('keeps the current instance when an equal state is emitted', () => {
    const first = new Score(3, 'first');
    const bloc = new TestBloc(new Score(0)).handle(Load, (_e, emit) => {
      emit(first);
      emit(new Score(3, 'second'));
    });
    bloc.add(new Load('a'));
    // `toBe` checks identity. An equal state is refused before it is stored, so 'second' must not
    // replace 'first'.
    expect(bloc.state).toBe(first);
  });

  it('does not replay the current state to a new listener', () => {
    const bloc = new TestBloc('a').handle(Load, (e, emit) => emit(e.id));
    // Emitted while nobody listens: the bloc's state becomes 'b', but the recorder attached next
    // sees only 'c'.
    bloc.add(new Load('b'));
    const seen = record(bloc);
    bloc.add(new Load('c'));
    expect(seen).toEqual(['c']);
  });
});

describe('routing events', () => {
  it('hands a subclass event to the handler of its base class', () => {
    const bloc = new TestBloc('').handle(Load, (e, emit) => emit(`${e.constructor.name} ${e.id}`));
    // Routing uses `instanceof`, so the handler of `Load` gets the `SpecialLoad` object itself and
    // its constructor name is kept.
    bloc.add(new SpecialLoad('x'));
    expect(bloc.state).toBe('SpecialLoad x');
  });

  it('refuses a second handler for the same class', () => {
    const bloc = new TestBloc('').handle(Load, () => {});
    expect(() => bloc.handle(Load, () => {})).toThrow(/Load is already registered/);
  });

  it('reports an event that no handler takes, without throwing', () => {
    const bloc = new TestBloc('').handle(Load, () => {});
    // The error goes through `onError` to the observer installed in `beforeEach`, so `add` returns
    // normally and the message is found in `reported`.
    expect(() => bloc.add(new Other())).not.toThrow();
    expect(String(reported[0])).toMatch(/no handler is registered for Other/);
  });
});

describe('transformers', () => {
  // Two slow runs of one event class: A starts first, B's gate opens before A's.
  it.each<[string, EventTransformer<Load> | undefined, string[]]>([
    ['concurrent by default', undefined, ['start A', 'start B', 'end B', 'end A']],
    ['sequential', sequential(), ['start A', 'end A', 'start B', 'end B']],
    ['droppable', droppable(), ['start A', 'end A']],
    ['restartable', restartable(), ['start A', 'start B', 'end B']],
  ])('%s', async (_name, transformer, expected) => {
    const bloc = new TestBloc('').handle(
      Load,
      async (e, emit) => {
        emit(`start ${e.id}`);
        await e.gate;
        emit(`end ${e.id}`);
      },
      transformer,
    );
    const seen = record(bloc);
    const a = deferred();
    const b = deferred();
    bloc.add(new Load('A', a.promise));
    bloc.add(new Load('B', b.promise));
    // B's gate is open before A's. Concurrently B therefore ends first; in sequence B has not
    // started yet and runs straight through once A ends. Droppable has already discarded B, and
    // restartable has cancelled A, so A's last emit is ignored when its gate opens.
    b.release();
    await settle();
    a.release();
    await settle();
    expect(seen).toEqual(expected);
  });

  // Runs that end inside `add`; A's run adds A+ while it runs, then emits.
  it.each<[string, EventTransformer<Load> | undefined, string[]]>([
    ['concurrent by default', undefined, ['A', 'A+', 'A+ done', 'A done', 'B', 'B done']],
    ['sequential', sequential(), ['A', 'A done', 'A+', 'A+ done', 'B', 'B done']],
    ['droppable', droppable(), ['A', 'A done', 'B', 'B done']],
    // A+ restarts A once A's handler has returned: a synchronous handler has emitted all by then.
    ['restartable', restartable(), ['A', 'A+', 'A+ done', 'A done', 'B', 'B done']],
  ])('%s, with synchronous handlers', (_name, transformer, expected) => {
    const bloc: TestBloc<string> = new TestBloc('').handle(
      Load,
      (e, emit) => {
        emit(e.id);
        // Adds an event from inside a running handler. Concurrent runs A+ to its end before A
        // continues, sequential holds it back until A returns, and droppable discards it because A
        // is still running. B comes after A has ended, so it is handled in all four cases.
        if (e.id === 'A') bloc.add(new Load('A+'));
        emit(`${e.id} done`);
      },
      transformer,
    );
    const seen = record(bloc);
    for (const id of ['A', 'B']) bloc.add(new Load(id));
    expect(seen).toEqual(expected);
  });

  it('sequential runs a queue of slow events one after another, and drops it on close', async () => {
    const gates = new Map(['A', 'B', 'C', 'D'].map((id) => [id, deferred()]));
    const bloc = new TestBloc('').handle(
      Load,
      async (e, emit) => {
        emit(`start ${e.id}`);
        await e.gate;
      },
      sequential(),
    );
    const seen = record(bloc);
    for (const [id, gate] of gates) bloc.add(new Load(id, gate.promise));
    gates.get('A')!.release();
    // C's gate opens early, but C is still queued behind B, so only A's end has an effect and just
    // B starts.
    gates.get('C')!.release();
    await settle();
    // Once B ends, C starts, finds its gate open and ends too, which lets D start. D's gate is
    // never released, so the list stops there.
    gates.get('B')!.release();
    await settle();
    expect(seen).toEqual(['start A', 'start B', 'start C', 'start D']);
    const stopped = new TestBloc('').handle(Load, (e) => e.gate, sequential());
    const started = record(stopped);
    // X never ends, so Y is still waiting behind it when the bloc closes.
    stopped.add(new Load('X', new Promise(() => {}))).add(new Load('Y'));
    await stopped.close();
    await settle();
    expect(started).toEqual([]);
    expect(stopped.errors).toEqual([]);
  });

  it('runs other event classes beside a sequential one', async () => {
    const gate = deferred();
    const bloc = new TestBloc('')
      .handle(
        Load,
        async (e, emit) => {
          await e.gate;
          emit(e.id);
        },
        sequential(),
      )
      .handle(Other, (_e, emit) => emit('other'));
    bloc.add(new Load('slow', gate.promise));
    bloc.add(new Other());
    // Every `on` call builds its own schedule, so the waiting `Load` does not hold up `Other`,
    // whose handler emits inside `add`.
    expect(bloc.state).toBe('other');
    gate.release();
    await settle();
    expect(bloc.state).toBe('slow');
  });

  it('debounce handles only the last of a burst', async () => {
    // Fake timers go in before the first event, so that the delay is measured on the clock the
    // test advances.
    vi.useFakeTimers();
    const handled: string[] = [];
    const bloc = new TestBloc('').handle(Load, (e) => void handled.push(e.id), debounce(100));
    bloc.add(new Load('a'));
    await vi.advanceTimersByTimeAsync(60);
    bloc.add(new Load('b'));
    // The clock stands at 159: 'a' was replaced at 60, and the window of 'b' would end at 160.
    // Adding 'c' now starts a new window, which ends at 259 with only 'c' handled.
    await vi.advanceTimersByTimeAsync(99);
    expect(handled).toEqual([]);
    bloc.add(new Load('c'));
    await vi.advanceTimersByTimeAsync(100);
    expect(handled).toEqual(['c']);
  });

  it('debounce cancels the run of an earlier event when a newer one passes', async () => {
    vi.useFakeTimers();
    const bloc = new TestBloc('').handle(
      Load,
      async (e, emit) => {
        await e.gate;
        emit(e.id);
      },
      debounce(100),
    );
    const first = deferred();
    bloc.add(new Load('first', first.promise));
    // After 100 ms 'first' passes and its handler starts, then waits at the closed gate. When
    // 'second' passes at 200 that run is cancelled, so opening the gate later cannot overwrite the
    // state.
    await vi.advanceTimersByTimeAsync(100);
    bloc.add(new Load('second'));
    await vi.advanceTimersByTimeAsync(100);
    first.release();
    // Advancing by zero lets the released handler resume without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toBe('second');
  });
});

describe('emitter', () => {
  it('forEach emits each value until the stream completes, then the run is done', async () => {
    const source = new Subject<number>();
    // Starts undefined, so the `false` expected below shows two things: the handler got past
    // `forEach`, and its run was still live at that point.
    let done: boolean | undefined;
    const bloc = new TestBloc(new Score(0)).handle(Load, async (_e, emit) => {
      await emit.forEach(source, (n) => new Score(n));
      done = emit.isDone;
    });
    const seen = record(bloc);
    bloc.add(new Load('a'));
    // The handler subscribed inside `add`, so this value is not lost; a `Subject` does not replay
    // to late subscribers.
    source.next(1);
    source.next(2);
    source.complete();
    await settle();
    expect(seen.map((s) => s.value)).toEqual([1, 2]);
    expect(done).toBe(false);
    expect(bloc.errors).toEqual([]);
  });

  it('forEach takes a stream that completes while it is subscribed', async () => {
    const bloc = new TestBloc(new Score(0)).handle(Load, (_e, emit) =>
      emit.forEach(of(1, 2), (n) => new Score(n)),
    );
    const seen = record(bloc);
    bloc.add(new Load('a'));
    await settle();
    expect(seen.map((s) => s.value)).toEqual([1, 2]);
    expect(bloc.errors).toEqual([]);
  });

  it.each([
    ['with onError, maps the error to a state', true, 'failed: boom', 0],
    ['without onError, fails the handler, which is reported', false, '', 1],
  ])('forEach on a stream error %s', async (_name, withOnError, state, errorCount) => {
    const source = new Subject<string>();
    const bloc = new TestBloc('').handle(Load, (_e, emit) =>
      emit.forEach(
        source,
        (s) => s,
        withOnError ? { onError: (e) => `failed: ${(e as Error).message}` } : undefined,
      ),
    );
    bloc.add(new Load('a'));
    // With `onError` the error becomes an ordinary state and the run ends normally, with nothing
    // reported. Without it the handler's promise rejects, the state stays as it was and one error
    // is recorded.
    source.error(new Error('boom'));
    await settle();
    expect(bloc.state).toBe(state);
    expect(bloc.errors).toHaveLength(errorCount);
  });

  it('onEach stops calling back once the run is restarted', async () => {
    const source = new Subject<string>();
    const calls: string[] = [];
    const bloc = new TestBloc('').handle(
      Load,
      (e, emit) => emit.onEach(source, (v) => void calls.push(`${e.id}:${v}`)),
      restartable(),
    );
    bloc.add(new Load('old'));
    source.next('1');
    bloc.add(new Load('new'));
    source.next('2');
    expect(calls).toEqual(['old:1', 'new:2']);
    // The run of 'old' must let go of the source, not merely ignore its values; only the
    // subscription of 'new' is left.
    expect(source.observers).toHaveLength(1);
  });
});

describe('close', () => {
  it('ignores later emits of running handlers and completes the stream', async () => {
    const gate = deferred();
    const bloc = new TestBloc('init').handle(Load, async (e, emit) => {
      emit('loading');
      await e.gate;
      emit('loaded');
    });
    let completed = false;
    bloc.stream.subscribe({ complete: () => (completed = true) });
    bloc.add(new Load('a', gate.promise));
    // Close does not wait for the handler, which is still held at its gate. When the gate opens
    // the handler runs on, but its 'loaded' is ignored and the state stays 'loading'.
    await bloc.close();
    gate.release();
    await settle();
    expect(bloc.state).toBe('loading');
    expect(completed).toBe(true);
    expect(bloc.isClosed).toBe(true);
  });

  it('ends a stream awaited by a handler and lets the handler return', async () => {
    const source = new Subject<string>();
    let returned = false;
    const bloc = new TestBloc('').handle(Load, async (_e, emit) => {
      await emit.forEach(source, (v) => v);
      returned = emit.isDone;
    });
    bloc.add(new Load('a'));
    await bloc.close();
    await settle();
    expect(source.observed).toBe(false);
    // Becomes true only if the handler resumed after `forEach` and saw its run as done; a promise
    // left pending would keep it false.
    expect(returned).toBe(true);
  });

  it('releases owned subscriptions and timers', async () => {
    vi.useFakeTimers();
    const source = new Subject<number>();
    const fired: string[] = [];
    const bloc = new TestBloc('');
    bloc.watch(source, (n) => fired.push(`value ${n}`));
    bloc.timer(() => fired.push('timer'), 100);
    bloc.periodic(() => fired.push('tick'), 40);
    // At 50 ms the interval has ticked once, at 40. Its next tick at 80 and the timeout at 100
    // both fall after the close, so neither shows up in `fired`.
    await vi.advanceTimersByTimeAsync(50);
    source.next(1);
    await bloc.close();
    source.next(2);
    await vi.advanceTimersByTimeAsync(500);
    expect(fired).toEqual(['tick', 'value 1']);
    expect(source.observed).toBe(false);
    // The count shows that the timers were cleared, not just left to fire without effect.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('drops a debounced event still waiting', async () => {
    vi.useFakeTimers();
    const handled: string[] = [];
    const bloc = new TestBloc('').handle(Load, (e) => void handled.push(e.id), debounce(100));
    bloc.add(new Load('pending'));
    // The event is still inside its 100 ms window; closing the bloc closes the handler's schedule,
    // and the delay must go with it.
    await bloc.close();
    await vi.advanceTimersByTimeAsync(200);
    expect(handled).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('takes no new subscription or timer after close', async () => {
    vi.useFakeTimers();
    const source = new Subject<number>();
    const bloc = new TestBloc('');
    await bloc.close();
    // The group of owned subscriptions is already ended, so the new entry is unsubscribed on being
    // added and the source is never subscribed to.
    bloc.watch(source, () => {});
    bloc.timer(() => {}, 10);
    expect(source.observed).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reports an event added after close instead of throwing', async () => {
    const handled: string[] = [];
    const bloc = new TestBloc('').handle(Load, (e) => void handled.push(e.id));
    await bloc.close();
    expect(() => bloc.add(new Load('late'))).not.toThrow();
    expect(handled).toEqual([]);
    expect(String(bloc.errors[0])).toMatch(/Load was added after close/);
  });

  it('lets an owned subscription be cancelled early without touching the others', async () => {
    const a = new Subject<number>();
    const b = new Subject<number>();
    const bloc = new TestBloc('');
    const sa = bloc.watch(a, () => {});
    bloc.watch(b, () => {});
    // Unsubscribing also takes the entry out of the bloc's group; `b` stays subscribed until close
    // ends it.
    sa.unsubscribe();
    expect([a.observed, b.observed]).toEqual([false, true]);
    await bloc.close();
    expect(b.observed).toBe(false);
  });
});

describe('errors', () => {
  it.each<[string, EventHandler<Load, string>]>([
    [
      'thrown by a synchronous handler',
      () => {
        throw new Error('sync');
      },
    ],
    [
      'rejected by an asynchronous handler',
      async () => {
        await Promise.resolve();
        throw new Error('async');
      },
    ],
  ])('an error %s reaches onError and the observer', async (_name, handler) => {
    const bloc = new TestBloc('').handle(Load, handler);
    bloc.add(new Load('a'));
    await settle();
    expect(bloc.errors).toHaveLength(1);
    // Both kinds of failure end in the same `onError` call, and `TestBloc` forwards what it
    // records, so the two lists must match.
    expect(reported).toEqual(bloc.errors);
  });

  it('keeps handling events after a handler failed', async () => {
    const bloc = new TestBloc('').handle(
      Load,
      (e, emit) => {
        if (e.id === 'bad') throw new Error('bad');
        emit(e.id);
      },
      sequential(),
    );
    // A failed run is reported and then ended like any other, which tells the sequential schedule
    // to go on; otherwise 'good' would stay queued behind 'bad'.
    bloc.add(new Load('bad'));
    bloc.add(new Load('good'));
    await settle();
    expect(bloc.state).toBe('good');
  });

  it('reports what an owned subscription or timer throws', async () => {
    vi.useFakeTimers();
    const source = new Subject<number>();
    const bloc = new TestBloc('');
    bloc.watch(source, () => {
      throw new Error('in subscription');
    });
    bloc.timer(async () => {
      throw new Error('in timer');
    }, 10);
    // The throw is caught around the callback, so it neither reaches `next` nor ends the
    // subscription; the stream's own error can therefore still arrive afterwards.
    source.next(1);
    source.error(new Error('stream failed'));
    // The timer callback is async, so it rejects rather than throws; the async advance also lets
    // that rejection be reported before the check.
    await vi.advanceTimersByTimeAsync(10);
    expect(bloc.errors.map((e) => (e as Error).message)).toEqual([
      'in subscription',
      'stream failed',
      'in timer',
    ]);
  });
});
