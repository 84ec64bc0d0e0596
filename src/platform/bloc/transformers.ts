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

/** A run as the schedule holds it; it counts as going from before its handler starts. */
interface GoingRun {
  cancel?: () => void;
  /** Cancelled while its handler was still starting, before its cancel was known. */
  cancelledEarly?: boolean;
}

function cancelRun(run: GoingRun): void {
  if (run.cancel) run.cancel();
  else run.cancelledEarly = true;
}

/** At most one run going; what `busy` does with an event that comes meanwhile. */
function oneAtATime<E>(
  mapper: EventMapper<E>,
  busy: 'queue' | 'drop' | 'replace',
): EventSchedule<E> {
  const waiting: E[] = [];
  let going: GoingRun | undefined;
  let closed = false;
  const start = (event: E) => {
    const run: GoingRun = {};
    going = run;
    const cancel = mapper(event, () => {
      if (going !== run) return;
      going = undefined;
      const next = waiting.shift();
      if (next !== undefined && !closed) start(next);
    });
    run.cancel = cancel;
    if (run.cancelledEarly) cancel();
  };
  return {
    add(event) {
      if (closed) return;
      if (going === undefined) return start(event);
      if (busy === 'queue') waiting.push(event);
      if (busy === 'replace') {
        const previous = going;
        going = undefined;
        cancelRun(previous);
        start(event);
      }
    },
    close() {
      closed = true;
      waiting.length = 0;
      if (going) cancelRun(going);
      going = undefined;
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
