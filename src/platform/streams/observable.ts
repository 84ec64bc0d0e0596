/** What a subscriber is told: values, then at most one error or completion. */
export interface Observer<T> {
  next(value: T): void;
  error(error: unknown): void;
  complete(): void;
}

/** A subscriber as given to `subscribe`: some of the callbacks, or only `next`. */
export type ObserverOrNext<T> = Partial<Observer<T>> | ((value: T) => void);

/** Ends a subscription; ending it twice does nothing. */
export interface Subscription {
  readonly closed: boolean;
  unsubscribe(): void;
}

/** The callbacks a subscriber gave, whichever form it gave them in. */
export function toObserver<T>(observer: ObserverOrNext<T> | undefined): Partial<Observer<T>> {
  return typeof observer === 'function' ? { next: observer } : (observer ?? {});
}

/** A source of values that subscribers follow until they unsubscribe or it ends. */
export interface Observable<T> {
  subscribe(observer?: ObserverOrNext<T>): Subscription;
}

/** The first value of a source, as a promise; rejects when the source ends without one. */
export function firstValueFrom<T>(source: Observable<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let done = false;
    const held: { subscription?: Subscription } = {};
    held.subscription = source.subscribe({
      next: (value) => {
        if (done) return;
        done = true;
        resolve(value);
        held.subscription?.unsubscribe();
      },
      error: (error) => {
        done = true;
        reject(error);
      },
      complete: () => {
        if (!done) reject(new Error('no elements in sequence'));
        done = true;
      },
    });
    // A source that answered while subscribing ends its subscription here.
    if (done) held.subscription.unsubscribe();
  });
}
