import type { Equatable } from '@/platform/equality/equals';
import type { TicketItemRequest } from './ticket_item_request';

/** A group of a ticket: all its selections, or for a system ticket the fixed or the system ones. */
export class TicketGroupRequest implements Equatable {
  /** The number of events in the group. */
  readonly n: number;
  /** The number of events as text, or for the system group the chosen sizes joined with ";". */
  readonly k: string;
  readonly ticketItems: readonly TicketItemRequest[];

  constructor(fields: Omit<TicketGroupRequest, 'props' | 'toMap'>) {
    this.n = fields.n;
    this.k = fields.k;
    this.ticketItems = fields.ticketItems;
  }

  toMap(): Record<string, unknown> {
    return { n: this.n, k: this.k, ticketItems: this.ticketItems.map((item) => item.toMap()) };
  }

  get props(): readonly unknown[] {
    return [this.n, this.k, this.ticketItems];
  }
}
