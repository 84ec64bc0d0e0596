import type { Subscription } from './observable';

export type Teardown = Subscription | (() => void);

/**
 * Subscriptions and clean-ups ended together. Once ended, whatever is added is ended at once.
 */
export class SubscriptionGroup implements Subscription {
  private ended = false;
  private readonly teardowns = new Set<Teardown>();

  get closed(): boolean {
    return this.ended;
  }

  add(teardown: Teardown): void {
    if (this.ended) runTeardown(teardown);
    else this.teardowns.add(teardown);
  }

  /** Takes out one that has ended on its own, so that it is not held. */
  remove(teardown: Teardown): void {
    this.teardowns.delete(teardown);
  }

  unsubscribe(): void {
    if (this.ended) return;
    this.ended = true;
    const errors: unknown[] = [];
    for (const teardown of this.teardowns) {
      try {
        runTeardown(teardown);
      } catch (error) {
        errors.push(error);
      }
    }
    this.teardowns.clear();
    if (errors.length > 0) throw errors.length === 1 ? errors[0] : new AggregateError(errors);
  }
}

function runTeardown(teardown: Teardown): void {
  if (typeof teardown === 'function') teardown();
  else teardown.unsubscribe();
}
