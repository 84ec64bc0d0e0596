import type { Bet } from '@/data/models/bet';
import type { Event } from '@/data/models/event';
import { ValueMap, type Equatable } from '@/platform/equality';
import type { SelectedTicketBetOutcome } from './selected_ticket_bet_outcome';

/** The selected outcomes of one event, market by market in the order they were added. */
export type SelectedBets = ValueMap<Bet, readonly SelectedTicketBetOutcome[]>;

/**
 * One event of the slip with its markets. Entries are never changed in place: a change
 * builds a new entry, so that states holding the old one stay as they were.
 */
export class TicketEventEntry implements Equatable {
  private propsList: readonly unknown[] | undefined;

  constructor(
    readonly event: Event,
    readonly bets: SelectedBets,
  ) {}

  static of(event: Event, bets: Iterable<readonly [Bet, readonly SelectedTicketBetOutcome[]]>) {
    return new TicketEventEntry(event, new ValueMap(bets));
  }

  /** The same markets under another copy of the event. */
  withEvent(event: Event): TicketEventEntry {
    return new TicketEventEntry(event, this.bets);
  }

  /** How many outcomes of the event are selected, over all its markets. */
  get outcomeCount(): number {
    let count = 0;
    for (const outcomes of this.bets.values()) count += outcomes.length;
    return count;
  }

  get props(): readonly unknown[] {
    this.propsList ??= [this.event, [...this.bets.entries()]];
    return this.propsList;
  }
}

/** The entry of the event with that id, or undefined. */
export function entryOf(
  entries: readonly TicketEventEntry[],
  eventId: number,
): TicketEventEntry | undefined {
  return entries.find((entry) => entry.event.id === eventId);
}
