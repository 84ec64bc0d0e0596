import type { Equatable } from '@/platform/equality/equals';

/** A ticket body that one send operation takes, whatever the kind of ticket. */
export abstract class TicketRequestClass implements Equatable {
  abstract get props(): readonly unknown[];
  abstract toMap(): Record<string, unknown>;
}
