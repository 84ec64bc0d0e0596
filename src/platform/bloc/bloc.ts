import {
  Subject,
  SubscriptionGroup,
  type Observable,
  type Observer,
  type Subscription,
} from '../streams';
import { equals } from '../equality';
import { HandlerRun, type Emitter } from './emitter';
import { concurrent, type EventSchedule, type EventTransformer } from './transformers';

/** A class used as a key: events are routed, and blocs looked up, by their class. */
export type ClassOf<T> = abstract new (...args: never[]) => T;

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/** Any bloc, whatever its events and states. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyBloc = Bloc<any, any>;

/** The state type of a bloc type. */
export type StateOf<B> = B extends Bloc<infer _E, infer S> ? S : never;

/** What reading a bloc's states needs: any bloc of these states fits, whatever its events. */
export type StateSource<S> = Pick<Bloc<never, S>, 'state' | 'listen'>;

/** Process-wide hook for what blocs report; the app's error handler replaces it. */
export interface BlocObserver {
  onError(bloc: AnyBloc, error: unknown): void;
}

const consoleObserver: BlocObserver = {
  onError(bloc, error) {
    console.error(`${bloc.constructor.name}:`, error);
  },
};

/** Cancels a timer started with `setTimer` or `setPeriodicTimer`. */
export type CancelTimer = () => void;

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * Holds one state, takes events and runs the handler registered for the event's class.
 * An event goes to every handler whose class it is an instance of (a handler of a base class also gets subclasses).
 * Handlers start synchronously inside `add`. `add` on a closed bloc, or for an event nobody handles, is reported
 * through `onError` and dropped, never thrown into the caller.
 */
export abstract class Bloc<E extends object, S> {
  /** Where every bloc's `onError` reports by default. */
  static observer: BlocObserver = consoleObserver;

  private current: S;
  private emitted = false;
  private closed = false;
  private readonly states = new Subject<S>();
  private readonly handled: { type: ClassOf<E>; schedule: EventSchedule<E> }[] = [];
  private readonly runs = new Set<HandlerRun<S>>();
  // Handler schedules and the subscriptions a bloc takes out; ended on close.
  private readonly owned = new SubscriptionGroup();
  private readonly timers = new Set<CancelTimer>();
  private idleWaiters: (() => void)[] = [];

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  /** States as they are emitted; the current state is not replayed. Completes on close. */
  get stream(): Observable<S> {
    return this.states.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Calls `listener` on each new state; returns the unsubscribe. Stable, so it fits `useSyncExternalStore`. */
  readonly listen = (listener: (state: S) => void): (() => void) => {
    const subscription = this.states.subscribe(listener);
    return () => subscription.unsubscribe();
  };

  /** Registers the handler of one event class; a class may be registered once. */
  protected on<T extends E>(
    type: ClassOf<T>,
    handler: EventHandler<T, S>,
    transformer: EventTransformer<T> = concurrent(),
  ): void {
    if (this.handled.some((entry) => entry.type === type)) {
      throw new Error(`${this.constructor.name}: a handler for ${type.name} is already registered`);
    }
    const schedule = transformer((event, onEnd) => this.run(handler, event, onEnd));
    this.handled.push({ type, schedule: schedule as EventSchedule<E> });
    this.owned.add(() => schedule.close());
  }

  /** Settles once no handler of this bloc is running: at once when none is. */
  whenIdle(): Promise<void> {
    if (this.runs.size === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  /** Dispatches an event; returns the bloc so that a creator can write `new XBloc().add(new XInit())`. */
  add(event: E): this {
    const name = event.constructor.name;
    if (this.closed) {
      this.onError(
        new Error(`${this.constructor.name}: ${name} was added after close and is dropped`),
      );
    } else if (!this.handled.some(({ type }) => event instanceof type)) {
      this.onError(new Error(`${this.constructor.name}: no handler is registered for ${name}`));
    } else {
      // In the order the handlers were registered; a handler may close the bloc meanwhile.
      for (const { type, schedule } of this.handled.slice()) {
        if (this.closed) break;
        if (event instanceof type) schedule.add(event);
      }
    }
    return this;
  }

  /** Reports an error of this bloc. */
  addError(error: unknown): void {
    this.onError(error);
  }

  /** Called with every error of a handler, a timer or an owned subscription. Overrides should call super. */
  protected onError(error: unknown): void {
    Bloc.observer.onError(this, error);
  }

  /** Subscribes for as long as the bloc is open; unsubscribing earlier is fine. Errors go to `onError` unless handled. */
  protected subscribeTo<T>(
    source: Observable<T>,
    next: (value: T) => void,
    error?: (error: unknown) => void,
  ): Subscription {
    // The source's subscription, once `subscribe` has returned it.
    const held: { inner?: Subscription } = {};
    let ended = false;
    const owned: Subscription = {
      get closed() {
        return ended || (held.inner?.closed ?? false);
      },
      unsubscribe: () => {
        ended = true;
        this.owned.remove(owned);
        held.inner?.unsubscribe();
      },
    };
    // The bloc lets go of a subscription once it ends, however it ends.
    const release = () => {
      ended = true;
      this.owned.remove(owned);
    };
    const observer: Partial<Observer<T>> = {
      next: (value) => this.guard(() => next(value)),
      error: (thrown) => {
        release();
        if (error) this.guard(() => error(thrown));
        else this.onError(thrown);
      },
      complete: release,
    };
    this.owned.add(owned); // unsubscribes at once if the bloc is already closed
    if (ended) return owned;
    held.inner = source.subscribe(observer);
    // Ended while it subscribed (or the bloc closed meanwhile): nothing is left to hold.
    if (ended) held.inner.unsubscribe();
    return owned;
  }

  /** A timeout that close cancels. */
  protected setTimer(callback: () => unknown, ms: number): CancelTimer {
    if (this.closed) return () => {};
    const id = setTimeout(() => {
      this.timers.delete(cancel);
      this.guard(callback);
    }, ms);
    const cancel = () => {
      clearTimeout(id);
      this.timers.delete(cancel);
    };
    this.timers.add(cancel);
    return cancel;
  }

  /** An interval that close cancels. */
  protected setPeriodicTimer(callback: () => unknown, ms: number): CancelTimer {
    if (this.closed) return () => {};
    const id = setInterval(() => this.guard(callback), ms);
    const cancel = () => {
      clearInterval(id);
      this.timers.delete(cancel);
    };
    this.timers.add(cancel);
    return cancel;
  }

  /** Cancels running handlers (their later emits are ignored), owned subscriptions and timers; completes `stream`. */
  close(): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.closed = true;
    for (const run of this.runs) run.cancel();
    this.runs.clear();
    this.tellIdle();
    this.owned.unsubscribe();
    for (const cancel of [...this.timers]) cancel();
    this.states.complete();
    return Promise.resolve();
  }

  private emitState(state: S): void {
    if (this.closed) return;
    // The first emit goes out even when equal to the initial state.
    if (this.emitted && equals(state, this.current)) return;
    this.current = state;
    this.emitted = true;
    this.states.next(state);
  }

  /** Starts a run of the handler; returns its cancel. `onEnd` is told when it ends by itself. */
  private run<T extends E>(handler: EventHandler<T, S>, event: T, onEnd: () => void): () => void {
    const run = new HandlerRun<S>((state) => this.emitState(state));
    this.runs.add(run);
    let finished = false;
    let cancelled = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      run.complete();
      this.runs.delete(run);
      if (!cancelled) onEnd();
      this.tellIdle();
    };
    const fail = (error: unknown) => {
      this.onError(error);
      finish();
    };
    try {
      const result = handler(event, run.emit);
      if (isPromiseLike(result)) result.then(finish, fail);
      else finish();
    } catch (error) {
      fail(error);
    }
    return () => {
      if (finished || cancelled) return;
      cancelled = true;
      run.cancel();
      this.runs.delete(run);
      this.tellIdle();
    };
  }

  private tellIdle(): void {
    if (this.runs.size > 0 || this.idleWaiters.length === 0) return;
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    for (const resolve of waiters) resolve();
  }

  // Runs a callback of a timer or subscription, reporting what it throws or rejects with.
  private guard(callback: () => unknown): void {
    try {
      const result = callback();
      if (isPromiseLike(result)) result.then(undefined, (error: unknown) => this.onError(error));
    } catch (error) {
      this.onError(error);
    }
  }
}
