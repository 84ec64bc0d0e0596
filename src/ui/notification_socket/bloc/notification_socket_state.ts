import type { Equatable } from '../../../platform/equality';

export abstract class NotificationSocketState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The socket reported the player's new money balance. */
export class NotificationSocketPlayerBalanceUpdated extends NotificationSocketState {
  constructor(
    readonly socketUrl: string,
    readonly token: string,
    readonly balance: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.socketUrl, this.token, this.balance];
  }
}
