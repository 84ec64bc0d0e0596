/*
 * Checks that a text frame from the server becomes the expected event, no event, or an error. The
 * main table pairs an object with its event, where null means that no dispatch row matches;
 * objects are serialised first, so decoding is covered as well. Two smaller tables cover the
 * failures: text that is not a JSON object, and objects holding a field that its reader refuses.
 */
import { describe, expect, it } from 'vitest';
import { PlayerMessage } from '@/data/models/player_message';
import { ProfileActivePromotionsRecords } from '@/data/models/profile_active_promotions_records';
import { bonusRecordJson, playerMessageJson } from '@/data/models/fixtures/history_fixtures';
import { equals } from '@/platform/equality';
import { NotificationFrameError, notificationEventOf } from './notification_frame';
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

/**
 * `type` comes after the spread so that it wins over one in the fixture. The fixture itself
 * supplies the `dialog` flag and the id 61 that the claim rows expect.
 */
const newMessage = { ...playerMessageJson, type: 'NEW_MESSAGE' };
/**
 * Uses the same reader as the dispatch, so these rows check which event is chosen, not how each
 * message field is read.
 */
const messageEvent = (map: Record<string, unknown>) =>
  new NotificationSocketShowPlayerMessagePopup(PlayerMessage.fromMap(map));

describe('the dispatch of a notification frame', () => {
  // A frame with jackpot id 5 passes both the claim test and the plain dialog test, so the first
  // rows also hold the dispatch order: the claim has to be tried first. Id 0 and null fail the
  // claim test and go on to the message.
  const rows: [string, Record<string, unknown>, NotificationSocketEvent | null][] = [
    [
      'a dialog message with a jackpot id is a jackpot claim, not a message',
      { ...newMessage, jackpotAssignedId: 5, text: 'Osvojili ste' },
      new NotificationSocketShowJackpotClaim(5, 'Osvojili ste', 61),
    ],
    [
      'the first jackpot id, 1, is a jackpot claim too',
      { ...newMessage, jackpotAssignedId: 1, text: 'Osvojili ste' },
      new NotificationSocketShowJackpotClaim(1, 'Osvojili ste', 61),
    ],
    [
      'a jackpot id sent as 1.0 is the claim of 1',
      { ...newMessage, jackpotAssignedId: 1.0, text: '' },
      new NotificationSocketShowJackpotClaim(1, '', 61),
    ],
    [
      'a win whose message id is no whole number is still the claim, without the message',
      { ...newMessage, id: 'x', jackpotAssignedId: 2, text: '' },
      new NotificationSocketShowJackpotClaim(2, '', null),
    ],
    [
      'a dialog message with jackpot id 0 is a message',
      { ...newMessage, jackpotAssignedId: 0 },
      messageEvent({ ...newMessage, jackpotAssignedId: 0 }),
    ],
    [
      'a dialog message with a null jackpot id is a message',
      { ...newMessage, jackpotAssignedId: null },
      messageEvent({ ...newMessage, jackpotAssignedId: null }),
    ],
    [
      'a dialog message without a jackpot id is a message',
      { ...newMessage, jackpotAssignedId: undefined },
      messageEvent({ ...newMessage, jackpotAssignedId: undefined }),
    ],
    ['a message that is not a dialog falls through', { ...newMessage, dialog: false }, null],
    [
      'a jackpot message that is not a dialog falls through',
      { ...newMessage, dialog: false, jackpotAssignedId: 5 },
      null,
    ],
    ['a message without "dialog" falls through', { ...newMessage, dialog: undefined }, null],
    [
      'an integer balance is a balance',
      { type: 'BALANCE_INFO', balance: 150 },
      new NotificationSocketUpdatePlayerBalanceValue(150),
    ],
    [
      'a fractional balance is a balance',
      { type: 'BALANCE_INFO', balance: 12.34 },
      new NotificationSocketUpdatePlayerBalanceValue(12.34),
    ],
    ['a null balance falls through', { type: 'BALANCE_INFO', balance: null }, null],
    ['a balance notice without a balance falls through', { type: 'BALANCE_INFO' }, null],
    [
      'an ended session',
      { type: 'SESSION_EXPIRATION' },
      NotificationSocketShowSessionExpiredPopup.instance,
    ],
    [
      'waiting for the office takes no text',
      { type: 'BLINKING_BACK_OFFICE_APPROVAL', message: 'ignored' },
      new NotificationSocketShowBlinkingVerificationOfficeWaitingApprovalPopup(
        'BLINKING_BACK_OFFICE_APPROVAL',
        '',
      ),
    ],
    [
      'pending for an update carries its text',
      { type: 'BLINKING_PENDING_FOR_UPDATE', message: 'Dopunite podatke' },
      new NotificationSocketShowBlinkingVerificationPendingForUpdateVerifiedPopup(
        'BLINKING_PENDING_FOR_UPDATE',
        'Dopunite podatke',
      ),
    ],
    [
      'a rejected check carries its text',
      { type: 'BLINKING_REJECTED_SESSION', message: 'Odbijeno' },
      new NotificationSocketShowBlinkingVerificationRejectedPopup(
        'BLINKING_REJECTED_SESSION',
        'Odbijeno',
      ),
    ],
    [
      'a verified client takes no text',
      { type: 'NEW_BLINKING_CLIENT', message: 'ignored' },
      new NotificationSocketShowBlinkingVerificationVerifiedPopup('NEW_BLINKING_CLIENT', ''),
    ],
    [
      'a bonus to confirm carries its record',
      { ...bonusRecordJson, type: 'BONUS_CONFIRMATION' },
      new NotificationSocketShowBonusConfirmationPopup(
        ProfileActivePromotionsRecords.fromMap({ ...bonusRecordJson, type: 'BONUS_CONFIRMATION' }),
      ),
    ],
    ['a type no row names falls through', { type: 'SOMETHING_NEW', dialog: true }, null],
    ['an object without a type falls through', { balance: 10 }, null],
  ];

  it.each(rows)('%s', (_name, object, expected) => {
    // Serialising leaves out keys whose value is undefined, so a row with `jackpotAssignedId:
    // undefined` sends a frame without that key.
    const event = notificationEventOf(JSON.stringify(object));
    // Events are compared by value. The second argument puts the class actually received into the
    // failure text, and tolerates null.
    if (expected === null) expect(event).toBeNull();
    else expect(equals(event, expected), `${event?.constructor.name}`).toBe(true);
  });

  // 'not json' and the empty text already fail in parsing; the array, string, null and number
  // parse well but are refused because they are not JSON objects.
  it.each(['not json', '[1, 2]', '"text"', 'null', '42', ''])(
    'throws, naming nothing of the frame, for %j',
    (frame) => {
      // The first call checks the error's class, the second catches the error to read its text.
      expect(() => notificationEventOf(frame)).toThrow(NotificationFrameError);
      try {
        notificationEventOf(frame);
      } catch (error) {
        // Every string contains the empty string, so the check would fail for the empty frame
        // whatever the error says.
        if (frame) expect(String(error)).not.toContain(frame);
      }
    },
  );

  // The refusals happen at two stages. A balance of '150' throws while a row is still being
  // tested, so no later row is tried; a message or bonus without its id is matched first and
  // throws when its record is read. `NotificationFrameError` is a TypeError too, so one catch can
  // cover unreadable frames and refused fields.
  it.each([
    ['a dialog message without its id', { ...newMessage, id: undefined }],
    ['a dialog message with a jackpot id that is text', { ...newMessage, jackpotAssignedId: '5' }],
    ['a bonus without its id', { ...bonusRecordJson, type: 'BONUS_CONFIRMATION', id: undefined }],
    ['a balance that is text', { type: 'BALANCE_INFO', balance: '150' }],
  ])('throws for %s, which its reader refuses', (_name, object) => {
    expect(() => notificationEventOf(JSON.stringify(object))).toThrow(TypeError);
  });
});
