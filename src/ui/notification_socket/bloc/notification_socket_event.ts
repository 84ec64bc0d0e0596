import type { Equatable } from '@/platform/equality';
import type { PlayerMessage } from '@/data/models/player_message';
import type { ProfileActivePromotionsRecords } from '@/data/models/profile_active_promotions_records';

export abstract class NotificationSocketEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A player logged in: open the socket of this player token. */
export class NotificationSocketOpenSocket extends NotificationSocketEvent {
  constructor(readonly token: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.token];
  }
}

/** The player logged out. */
export class NotificationSocketCloseSocket extends NotificationSocketEvent {}

/** A player message to show at once: from the socket, or an unread one from the inbox. */
export class NotificationSocketShowPlayerMessagePopup extends NotificationSocketEvent {
  constructor(readonly message: PlayerMessage) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class NotificationSocketShowSessionExpiredPopup extends NotificationSocketEvent {
  static readonly instance = new NotificationSocketShowSessionExpiredPopup();
}

export class NotificationSocketShowBonusConfirmationPopup extends NotificationSocketEvent {
  constructor(readonly record: ProfileActivePromotionsRecords) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.record];
  }
}

export class NotificationSocketShowJackpotClaim extends NotificationSocketEvent {
  constructor(
    readonly jackpotAssignedId: number,
    readonly text: string,
    /** The id of the message that announced the win, by which its claim is looked up. */
    readonly messageId: number | null = null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.jackpotAssignedId, this.text, this.messageId];
  }
}

/** The identity-verification results: each carries the server message's type and its text. */
abstract class NotificationSocketBlinkingVerificationEvent extends NotificationSocketEvent {
  constructor(
    readonly type: string,
    readonly message: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.type, this.message];
  }
}

export class NotificationSocketShowBlinkingVerificationRejectedPopup extends NotificationSocketBlinkingVerificationEvent {}

export class NotificationSocketShowBlinkingVerificationVerifiedPopup extends NotificationSocketBlinkingVerificationEvent {}

export class NotificationSocketShowBlinkingVerificationOfficeWaitingApprovalPopup extends NotificationSocketBlinkingVerificationEvent {}

export class NotificationSocketShowBlinkingVerificationPendingForUpdateVerifiedPopup extends NotificationSocketBlinkingVerificationEvent {}

export class NotificationSocketUpdatePlayerBalanceValue extends NotificationSocketEvent {
  constructor(readonly balance: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.balance];
  }
}
