import {
  toObserver,
  type Observable,
  type Observer,
  type ObserverOrNext,
  type Subscription,
} from './observable';

const closedSubscription: Subscription = { closed: true, unsubscribe() {} };

// A subscriber's own fault must not stop the others, nor reach the sender: it is thrown on
// its own, later, where the error reporting sees it.
function reportLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  });
}

class SubjectSubscriber<T> implements Subscription {
  closed = false;

  constructor(
    private readonly observer: Partial<Observer<T>>,
    private readonly detach: (subscriber: SubjectSubscriber<T>) => void,
  ) {}

  next(value: T): void {
    if (this.closed) return;
    this.call(() => this.observer.next?.(value));
  }

  error(error: unknown): void {
    if (this.closed) return;
    this.closed = true;
    if (this.observer.error) this.call(() => this.observer.error?.(error));
    else reportLater(error);
  }

  complete(): void {
    if (this.closed) return;
    this.closed = true;
    this.call(() => this.observer.complete?.());
  }

  unsubscribe(): void {
    if (this.closed) return;
    this.closed = true;
    this.detach(this);
  }

  private call(callback: () => void): void {
    try {
      callback();
    } catch (error) {
      reportLater(error);
    }
  }
}

/**
 * Sends each value to everyone subscribed at that moment, in the order they subscribed.
 * After `complete` or `error` it sends nothing more, and a new subscriber is told it ended.
 */
export class Subject<T> implements Observable<T> {
  private subscribers: SubjectSubscriber<T>[] = [];
  private stopped = false;
  private failed = false;
  private failure: unknown;

  /** Whether anyone is subscribed. */
  get observed(): boolean {
    return this.subscribers.length > 0;
  }

  next(value: T): void {
    if (this.stopped) return;
    for (const subscriber of this.subscribers.slice()) subscriber.next(value);
  }

  error(error: unknown): void {
    if (this.stopped) return;
    this.stopped = true;
    this.failed = true;
    this.failure = error;
    const subscribers = this.subscribers;
    this.subscribers = [];
    for (const subscriber of subscribers) subscriber.error(error);
  }

  complete(): void {
    if (this.stopped) return;
    this.stopped = true;
    const subscribers = this.subscribers;
    this.subscribers = [];
    for (const subscriber of subscribers) subscriber.complete();
  }

  subscribe(observer?: ObserverOrNext<T>): Subscription {
    const subscriber = new SubjectSubscriber<T>(toObserver(observer), (gone) => {
      this.subscribers = this.subscribers.filter((s) => s !== gone);
    });
    if (this.stopped) {
      this.replayTo(subscriber, true);
      if (this.failed) subscriber.error(this.failure);
      else subscriber.complete();
      return closedSubscription;
    }
    this.subscribers.push(subscriber);
    this.replayTo(subscriber, false);
    return subscriber;
  }

  /** The subject as a source only, so that a holder cannot send into it. */
  asObservable(): Observable<T> {
    return { subscribe: (observer) => this.subscribe(observer) };
  }

  /** Whether it has completed or failed. */
  protected get isStopped(): boolean {
    return this.stopped;
  }

  /** What a subclass gives a new subscriber before the live values, or before the end. */
  protected replayTo(_subscriber: Observer<T>, _ended: boolean): void {}
}
