import type { Equatable } from '@/platform/equality';
import { MyTicketFilter } from '@/data/models/my_tickets/my_ticket';

export abstract class MyTicketsEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The first load, every reload after a login change, and a retry (of the chosen filter). */
export class MyTicketsInit extends MyTicketsEvent {
  constructor(readonly filter: MyTicketFilter = MyTicketFilter.all) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.filter];
  }
}

export class ChangeMyTicketsFiler extends MyTicketsEvent {
  constructor(readonly filter: MyTicketFilter) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.filter];
  }
}

export class MyTicketsNextPage extends MyTicketsEvent {}

export class MyTicketsPreviousPage extends MyTicketsEvent {}

/** The player confirmed playing a pending ticket again (0 when it has no id). */
export class MyTicketsRepeatTicket extends MyTicketsEvent {
  constructor(readonly ticketId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.ticketId];
  }
}
