import { concatMap, debounceTime, exhaustMap, mergeMap, switchMap, type Observable } from 'rxjs';

/** Runs the handler for one event; the run ends when the observable completes, and unsubscribing cancels it. */
export type EventMapper<E> = (event: E) => Observable<never>;

/** Decides how the runs of one event class are scheduled against each other. */
export type EventTransformer<E> = (
  events: Observable<E>,
  mapper: EventMapper<E>,
) => Observable<never>;

/** Every event starts a run at once; runs interleave at their awaits. The default. */
export const concurrent =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(mergeMap(mapper));

/** One run at a time, in arrival order. */
export const sequential =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(concatMap(mapper));

/** Events that arrive while a run is going are dropped. */
export const droppable =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(exhaustMap(mapper));

/** A new event cancels the run still going; the cancelled run's later emits are ignored. */
export const restartable =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(switchMap(mapper));

/** An event passes only after `ms` without a newer one; a passing event cancels the run still going (newest wins). */
export const debounce =
  <E>(ms: number): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(debounceTime(ms), switchMap(mapper));
