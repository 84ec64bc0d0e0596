import type { Bet } from '@/data/models/bet';
import type { BetOutcome } from '@/data/models/bet_outcome';
import type { Event } from '@/data/models/event';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';

/**
 * What one live pass changed, keyed by id, as the values the pass left in the offer. The
 * models are immutable and the maps are the change's own: nothing here changes afterwards.
 */
export class LiveOfferChange {
  constructor(
    /** Events whose status or flags changed, and events the pass added, as held now. */
    readonly events: ReadonlyMap<number, Event>,
    /** Events the pass took out of the offer. */
    readonly removedEventIds: ReadonlySet<number>,
    /** Markets whose flags changed, and new markets, by bet id. */
    readonly bets: ReadonlyMap<number, Bet>,
    /** Outcomes whose odd or playability changed, and new outcomes, by outcome id. */
    readonly outcomes: ReadonlyMap<number, BetOutcome>,
    /** The results the pass replaced, by event id. */
    readonly results: ReadonlyMap<number, LiveResultItem>,
    /**
     * The whole offer or all its results were read again (a reload, or a pass that added an
     * event): a holder takes every value afresh.
     */
    readonly isWhole: boolean,
  ) {}

  get isEmpty(): boolean {
    return (
      !this.isWhole &&
      this.events.size +
        this.removedEventIds.size +
        this.bets.size +
        this.outcomes.size +
        this.results.size ===
        0
    );
  }

  // Worked out on first use: every row of a list asks, once per pass.
  private touchedIds: ReadonlySet<number> | undefined;

  /** The ids of the events whose event, markets, odds or result this change holds. */
  get eventIds(): ReadonlySet<number> {
    if (this.touchedIds) return this.touchedIds;
    const ids = new Set<number>(this.events.keys());
    for (const id of this.removedEventIds) ids.add(id);
    for (const bet of this.bets.values()) ids.add(bet.eventId);
    for (const outcome of this.outcomes.values()) ids.add(outcome.eventId);
    for (const id of this.results.keys()) ids.add(id);
    return (this.touchedIds = ids);
  }

  /** Whether a holder of that event has anything to take from this change. */
  touches(eventId: number): boolean {
    return this.isWhole || this.eventIds.has(eventId);
  }
}

/** Collects a pass's changes as its rows are applied; a later row of an id wins. */
export class LiveOfferChangeRecorder {
  private readonly events = new Map<number, Event>();
  private readonly removedEventIds = new Set<number>();
  private readonly bets = new Map<number, Bet>();
  private readonly outcomes = new Map<number, BetOutcome>();
  private readonly results = new Map<number, LiveResultItem>();
  private whole = false;

  event(event: Event): void {
    this.removedEventIds.delete(event.id);
    this.events.set(event.id, event);
  }

  removedEvent(eventId: number): void {
    this.events.delete(eventId);
    this.removedEventIds.add(eventId);
  }

  bet(bet: Bet): void {
    this.bets.set(bet.id, bet);
  }

  outcome(outcome: BetOutcome): void {
    this.outcomes.set(outcome.id, outcome);
  }

  result(result: LiveResultItem): void {
    this.results.set(result.eventId, result);
  }

  /** Events were added with all results read again, or the offer was read again. */
  readAgain(): void {
    this.whole = true;
  }

  /** The change so far, as a value of its own. */
  toChange(): LiveOfferChange {
    return new LiveOfferChange(
      new Map(this.events),
      new Set(this.removedEventIds),
      new Map(this.bets),
      new Map(this.outcomes),
      new Map(this.results),
      this.whole,
    );
  }
}
