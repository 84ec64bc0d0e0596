import type { Equatable } from '@/platform/equality';

/** What the slip's bloc is told; the events themselves are in ticket_view_event.ts. */
export abstract class TicketViewEvent implements Equatable {
  // An event without compared fields equals any event of its class.
  get props(): readonly unknown[] {
    return [];
  }
}
