/*
 * Carries the player's actions on the ticket check to its bloc; the one event with a payload
 * overrides props to list it, while the others inherit the empty list.
 */
import type { Equatable } from '@/platform/equality';

export abstract class CheckTicketEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CheckTicketInit extends CheckTicketEvent {}

export class CheckTicketBarCodeScan extends CheckTicketEvent {}

export class CheckTicketSlipCheck extends CheckTicketEvent {
  constructor(
    readonly ticketNumber: number,
    readonly code: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.ticketNumber, this.code];
  }
}

export class CheckTicketClosed extends CheckTicketEvent {}
