import type { Observer } from './observable';
import { Subject } from './subject';

/** A subject that gives each new subscriber its last `size` values first, also once it ended. */
export class ReplaySubject<T> extends Subject<T> {
  private readonly buffer: T[] = [];

  constructor(private readonly size = Number.POSITIVE_INFINITY) {
    super();
  }

  override next(value: T): void {
    if (!this.isStopped) {
      this.buffer.push(value);
      if (this.buffer.length > this.size) this.buffer.shift();
    }
    super.next(value);
  }

  protected override replayTo(subscriber: Observer<T>): void {
    for (const value of this.buffer.slice()) subscriber.next(value);
  }
}
