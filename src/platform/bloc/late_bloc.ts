import { Subject, type Observable } from '../streams';
import { Bloc, type AnyBloc, type StateOf } from './bloc';

/**
 * The light name a bloc is provided and looked up by, for a bloc whose code may come after the
 * first screen: the first screen names the key and gets the bloc's events and states; code that
 * comes with the bloc's own code asks by `key.arrived` and gets the bloc itself. The bloc's
 * class does not name its key, so that its code and the key's do not name each other.
 */
export class BlocKey<B extends AnyBloc> {
  /** The stand-in provided under this key until its code arrives, if there is one. */
  standIn: LateBloc<B> | undefined;
  // Only for the type: a key of one bloc type is not a key of another.
  declare readonly blocType?: B;

  /** The key as code that comes with the bloc's own code asks by it. */
  readonly arrived: ArrivedBlocKey<B>;

  constructor(readonly name: string) {
    this.arrived = { key: this, name };
  }

  /** Settles once the bloc under this key has its code, fetching it now if it has not. */
  arrival(): Promise<void> {
    return this.standIn ? this.standIn.need().then(() => undefined) : Promise.resolve();
  }
}

/**
 * A key as code asks by it that comes with the bloc's own code: the bloc under it is the real
 * one by then, so it is given whole.
 */
export interface ArrivedBlocKey<B extends AnyBloc> {
  readonly key: BlocKey<B>;
  readonly name: string;
}

/** The events a bloc type takes. */
export type EventOf<B> = B extends Bloc<infer E, infer _S> ? E : never;

/** What a stand-in offers before its bloc's code is there: the bloc's events and states. */
export interface BlocFace<B extends AnyBloc> {
  add(event: EventOf<B>): unknown;
  readonly state: StateOf<B>;
  readonly stream: Observable<StateOf<B>>;
  listen(listener: (state: StateOf<B>) => void): () => void;
}

// What the log plays: a state, or an event whose handlers the next entry waits for.
type Deliver = () => void | Promise<void>;

/**
 * How long the played log waits for an event's handlers to end before it plays the next entry:
 * events came apart in time once, and a later one may rely on an earlier one's end (a selection
 * on the slip its start made); a handler that runs on (a poll) is not waited for beyond this.
 */
export const LATE_EVENT_SETTLE_MS = 5_000;

function settledWithin(bloc: AnyBloc, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    void bloc.whenIdle().then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** What a stand-in needs of its group. */
interface LateGroup {
  /** Whether the real blocs are there and the log is played: what comes now goes straight on. */
  readonly isLive: boolean;
  hold(deliver: Deliver): Deliver;
  withdraw(deliver: Deliver): void;
  load(): Promise<void>;
}

/**
 * A bloc in its place before its code arrives: it takes events (and subscriptions to its state)
 * from the start, holds them in the group's one log, and hands them to the real bloc in order
 * once the code is there; from then on it forwards to it. Until then its state is the bloc's
 * initial state.
 */
export class LateBloc<B extends AnyBloc> implements BlocFace<B> {
  private real: B | undefined;
  private closed = false;
  private readonly states = new Subject<StateOf<B>>();

  constructor(
    readonly key: BlocKey<B>,
    private readonly initialState: StateOf<B>,
    private readonly group: LateGroup,
  ) {
    key.standIn = this;
  }

  /** A stand-in for a bloc whose code is already there (a test's or a harness's own bloc). */
  static present<B extends AnyBloc>(key: BlocKey<B>, bloc: B): LateBloc<B> {
    const group = new LateBlocs<B>(() => Promise.resolve(bloc));
    const standIn = group.standIn(key, bloc.state as StateOf<B>, (code) => code);
    group.arrive(bloc);
    return standIn;
  }

  /** The real bloc once its code is there. */
  get bloc(): B | undefined {
    return this.real;
  }

  get state(): StateOf<B> {
    return (this.real?.state as StateOf<B> | undefined) ?? this.initialState;
  }

  get stream(): Observable<StateOf<B>> {
    return this.states.asObservable();
  }

  readonly listen = (listener: (state: StateOf<B>) => void): (() => void) => {
    const subscription = this.states.subscribe(listener);
    return () => subscription.unsubscribe();
  };

  get isClosed(): boolean {
    return this.closed;
  }

  /** Hands `event` to the bloc, now or once its code is there. */
  add(event: EventOf<B>): this {
    if (this.real && this.group.isLive) this.real.add(event);
    else if (!this.closed) this.group.hold(this.delivery(event));
    return this;
  }

  private delivery(event: EventOf<B>): Deliver {
    return () => {
      const real = this.real;
      if (!real || real.isClosed) return;
      real.add(event);
      return settledWithin(real, LATE_EVENT_SETTLE_MS);
    };
  }

  /**
   * For an event the player has just made: the code is fetched at once; should it not arrive,
   * the event is dropped (the player saw no effect of it) and the failure is the caller's.
   */
  addNow(event: EventOf<B>): Promise<void> {
    if ((this.real && this.group.isLive) || this.closed) {
      this.add(event);
      return Promise.resolve();
    }
    const entry = this.group.hold(this.delivery(event));
    return this.need().then(
      () => undefined,
      (error: unknown) => {
        this.group.withdraw(entry);
        throw error;
      },
    );
  }

  /** The real bloc, its code fetched now if it is not there yet. */
  async need(): Promise<B> {
    if (!this.real) await this.group.load();
    return this.real!;
  }

  addError(error: unknown): void {
    if (this.real) this.real.addError(error);
    else Bloc.observer.onError(this as unknown as AnyBloc, error);
  }

  close(): Promise<void> {
    this.closed = true;
    this.states.complete();
    return this.real?.close() ?? Promise.resolve();
  }

  /** Takes over from the stand-in: its states go to everyone who listened here. */
  attach(real: B): void {
    this.real = real;
    if (this.closed) {
      void real.close();
      return;
    }
    real.stream.subscribe({
      next: (state: StateOf<B>) => this.states.next(state),
      complete: () => this.states.complete(),
    });
    // A state the bloc emitted while it was being made was emitted before anyone listened.
    if (real.state !== this.initialState) this.states.next(real.state as StateOf<B>);
  }
}

type Method = (...args: unknown[]) => unknown;

/** A bloc the late blocs follow from the start: its `state` and `stream` as they saw them. */
type Followed = object & { readonly state: unknown; readonly stream: Observable<unknown> };

/**
 * Blocs whose code comes in one chunk after the first screen, each made in its place by
 * `standIn` in the start-up's order. Until the code is there, one log keeps, in the order they
 * happened, the events given to the stand-ins and the states of the blocs they follow; on
 * arrival the real blocs are made in the same order and the log is played to them, so that
 * each sees what it would have seen had it been there from the start.
 */
export class LateBlocs<Code> implements LateGroup {
  private readonly log = new Set<Deliver>();
  private readonly members: { standIn: LateBloc<AnyBloc>; create: (code: Code) => AnyBloc }[] = [];
  private arrived = false;
  private playing = false;
  private arriving: Promise<void> | undefined;

  /** `fetch` brings the code; a failed fetch is made again by the next `load`. */
  constructor(private readonly fetch: () => Promise<Code>) {}

  get hasArrived(): boolean {
    return this.arrived;
  }

  // Until the last entry of the log has done its work too: an event that overtook it (a tap while
  // the slip's start still loads) would be undone by it.
  get isLive(): boolean {
    return this.arrived && !this.playing && this.log.size === 0;
  }

  /** The stand-in of a bloc that `create` makes from the code once it is there. */
  standIn<B extends AnyBloc>(
    key: BlocKey<B>,
    initialState: StateOf<B>,
    create: (code: Code) => B,
  ): LateBloc<B> {
    const standIn = new LateBloc<B>(key, initialState, this);
    this.members.push({ standIn, create });
    return standIn;
  }

  /**
   * `source` as the late blocs are to see it: from now on, its states reach them in the order
   * they came, and its `state` while they are played is the one they were emitted with.
   */
  follow<T extends Followed>(source: T): T {
    let seen: unknown = source.state;
    const states = new Subject<unknown>();
    const tell = (state: unknown) => {
      seen = state;
      states.next(state);
    };
    const live = () => this.isLive;
    const bound = new WeakMap<object, Method>();
    // Kept for the life of the app, as the blocs that follow it are.
    source.stream.subscribe((state) => (live() ? tell(state) : this.hold(() => tell(state))));
    return new Proxy(source, {
      get: (target, property) => {
        if (property === 'state') return live() ? target.state : seen;
        if (property === 'stream') return states.asObservable();
        const value: unknown = Reflect.get(target, property, target);
        if (typeof value !== 'function') return value;
        // One bound method per method, so that it stays the same between reads.
        let method = bound.get(value);
        if (!method) bound.set(value, (method = (value as Method).bind(target)));
        return method;
      },
    });
  }

  /** Fetches the code now, unless it is there or on its way. */
  load(): Promise<void> {
    if (this.arrived) return Promise.resolve();
    this.arriving ??= this.fetch().then(
      (code) => this.arrive(code),
      (error: unknown) => {
        this.arriving = undefined;
        throw error;
      },
    );
    return this.arriving;
  }

  /** Keeps `deliver` for the arrival, after everything kept before it. */
  hold(deliver: Deliver): Deliver {
    this.log.add(deliver);
    return deliver;
  }

  withdraw(deliver: Deliver): void {
    this.log.delete(deliver);
  }

  /**
   * Makes the blocs from code that is there and starts playing them the log: a page that needed
   * them may show them at once, their states follow as the log is played.
   */
  arrive(code: Code): void {
    if (this.arrived) return;
    for (const { standIn, create } of this.members) standIn.attach(create(code));
    this.arrived = true;
    void this.play();
  }

  // Whatever comes while the log is played is kept after it, and played in its turn.
  private async play(): Promise<void> {
    this.playing = true;
    try {
      for (const deliver of this.log) {
        this.log.delete(deliver);
        // One entry that fails must not hold the rest back: the blocs would take nothing more.
        try {
          const settling = deliver();
          if (settling) await settling;
        } catch (error) {
          const first = this.members[0]?.standIn;
          if (first) first.addError(error);
        }
      }
    } finally {
      this.playing = false;
    }
  }
}

/** The real bloc behind what a key gave, its code fetched now if it is not there yet. */
export function blocOf<B extends AnyBloc>(face: BlocFace<B>): Promise<B> {
  return face instanceof LateBloc ? (face as LateBloc<B>).need() : Promise.resolve(face as B);
}
