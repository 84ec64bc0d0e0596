import type { Bet } from '@/data/models/bet';
import type { BetOutcome } from '@/data/models/bet_outcome';
import type { Event } from '@/data/models/event';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import { TicketViewEvent } from './ticket_view_event_base';

// The slip's events that come from outside its own views (the start, the odd buttons, the
// shell's notice): the first screen sends them before the slip's code is there.

/** Starts an empty slip. */
export class TicketViewInit extends TicketViewEvent {}

/** A tap on an odd: puts the outcome on the slip, or takes it off. */
export class TicketViewSelectionMade extends TicketViewEvent {
  constructor(
    readonly event: Event,
    readonly bet: Bet,
    readonly betOutcome: BetOutcome,
    readonly liveResult: LiveResultItem | null = null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.event, this.bet, this.betOutcome, this.liveResult];
  }
}

export class TicketViewAcceptToRemoveBonusTicket extends TicketViewEvent {
  constructor(readonly heldEvent: TicketViewEvent) {
    super();
  }
}
