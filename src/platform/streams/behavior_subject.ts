import type { Observer } from './observable';
import { Subject } from './subject';

/** A subject that holds its latest value and gives it to each new subscriber first. */
export class BehaviorSubject<T> extends Subject<T> {
  constructor(private latest: T) {
    super();
  }

  get value(): T {
    return this.latest;
  }

  getValue(): T {
    return this.latest;
  }

  override next(value: T): void {
    this.latest = value;
    super.next(value);
  }

  // Once ended, a new subscriber is only told the end.
  protected override replayTo(subscriber: Observer<T>, ended: boolean): void {
    if (!ended) subscriber.next(this.latest);
  }
}
