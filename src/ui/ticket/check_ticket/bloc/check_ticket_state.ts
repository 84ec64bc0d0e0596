import type { Equatable } from '@/platform/equality';
import type { Legend } from '@/data/models/legend';
import type { MyTicket } from '@/data/models/my_tickets/my_ticket';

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

/** Why a check found no ticket. */
export enum CheckTicketFailure {
  /** The number and code name no ticket (or the barcode is no ticket's). */
  notFound = 'notFound',
  /** The lookup got no answer. */
  connection = 'connection',
  /** There is no camera to scan with, or it may not be used. */
  noCamera = 'noCamera',
  /** Anything else. */
  other = 'other',
}

/** The form again after a check that found no ticket; it says why under the form. */
export class CheckTicketLookupFailed extends CheckTicketLoaded {
  constructor(
    legend: readonly Legend[],
    readonly failure: CheckTicketFailure = CheckTicketFailure.other,
  ) {
    super(legend);
  }

  override get props(): readonly unknown[] {
    return [this.legend, this.failure];
  }
}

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
