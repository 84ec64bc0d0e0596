import type { Equatable } from '@/platform/equality';

/** Why the slip cannot be sent; its message stands on the pay button. */
export abstract class TicketSendBlocker implements Equatable {
  constructor(readonly message: string) {}

  get props(): readonly unknown[] {
    return [this.message];
  }
}
