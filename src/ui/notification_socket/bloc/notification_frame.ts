import { PlayerMessage } from '@/data/models/player_message';
import { ProfileActivePromotionsRecords } from '@/data/models/profile_active_promotions_records';
import {
  isJsonMap,
  readBoolOrNull,
  readDoubleOrNull,
  readNumToIntOrNull,
  readStringOrEmpty,
  type JsonMap,
} from '@/data/models/helper/json';
import {
  NotificationSocketShowBlinkingVerificationOfficeWaitingApprovalPopup,
  NotificationSocketShowBlinkingVerificationPendingForUpdateVerifiedPopup,
  NotificationSocketShowBlinkingVerificationRejectedPopup,
  NotificationSocketShowBlinkingVerificationVerifiedPopup,
  NotificationSocketShowBonusConfirmationPopup,
  NotificationSocketShowJackpotClaim,
  NotificationSocketShowPlayerMessagePopup,
  NotificationSocketShowSessionExpiredPopup,
  NotificationSocketUpdatePlayerBalanceValue,
  type NotificationSocketEvent,
} from './notification_socket_event';

/** Thrown for a frame that is not one JSON object; it names no part of the frame. */
export class NotificationFrameError extends TypeError {
  constructor() {
    super('A notification frame is not a JSON object');
    this.name = 'NotificationFrameError';
  }
}

function decode(frame: string): JsonMap {
  let value: unknown;
  try {
    value = JSON.parse(frame);
  } catch {
    throw new NotificationFrameError();
  }
  if (!isJsonMap(value)) throw new NotificationFrameError();
  return value;
}

function isDialogMessage(object: JsonMap): boolean {
  return object.type === 'NEW_MESSAGE' && readBoolOrNull(object, 'dialog') === true;
}

/** One row of the dispatch table: the first row whose test holds gives the event. */
interface DispatchRow {
  readonly test: (object: JsonMap) => boolean;
  readonly event: (object: JsonMap) => NotificationSocketEvent;
}

const dispatchTable: readonly DispatchRow[] = [
  {
    test: (o) => isDialogMessage(o) && (readNumToIntOrNull(o, 'jackpotAssignedId') ?? 0) !== 0,
    event: (o) =>
      new NotificationSocketShowJackpotClaim(
        readNumToIntOrNull(o, 'jackpotAssignedId')!,
        readStringOrEmpty(o, 'text'),
        // Only the look-up of an unclear claim needs it: a frame without it still shows the win.
        Number.isInteger(o.id) ? (o.id as number) : null,
      ),
  },
  {
    test: isDialogMessage,
    event: (o) => new NotificationSocketShowPlayerMessagePopup(PlayerMessage.fromMap(o)),
  },
  {
    test: (o) => o.type === 'BALANCE_INFO' && readDoubleOrNull(o, 'balance') !== null,
    event: (o) => new NotificationSocketUpdatePlayerBalanceValue(readDoubleOrNull(o, 'balance')!),
  },
  {
    test: (o) => o.type === 'SESSION_EXPIRATION',
    event: () => NotificationSocketShowSessionExpiredPopup.instance,
  },
  {
    test: (o) => o.type === 'BLINKING_BACK_OFFICE_APPROVAL',
    event: (o) =>
      new NotificationSocketShowBlinkingVerificationOfficeWaitingApprovalPopup(
        o.type as string,
        '',
      ),
  },
  {
    test: (o) => o.type === 'BLINKING_PENDING_FOR_UPDATE',
    event: (o) =>
      new NotificationSocketShowBlinkingVerificationPendingForUpdateVerifiedPopup(
        o.type as string,
        readStringOrEmpty(o, 'message'),
      ),
  },
  {
    test: (o) => o.type === 'BLINKING_REJECTED_SESSION',
    event: (o) =>
      new NotificationSocketShowBlinkingVerificationRejectedPopup(
        o.type as string,
        readStringOrEmpty(o, 'message'),
      ),
  },
  {
    test: (o) => o.type === 'NEW_BLINKING_CLIENT',
    event: (o) => new NotificationSocketShowBlinkingVerificationVerifiedPopup(o.type as string, ''),
  },
  {
    test: (o) => o.type === 'BONUS_CONFIRMATION',
    event: (o) =>
      new NotificationSocketShowBonusConfirmationPopup(ProfileActivePromotionsRecords.fromMap(o)),
  },
];

/** Whether a pushed balance is an amount of money: a finite number of at least 0. */
export function isBalanceAmount(value: number): boolean {
  return Number.isFinite(value) && value >= 0;
}

/**
 * The event a server frame stands for, or null when no row names it (a message that is not a
 * dialog, a balance without an amount, an unknown type). Throws when the frame is not a JSON
 * object or a record lacks what its reader requires.
 */
export function notificationEventOf(frame: string): NotificationSocketEvent | null {
  const object = decode(frame);
  for (const row of dispatchTable) if (row.test(object)) return row.event(object);
  return null;
}
