import type { Equatable } from '@/platform/equality';

export abstract class MyTicketDetailsEvent implements Equatable {
  constructor(readonly ticketId: number) {}

  get props(): readonly unknown[] {
    return [this.ticketId];
  }
}

export class MyTicketDetailsInit extends MyTicketDetailsEvent {}

/** The cash-out button (−1 when the shown ticket has no id). */
export class MyTicketDetailsCashOut extends MyTicketDetailsEvent {}
