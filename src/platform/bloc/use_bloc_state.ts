import { useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { equals } from '../equality';
import type { AnyBloc, StateOf, StateSource } from './bloc';
import { useBloc, type BlocType } from './bloc_provider';
import type { BlocKey } from './late_bloc';

type Compare<T> = (previous: T, current: T) => boolean;

const identity = <T>(value: T) => value;

/** Picks a slice of the current state, keeping the old reference while the slice stays equal. */
class Selection<S, T> {
  private memo: { state: S; value: T } | null = null;

  constructor(
    private readonly bloc: StateSource<S>,
    private readonly selector: (state: S) => T,
    private readonly isEqual: (a: T, b: T) => boolean,
    private readonly committed: { current: { value: T } | null },
  ) {}

  readonly read = (): T => {
    const state = this.bloc.state;
    if (this.memo && this.memo.state === state) return this.memo.value;
    const next = this.selector(state);
    const previous = this.memo ?? this.committed.current;
    // An equal slice keeps its old reference, so React sees no change.
    const value = previous && this.isEqual(previous.value, next) ? previous.value : next;
    this.memo = { state, value };
    return value;
  };
}

/**
 * A slice of a bloc's state; the component re-renders only when the slice changes by `isEqual`
 * (shared `equals` by default).
 */
export function useBlocSelector<S, T>(
  bloc: StateSource<S>,
  selector: (state: S) => T,
  isEqual: (a: T, b: T) => boolean = equals,
): T {
  const committed = useRef<{ value: T } | null>(null);
  const selection = useMemo(
    () => new Selection(bloc, selector, isEqual, committed),
    [bloc, selector, isEqual],
  );
  const value = useSyncExternalStore(bloc.listen, selection.read, selection.read);
  useEffect(() => {
    committed.current = { value };
  }, [value]);
  return value;
}

/** The state of the nearest provided bloc of `type`, or a slice of it. */
export function useBlocState<B extends AnyBloc>(type: BlocType<B>): StateOf<B>;
export function useBlocState<B extends AnyBloc, T>(
  type: BlocType<B>,
  selector: (state: StateOf<B>) => T,
  isEqual?: (a: T, b: T) => boolean,
): T;
export function useBlocState<B extends AnyBloc, T>(
  type: BlocType<B>,
  selector?: (state: StateOf<B>) => T,
  isEqual?: (a: T, b: T) => boolean,
): T | StateOf<B> {
  const bloc: StateSource<StateOf<B>> = useBloc(type as BlocKey<B>);
  // States already differ by value when emitted, so the whole state compares by reference.
  return useBlocSelector(bloc, selector ?? identity, isEqual ?? (selector ? equals : Object.is));
}

/** Follows states, but takes a new one only when `buildWhen(previous, current)` allows. */
class StateGate<S> {
  private previous: S;
  private built: S;

  constructor(
    private readonly bloc: StateSource<S>,
    private readonly when: { current: Compare<S> | undefined },
  ) {
    this.previous = this.built = bloc.state;
  }

  readonly subscribe = (notify: () => void): (() => void) => {
    const offer = (state: S) => {
      const when = this.when.current;
      const pass = !when || when(this.previous, state);
      this.previous = state;
      if (!pass) return;
      this.built = state;
      notify();
    };
    // A state emitted between render and subscription still counts.
    if (this.bloc.state !== this.previous) offer(this.bloc.state);
    return this.bloc.listen(offer);
  };

  readonly getSnapshot = (): S => this.built;
}

/** The state to build from: like the bloc's state, but moving only when `buildWhen` allows. */
export function useBuiltState<S>(bloc: StateSource<S>, buildWhen?: Compare<S>): S {
  const when = useRef(buildWhen);
  useLayoutEffect(() => {
    when.current = buildWhen;
  });
  const gate = useMemo(() => new StateGate(bloc, when), [bloc]);
  return useSyncExternalStore(gate.subscribe, gate.getSnapshot, gate.getSnapshot);
}

/** Hands each state change to the latest listener, remembering the state it last saw. */
class ChangeListener<S> {
  // The state the component first rendered with; a change before the effect ran still fires.
  private seen: S;

  constructor(
    private readonly bloc: StateSource<S>,
    private readonly latest: { current: { listener: (state: S) => void; listenWhen?: Compare<S> } },
  ) {
    this.seen = bloc.state;
  }

  readonly connect = (): (() => void) => {
    const handle = (state: S) => {
      const previous = this.seen;
      this.seen = state;
      const { listener, listenWhen } = this.latest.current;
      if (!listenWhen || listenWhen(previous, state)) listener(state);
    };
    if (this.bloc.state !== this.seen) handle(this.bloc.state);
    return this.bloc.listen(handle);
  };
}

/** Calls `listener` once per state change (not for the state at mount), when `listenWhen` allows. */
export function useBlocListener<S>(
  bloc: StateSource<S>,
  listener: (state: S) => void,
  listenWhen?: Compare<S>,
): void {
  const latest = useRef({ listener, listenWhen });
  useLayoutEffect(() => {
    latest.current = { listener, listenWhen };
  });
  const changes = useMemo(() => new ChangeListener(bloc, latest), [bloc]);
  useEffect(() => changes.connect(), [changes]);
}
