import type { Observable, Subscription } from '../../platform/streams';
import type { Bet } from '../../data/models/bet';
import type { BetOutcome } from '../../data/models/bet_outcome';
import type { Event } from '../../data/models/event';
import type { LiveResultItem } from '../../data/models/helper/live_result_item';
import type { BetMap } from '../offer_tree_reader';
import type { LiveOfferChange } from './live_offer_change';

/** One live event's markets, outcomes and result, as the offer held them when it was read. */
interface HeldEvent {
  readonly bets: ReadonlyMap<number, Bet>;
  readonly outcomes: ReadonlyMap<number, BetOutcome>;
  readonly result: LiveResultItem | undefined;
}

function held(markets: BetMap | undefined, result: LiveResultItem | undefined): HeldEvent {
  const bets = new Map<number, Bet>();
  const outcomes = new Map<number, BetOutcome>();
  for (const [bet, list] of markets ?? []) {
    if (!bets.has(bet.id)) bets.set(bet.id, bet);
    for (const outcome of list) if (!outcomes.has(outcome.id)) outcomes.set(outcome.id, outcome);
  }
  return { bets, outcomes, result };
}

/** Where the store reads an event when a pass has changed it. */
export interface LiveEventSource {
  /** The event's markets, when the live offer holds the event. */
  marketsOf(event: Event): BetMap | undefined;
  /** The event's live result, when the live offer holds one. */
  resultOf(eventId: number): LiveResultItem | undefined;
}

/**
 * The live offer per event, for views that follow one event (`useSyncExternalStore`): a
 * listener hears only the passes that changed its event, and reads its event's current
 * market, outcome and result, which are the same objects until a pass replaces them.
 */
export class LiveEventStore {
  private readonly listeners = new Map<number, Set<() => void>>();
  // Only while someone listens: without the passes' changes a read could be out of date.
  private readonly cache = new Map<number, HeldEvent>();
  private listenerCount = 0;
  private subscription: Subscription | null = null;

  constructor(
    private readonly changes: Observable<LiveOfferChange>,
    private readonly source: LiveEventSource,
  ) {}

  /** Calls `listener` after each pass that changed the event; the result unsubscribes. */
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

  /** The live offer's current copy of the outcome, when it holds it for that market. */
  outcome(event: Event, outcome: BetOutcome): BetOutcome | undefined {
    const found = this.read(event)?.outcomes.get(outcome.id);
    return found && found.betId === outcome.betId ? found : undefined;
  }

  /** The live offer's current copy of the market, when it holds it. */
  bet(event: Event, bet: Bet): Bet | undefined {
    const found = this.read(event)?.bets.get(bet.id);
    return found && found.betTypeId === bet.betTypeId ? found : undefined;
  }

  /** The live offer's current result of the event, when it holds one. */
  result(event: Event): LiveResultItem | undefined {
    return this.read(event)?.result;
  }

  private read(event: Event): HeldEvent | undefined {
    if (!event.isLive) return undefined;
    const cached = this.cache.get(event.id);
    if (cached) return cached;
    const read = held(this.source.marketsOf(event), this.source.resultOf(event.id));
    if (this.listenerCount > 0) this.cache.set(event.id, read);
    return read;
  }

  private take(change: LiveOfferChange): void {
    if (change.isWhole) {
      this.cache.clear();
      for (const ofEvent of [...this.listeners.values()]) this.notify(ofEvent);
      return;
    }
    for (const id of change.eventIds) {
      this.cache.delete(id);
      const ofEvent = this.listeners.get(id);
      if (ofEvent) this.notify(ofEvent);
    }
  }

  private notify(listeners: Set<() => void>): void {
    for (const listener of [...listeners]) listener();
  }
}
