/*
 * Gives the socket's states a shared base with empty `props`, and one shared instance for the
 * closed state.
 */
import type { Equatable } from '@/platform/equality';

export abstract class NotificationSocketState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** No player, no socket. */
export class NotificationSocketSocketClosed extends NotificationSocketState {
  static readonly instance = new NotificationSocketSocketClosed();
}
