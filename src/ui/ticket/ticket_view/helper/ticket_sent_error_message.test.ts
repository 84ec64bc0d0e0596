/*
 * Checks the dialog text for a placing that failed, with and without an answer.
 */
import { describe, expect, it } from 'vitest';
import { TicketResponse } from '@/data/models/ticket/response/ticket_response';
import { S } from '@/generated/l10n';
import { ticketSentErrorMessage } from './ticket_sent_error_message';

describe('the failed placing dialog text', () => {
  const answer = (errorCode: number) =>
    TicketResponse.fromMap({ success: false, errorCode, message: '', data: null });

  // The expected text is a function, so S.current is read when the test runs and not while the
  // table is built.
  it.each<[string, TicketResponse | null, (s: S) => string]>([
    ['no answer', null, (s) => s.ticketSomethingWentWrong],
    ['an answer with offline bets', answer(32), (s) => s.ticketErrorDialogOfflineBets],
    ['an answer whose code has no text', answer(3), (s) => s.ticketErrorDialogPleaseTryAgain],
  ])('%s', (_case, response, expected) => {
    expect(ticketSentErrorMessage(S.current, response)).toBe(expected(S.current));
  });

  it('tells apart no answer from an answer without a reason', () => {
    // The table above would still pass if both texts were equal; this fails then.
    expect(ticketSentErrorMessage(S.current, null)).not.toBe(
      ticketSentErrorMessage(S.current, answer(3)),
    );
  });
});
