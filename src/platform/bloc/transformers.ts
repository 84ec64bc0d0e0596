/**
 * Starts the handler's run for one event and returns its cancel. `onEnd` is called, at once,
 * when the run ends by itself; never after it was cancelled.
 */
export type EventMapper<E> = (event: E, onEnd: () => void) => () => void;

/** Where the events of one class go; `close` drops those waiting and cancels the runs going. */
export interface EventSchedule<E> {
  add(event: E): void;
  close(): void;
}

/** Decides how the runs of one event class are scheduled against each other. */
export type EventTransformer<E> = (mapper: EventMapper<E>) => EventSchedule<E>;

/** Every event starts a run at once; runs interleave at their awaits. The default. */
export const concurrent =
  <E>(): EventTransformer<E> =>
  (mapper) => {
    // Each run's cancel, once `mapper` has returned it; a run that ended is taken out.
    const going = new Set<{ cancel?: () => void }>();
    return {
      add(event) {
        const run: { cancel?: () => void } = {};
        going.add(run);
        run.cancel = mapper(event, () => going.delete(run));
      },
      close() {
        for (const run of [...going]) run.cancel?.();
        going.clear();
      },
    };
  };

/** At most one run going; what `busy` does with an event that comes meanwhile. */
function oneAtATime<E>(
  mapper: EventMapper<E>,
  busy: 'queue' | 'drop' | 'replace',
): EventSchedule<E> {
  const waiting: E[] = [];
  let cancelGoing: (() => void) | undefined;
  let closed = false;
  const start = (event: E) => {
    let ended = false;
    const cancel = mapper(event, () => {
      ended = true;
      cancelGoing = undefined;
      const next = waiting.shift();
      if (next !== undefined && !closed) start(next);
    });
    // A run that ended inside `mapper` may have started the next one already.
    if (!ended) cancelGoing = cancel;
  };
  return {
    add(event) {
      if (closed) return;
      if (cancelGoing === undefined) return start(event);
      if (busy === 'queue') waiting.push(event);
      if (busy === 'replace') {
        const cancel = cancelGoing;
        cancelGoing = undefined;
        cancel();
        start(event);
      }
    },
    close() {
      closed = true;
      waiting.length = 0;
      cancelGoing?.();
      cancelGoing = undefined;
    },
  };
}

/** One run at a time, in arrival order. */
export const sequential =
  <E>(): EventTransformer<E> =>
  (mapper) =>
    oneAtATime(mapper, 'queue');

/** Events that arrive while a run is going are dropped. */
export const droppable =
  <E>(): EventTransformer<E> =>
  (mapper) =>
    oneAtATime(mapper, 'drop');

/** A new event cancels the run still going; the cancelled run's later emits are ignored. */
export const restartable =
  <E>(): EventTransformer<E> =>
  (mapper) =>
    oneAtATime(mapper, 'replace');

/** An event passes only after `ms` without a newer one; a passing event cancels the run still going (newest wins). */
export const debounce =
  <E>(ms: number): EventTransformer<E> =>
  (mapper) => {
    const runs = oneAtATime(mapper, 'replace');
    let timer: ReturnType<typeof setTimeout> | undefined;
    return {
      add(event) {
        clearTimeout(timer);
        timer = setTimeout(() => {
          timer = undefined;
          runs.add(event);
        }, ms);
      },
      close() {
        clearTimeout(timer);
        timer = undefined;
        runs.close();
      },
    };
  };
