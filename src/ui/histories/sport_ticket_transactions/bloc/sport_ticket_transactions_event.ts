/*
 * Defines the requests the ticket list's bloc answers, one class for each, because handlers are
 * registered by class. An event carries only what its handler can't take from the current state,
 * and lists that in props for comparison.
 */
import type { Equatable } from '@/platform/equality';
import type { TransactionTicket } from '@/data/models/transaction_ticket';
import type { SportTicketTransactionsFilter } from './sport_ticket_transactions_type';

export abstract class SportTicketTransactionsEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SportTicketTransactionsInit extends SportTicketTransactionsEvent {}

export class SportTicketTransactionsNextPage extends SportTicketTransactionsEvent {}

export class SportTicketTransactionsPreviousPage extends SportTicketTransactionsEvent {}

export class SportTicketTransactionsPeriodChanged extends SportTicketTransactionsEvent {
  constructor(readonly filter: SportTicketTransactionsFilter) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.filter];
  }
}

/**
 * Carries the whole record and not just its number, because the details state keeps the record
 * beside the ticket.
 */
export class SportTicketGetTicketDetails extends SportTicketTransactionsEvent {
  constructor(readonly transaction: TransactionTicket) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.transaction];
  }
}

/**
 * Names no amount: the bloc pays only the value it last showed for this ticket.
 */
export class SportTicketTransactionsBlocCashOut extends SportTicketTransactionsEvent {
  constructor(readonly ticketNumber: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.ticketNumber];
  }
}
