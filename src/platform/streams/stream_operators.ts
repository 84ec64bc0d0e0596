import { toObserver, type Observable, type Subscription } from './observable';

/** The values of `source` that pass `predicate`; its end as it comes. */
export function filter<T, S extends T = T>(
  source: Observable<T>,
  predicate: ((value: T) => value is S) | ((value: T) => boolean),
): Observable<S> {
  return {
    subscribe: (observer) => {
      const told = toObserver(observer);
      return source.subscribe({
        next: (value) => {
          if (predicate(value)) told.next?.(value as S);
        },
        error: (error) => told.error?.(error),
        complete: () => told.complete?.(),
      });
    },
  };
}

/** The values of every source as they come; ends when all have completed, or one fails. */
export function merge<T>(...sources: Observable<T>[]): Observable<T> {
  return {
    subscribe: (observer) => {
      const told = toObserver(observer);
      let open = sources.length;
      let ended = false;
      const subscriptions: Subscription[] = [];
      const end = (tell: () => void) => {
        if (ended) return;
        ended = true;
        for (const subscription of subscriptions) subscription.unsubscribe();
        tell();
      };
      for (const source of sources) {
        if (ended) break;
        const subscription = source.subscribe({
          next: (value) => {
            if (!ended) told.next?.(value);
          },
          error: (error) => end(() => told.error?.(error)),
          complete: () => {
            open -= 1;
            if (open === 0) end(() => told.complete?.());
          },
        });
        subscriptions.push(subscription);
        // A source that failed while it subscribed ended the others before it was held.
        if (ended) subscription.unsubscribe();
      }
      if (sources.length === 0) end(() => told.complete?.());
      return {
        get closed() {
          return ended;
        },
        unsubscribe: () => {
          if (ended) return;
          ended = true;
          for (const subscription of subscriptions) subscription.unsubscribe();
        },
      };
    },
  };
}
