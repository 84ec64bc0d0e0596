import type { Observable, Subscription } from '@/platform/streams';
import { equals } from '@/platform/equality';
import type { Bet } from '@/data/models/bet';
import type { BetOutcome } from '@/data/models/bet_outcome';
import type { Event } from '@/data/models/event';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import type { BetMap } from '../offer_tree_reader';
import type { LiveOfferChange } from './live_offer_change';

/** One event, its markets, outcomes and result, as the offer held them when it was read. */
interface HeldEvent {
  /** The offer's own copy of the event; none where the offer does not hold it. */
  readonly event: Event | undefined;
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
  /** The offer's own copy of the event (its status and playability), when it holds one. */
  eventOf(event: Event): Event | undefined;
  /** The event's live result, when one is held. */
  resultOf(eventId: number): LiveResultItem | undefined;
}

function held(
  event: Event | undefined,
  maps: readonly BetMap[],
  result: LiveResultItem | undefined,
): HeldEvent {
  const bets = new Map<number, Bet>();
  const outcomes = new Map<number, BetOutcome>();
  for (const markets of maps) {
    for (const [bet, list] of markets) {
      if (!bets.has(bet.id)) bets.set(bet.id, bet);
      for (const outcome of list) if (!outcomes.has(outcome.id)) outcomes.set(outcome.id, outcome);
    }
  }
  return { event, bets, outcomes, result };
}

const sameValue = <T>(a: T | undefined, b: T | undefined) =>
  a === b || (a !== undefined && b !== undefined && equals(a, b));

// An outcome's equality leaves out its name and line, which its button draws too.
const sameOutcome = (a: BetOutcome, b: BetOutcome | undefined) =>
  sameValue(a, b) && a.name === b!.name && a.sBV === b!.sBV;

function sameEntries<T>(
  a: ReadonlyMap<number, T>,
  b: ReadonlyMap<number, T>,
  same: (x: T, y: T | undefined) => boolean,
): boolean {
  if (a.size !== b.size) return false;
  for (const [id, value] of a) if (!same(value, b.get(id))) return false;
  return true;
}

/** Whether two reads hold the same values; the event must be the same copy. */
function sameHeld(a: HeldEvent, b: HeldEvent): boolean {
  return (
    a.event === b.event &&
    sameValue(a.result, b.result) &&
    sameEntries(a.bets, b.bets, sameValue) &&
    sameEntries(a.outcomes, b.outcomes, sameOutcome)
  );
}

/**
 * An offer per event, for views that follow one event (`useSyncExternalStore`): a listener
 * hears only the passes that changed its event, and the reads of its event that replaced what
 * was held, and reads its event's current copy, market, outcome and result, which are the same
 * objects until one of these replaces them.
 */
export class OfferEventStore {
  private readonly listeners = new Map<number, Set<() => void>>();
  private readonly cache = new Map<number, HeldEvent>();
  // Held while nobody listened, so no pass kept them current: the next read checks them.
  private readonly unchecked = new Set<number>();
  // Events a pass took out of the offer while someone listened; a view given one by its
  // owner shows it closed.
  private readonly removed = new Set<number>();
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
      this.subscription = this.changes.subscribe((change) => this.take(change));
    }
    return () => {
      if (!ofEvent.delete(listener)) return;
      if (ofEvent.size === 0) this.listeners.delete(eventId);
      if (--this.listenerCount === 0) {
        this.subscription?.unsubscribe();
        this.subscription = null;
        this.cache.clear();
        this.unchecked.clear();
        this.removed.clear();
      }
    };
  }

  /** The offer's own copy of the event, when it holds one. */
  event(event: Event): Event | undefined {
    return this.read(event)?.event;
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
      this.unchecked.clear();
      for (const ofEvent of [...this.listeners.values()]) this.notify(ofEvent);
      return;
    }
    for (const id of eventIds) {
      this.cache.delete(id);
      this.unchecked.delete(id);
      const ofEvent = this.listeners.get(id);
      if (ofEvent) this.notify(ofEvent);
    }
  }

  private read(event: Event): HeldEvent | undefined {
    if (!this.source.serves(event)) return undefined;
    const listening = this.listenerCount > 0;
    const cached = this.cache.get(event.id);
    if (cached && listening && !this.unchecked.has(event.id)) return cached;
    const fresh = this.readSource(event);
    // The same values read again are the same objects: a view's reads must agree until a change.
    const read = cached && sameHeld(cached, fresh) ? cached : fresh;
    this.cache.set(event.id, read);
    if (listening) this.unchecked.delete(event.id);
    else this.unchecked.add(event.id);
    return read;
  }

  private readSource(event: Event): HeldEvent {
    const own =
      this.source.eventOf(event) ??
      (this.removed.has(event.id)
        ? event.copyWith({ isPlayable: false, isInOffer: false })
        : undefined);
    return held(own, this.source.marketsOf(event), this.source.resultOf(event.id));
  }

  private take(change: LiveOfferChange): void {
    for (const id of change.removedEventIds) this.removed.add(id);
    for (const id of change.events.keys()) this.removed.delete(id);
    if (change.isWhole) this.readAgain();
    else this.readAgain(change.eventIds);
  }

  private notify(listeners: Set<() => void>): void {
    for (const listener of [...listeners]) listener();
  }
}
