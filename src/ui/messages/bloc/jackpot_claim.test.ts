/*
 * Checks the two pure functions that tell how a jackpot claim ended. claimFailureOf judges the
 * error of the claim call alone, and its null means the error settles nothing. claimCheckOf then
 * judges by the player's messages, and the win asked about here is 7 in each case.
 */
import { httpFailure } from '@/api/testing/http_failures';
import { describe, expect, it } from 'vitest';
import { PlayerMessage } from '@/data/models/player_message';
import { claimCheckOf, claimFailureOf } from './jackpot_claim';

const message = (id: number, jackpotAssignedId: number | null) =>
  PlayerMessage.fromMap({ id, jackpotAssignedId, title: '', text: '', seen: false, createdOn: 0 });

/**
 * The data defaults to an empty string, so a refusal without a body has no reason to show.
 */
const answered = (status: number, data: unknown = '') => httpFailure({ status, data });

describe('what the messages say of an unclear claim', () => {
  it.each([
    ['its message still offers the win: not taken', [message(5, 7)], 5, 'notClaimed'],
    ['its message no longer offers it: taken', [message(5, null)], 5, 'claimed'],
    ['its message offers another win: taken', [message(5, 8)], 5, 'claimed'],
    ['its message is gone: not known', [message(6, 7)], 5, 'checkFailed'],
    ['no message id, a message offers the win: not taken', [message(6, 7)], null, 'notClaimed'],
    // Without the message, a win no message offers may be taken or may never have been listed.
    ['no message id, none offers it: not known', [message(5, null)], null, 'checkFailed'],
  ] as const)('%s', (_case, messages, messageId, kind) => {
    expect(claimCheckOf(messages, messageId, 7).kind).toBe(kind);
  });
});

describe('what a failed claim says by itself', () => {
  // A 408 and a 500 give null just as a missing answer does, since the claim may have gone
  // through. A 404 is a clear refusal, so its message becomes the reason.
  it.each([
    ['401', answered(401), { kind: 'session' }],
    ['403', answered(403), { kind: 'session' }],
    ['409', answered(409), { kind: 'alreadyClaimed' }],
    [
      '404 with a reason',
      answered(404, { message: 'Nema ga.' }),
      { kind: 'refused', reason: 'Nema ga.' },
    ],
    ['400 without one', answered(400), { kind: 'refused', reason: '' }],
    ['500', answered(500), null],
    ['408', answered(408), null],
    ['no answer', httpFailure(), null],
    ['an unreadable answer', new Error('unreadable'), null],
  ])('%s', (_case, error, outcome) => {
    expect(claimFailureOf(error)).toEqual(outcome);
  });
});
