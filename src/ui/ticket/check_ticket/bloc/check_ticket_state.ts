import type { Equatable } from '../../../../platform/equality';
import type { Legend } from '../../../../data/models/legend';
import type { MyTicket } from '../../../../data/models/my_tickets/my_ticket';

export abstract class CheckTicketState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CheckTicketLoading extends CheckTicketState {}

/** The form, with the legend that colours a result. */
export class CheckTicketLoaded extends CheckTicketState {
  constructor(readonly legend: readonly Legend[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.legend];
  }
}

/** The form again after a lookup that found no ticket or failed; it says so under the form. */
export class CheckTicketLookupFailed extends CheckTicketLoaded {}

export class CheckTicketSlipLoaded extends CheckTicketLoaded {
  constructor(
    legend: readonly Legend[],
    readonly ticket: MyTicket,
  ) {
    super(legend);
  }

  override get props(): readonly unknown[] {
    return [this.ticket];
  }
}

/** The check needs a logged-in player. */
export class CheckTicketError extends CheckTicketState {
  static readonly instance = new CheckTicketError();
}

/** The legend of a logged-in player could not be loaded; the view offers a retry. */
export class CheckTicketLoadFailed extends CheckTicketState {}
