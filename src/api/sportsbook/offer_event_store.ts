import type { Observable, Subscription } from '@/platform/streams';
import type { Bet } from '@/data/models/bet';
import type { BetOutcome } from '@/data/models/bet_outcome';
import type { Event } from '@/data/models/event';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import type { BetMap } from '../offer_tree_reader';
import type { LiveOfferChange } from './live_offer_change';

/** One event's markets, outcomes and result, as the offer held them when it was read. */
interface HeldEvent {
  readonly bets: ReadonlyMap<number, Bet>;
  readonly outcomes: ReadonlyMap<number, BetOutcome>;
  readonly result: LiveResultItem | undefined;
}

/** Where the store reads an event when a pass or a new read has changed it. */
export interface OfferEventSource {
  /** Whether the store serves the event: the live offer serves live events, and so on. */
  serves(event: Event): boolean;
  /** Every map that holds the event's markets, the one that counts first. */
  marketsOf(event: Event): readonly BetMap[];
  /** The event's live result, when one is held. */
  resultOf(eventId: number): LiveResultItem | undefined;
}

function held(maps: readonly BetMap[], result: LiveResultItem | undefined): HeldEvent {
  const bets = new Map<number, Bet>();
  const outcomes = new Map<number, BetOutcome>();
  for (const markets of maps) {
    for (const [bet, list] of markets) {
      if (!bets.has(bet.id)) bets.set(bet.id, bet);
      for (const outcome of list) if (!outcomes.has(outcome.id)) outcomes.set(outcome.id, outcome);
    }
  }
  return { bets, outcomes, result };
}

/**
 * An offer per event, for views that follow one event (`useSyncExternalStore`): a listener
 * hears only the passes that changed its event, and the reads of its event that replaced what
 * was held, and reads its event's current market, outcome and result, which are the same
 * objects until one of these replaces them.
 */
export class OfferEventStore {
  private readonly listeners = new Map<number, Set<() => void>>();
  // Only while someone listens: without the passes' changes a read could be out of date.
  private readonly cache = new Map<number, HeldEvent>();
  private listenerCount = 0;
  private subscription: Subscription | null = null;

  constructor(
    private readonly changes: Observable<LiveOfferChange>,
    private readonly source: OfferEventSource,
  ) {}

  /** Calls `listener` after each change of the event; the result unsubscribes. */
  subscribe(eventId: number, listener: () => void): () => void {
    let ofEvent = this.listeners.get(eventId);
    if (!ofEvent) this.listeners.set(eventId, (ofEvent = new Set()));
    ofEvent.add(listener);
    if (this.listenerCount++ === 0) {
      this.cache.clear();
      this.subscription = this.changes.subscribe((change) => this.take(change));
    }
    return () => {
      if (!ofEvent.delete(listener)) return;
      if (ofEvent.size === 0) this.listeners.delete(eventId);
      if (--this.listenerCount === 0) {
        this.subscription?.unsubscribe();
        this.subscription = null;
        this.cache.clear();
      }
    };
  }

  /** The held copy of the outcome, when the offer holds it for that market. */
  outcome(event: Event, outcome: BetOutcome): BetOutcome | undefined {
    const found = this.read(event)?.outcomes.get(outcome.id);
    return found && found.betId === outcome.betId ? found : undefined;
  }

  /** The held copy of the market, when the offer holds it. */
  bet(event: Event, bet: Bet): Bet | undefined {
    const found = this.read(event)?.bets.get(bet.id);
    return found && found.betTypeId === bet.betTypeId ? found : undefined;
  }

  /** The event's current live result, when the offer holds one. */
  result(event: Event): LiveResultItem | undefined {
    return this.read(event)?.result;
  }

  /**
   * What was held of these events was replaced (a list or a match page read them), or of every
   * event when none are named: their followers read them again.
   */
  readAgain(eventIds?: Iterable<number>): void {
    if (eventIds === undefined) {
      this.cache.clear();
      for (const ofEvent of [...this.listeners.values()]) this.notify(ofEvent);
      return;
    }
    for (const id of eventIds) {
      this.cache.delete(id);
      const ofEvent = this.listeners.get(id);
      if (ofEvent) this.notify(ofEvent);
    }
  }

  private read(event: Event): HeldEvent | undefined {
    if (!this.source.serves(event)) return undefined;
    const cached = this.cache.get(event.id);
    if (cached) return cached;
    const read = held(this.source.marketsOf(event), this.source.resultOf(event.id));
    if (this.listenerCount > 0) this.cache.set(event.id, read);
    return read;
  }

  private take(change: LiveOfferChange): void {
    if (change.isWhole) this.readAgain();
    else this.readAgain(change.eventIds);
  }

  private notify(listeners: Set<() => void>): void {
    for (const listener of [...listeners]) listener();
  }
}
