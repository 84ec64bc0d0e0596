import type { PlayerMessage } from '@/data/models/player_message';
import type { ProfileActivePromotionsRecords } from '@/data/models/profile_active_promotions_records';
import { NotificationSocketState } from './notification_socket_base_state';

// The state before a socket is apart: the first screen holds it before the socket's code is there.
export {
  NotificationSocketSocketClosed,
  NotificationSocketState,
} from './notification_socket_base_state';

/**
 * The socket belongs to this player. Every popup and balance state is one of these, carrying
 * the address and token of the open state it replaces. Neither is ever logged or shown.
 */
export class NotificationSocketSocketOpen extends NotificationSocketState {
  constructor(
    readonly uri: string,
    readonly token: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.uri, this.token];
  }
}

/** Show this player message now. */
export class NotificationSocketPlayerMessagePopupPresent extends NotificationSocketSocketOpen {
  constructor(
    uri: string,
    token: string,
    readonly message: PlayerMessage,
  ) {
    super(uri, token);
  }

  override get props(): readonly unknown[] {
    return [this.uri, this.token, this.message];
  }
}

/** The server ended the session. */
export class NotificationSocketSessionExpiredPopupPresent extends NotificationSocketSocketOpen {}

/** A bonus waits for the player's acceptance. */
export class NotificationSocketBonusConfirmationPopupPresent extends NotificationSocketSocketOpen {
  constructor(
    uri: string,
    token: string,
    readonly record: ProfileActivePromotionsRecords,
  ) {
    super(uri, token);
  }

  override get props(): readonly unknown[] {
    return [this.uri, this.token, this.record];
  }
}

/** A jackpot was won and can be claimed. */
export class NotificationSocketJackpotClaimPopupPresent extends NotificationSocketSocketOpen {
  constructor(
    uri: string,
    token: string,
    readonly jackpotAssignedId: number,
    readonly text: string,
    /** The id of the message that announced the win, or null. */
    readonly messageId: number | null = null,
  ) {
    super(uri, token);
  }

  override get props(): readonly unknown[] {
    return [this.uri, this.token, this.jackpotAssignedId, this.text, this.messageId];
  }
}

/** An identity-verification result; `type` is the server message's type that caused it. */
export class NotificationSocketBlinkingVerificationMessagePopupPresent extends NotificationSocketSocketOpen {
  constructor(
    uri: string,
    token: string,
    readonly message: string,
    readonly type: string,
  ) {
    super(uri, token);
  }

  override get props(): readonly unknown[] {
    return [this.uri, this.token, this.message, this.type];
  }
}

/** The player's cash balance changed. */
export class NotificationSocketPlayerBalanceUpdated extends NotificationSocketSocketOpen {
  constructor(
    uri: string,
    token: string,
    readonly balance: number,
  ) {
    super(uri, token);
  }

  override get props(): readonly unknown[] {
    return [this.uri, this.token, this.balance];
  }
}
