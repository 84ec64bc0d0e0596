import { SubscriptionGroup, type Observable } from '../streams';

/** What a handler is given to emit states: call it with a state, or await a stream with `forEach`/`onEach`. */
export interface Emitter<S> {
  (state: S): void;
  /** True once the run was cancelled (restart, close) or its handler has returned. */
  readonly isDone: boolean;
  /** Emits `onData(value)` for each value until the stream ends or the run is cancelled. */
  forEach<T>(
    source: Observable<T>,
    onData: (data: T) => S,
    options?: { onError?: (error: unknown) => S },
  ): Promise<void>;
  /** Calls `onData` for each value until the stream ends or the run is cancelled. */
  onEach<T>(
    source: Observable<T>,
    onData: (data: T) => void,
    options?: { onError?: (error: unknown) => void },
  ): Promise<void>;
}

/** One run of a handler for one event. Cancelling it silences its emits and ends the streams it awaits. */
export class HandlerRun<S> {
  private cancelled = false;
  private completed = false;
  private readonly disposers = new Set<() => void>();
  readonly emit: Emitter<S>;

  constructor(private readonly sink: (state: S) => void) {
    const emit = (state: S) => {
      // A tail the handler left running may still emit after it returned; only cancellation silences it.
      if (!this.cancelled) this.sink(state);
    };
    this.emit = Object.assign(emit, {
      forEach: <T>(
        source: Observable<T>,
        onData: (data: T) => S,
        options?: { onError?: (error: unknown) => S },
      ) =>
        this.await(
          source,
          (data: T) => emit(onData(data)),
          options?.onError && ((e: unknown) => emit(options.onError!(e))),
        ),
      onEach: <T>(
        source: Observable<T>,
        onData: (data: T) => void,
        options?: { onError?: (error: unknown) => void },
      ) => this.await(source, onData, options?.onError),
    }) as Emitter<S>;
    Object.defineProperty(this.emit, 'isDone', { get: () => this.isDone });
  }

  get isDone(): boolean {
    return this.cancelled || this.completed;
  }

  complete(): void {
    this.completed = true;
  }

  cancel(): void {
    if (this.cancelled) return;
    this.cancelled = true;
    for (const dispose of [...this.disposers]) dispose();
    this.disposers.clear();
  }

  // Resolves when the stream completes or the run is cancelled; rejects on a stream error nobody handles.
  private await<T>(
    source: Observable<T>,
    onData: (data: T) => void,
    onError?: (error: unknown) => void,
  ): Promise<void> {
    if (this.cancelled) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      // A container, so that a source finishing while it is subscribed is still let go.
      const subscription = new SubscriptionGroup();
      let settled = false;
      const settle = (error?: { error: unknown }) => {
        if (settled) return;
        settled = true;
        this.disposers.delete(dispose);
        subscription.unsubscribe();
        if (error) reject(error.error);
        else resolve();
      };
      const dispose = () => settle();
      this.disposers.add(dispose);
      subscription.add(
        source.subscribe({
          next: (data) => {
            if (settled || this.cancelled) return;
            try {
              onData(data);
            } catch (error) {
              settle({ error });
            }
          },
          error: (error) => {
            if (settled) return;
            if (!onError) return settle({ error });
            try {
              onError(error);
              settle();
            } catch (thrown) {
              settle({ error: thrown });
            }
          },
          complete: () => settle(),
        }),
      );
    });
  }
}
