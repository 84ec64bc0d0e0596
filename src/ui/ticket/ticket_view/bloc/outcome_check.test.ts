/*
 * Checks the two decisions behind looking up a ticket after an unclear answer: whether a listed
 * ticket belongs to a placing attempt, and whether a failure leaves the outcome open. Both are
 * plain functions, so the tables call them directly with a fixed start time and no slip.
 */
import { describe, expect, it } from 'vitest';
import { HttpErrorCode } from '@/platform/http/http_error';
import { httpFailure } from '@/api/testing/http_failures';
import { MyTicket } from '@/data/models/my_tickets/my_ticket';
import { MyTicketItem } from '@/data/models/my_tickets/my_ticket_item';
import { myTicketItemJson, myTicketJson } from '@/data/models/fixtures/my_ticket_fixtures';
import { httpError } from '../testing/slip_harness';
import {
  OUTCOME_CHECK_CLOCK_SLACK_MS,
  isTicketOfAttempt,
  isUnclearFailure,
  type PlacingAttempt,
} from './outcome_check';

const startedAt = new Date(Date.UTC(2026, 4, 2, 18, 0, 0));
const attempt: PlacingAttempt = { outcomeIds: [101, 201], stake: 10, startedAt };

/**
 * Defaults to a matching ticket whose outcomes stand in the reverse order of the attempt's, so
 * each row changes just the field it is about. The slice drops the milliseconds and the zone mark
 * from the time.
 */
function ticket(fields: { createdOn?: Date; payin?: number; outcomeIds?: number[] }) {
  return MyTicket.fromMap({
    ...myTicketJson,
    createdOn: (fields.createdOn ?? startedAt).toISOString().slice(0, 19),
    payin: fields.payin ?? 10,
  }).copyWith({
    ticketItems: (fields.outcomeIds ?? [201, 101]).map((betOutcomeId) =>
      MyTicketItem.fromMap({ ...myTicketItemJson, betOutcomeId }),
    ),
  });
}

describe('a placed ticket of a placing attempt', () => {
  // Stakes compare in whole cents: 10.001 rounds to 1000 like 10, while 10.5 gives 1050. The slack
  // is 300 seconds, so 299 seconds early still matches and 301 does not.
  it.each([
    ['the same outcomes in another order and the stake', {}, true],
    ['a stake that differs below the cent', { payin: 10.001 }, true],
    ['another stake', { payin: 10.5 }, false],
    ['an outcome missing', { outcomeIds: [101] }, false],
    ['an outcome more', { outcomeIds: [101, 201, 301] }, false],
    ['another outcome', { outcomeIds: [101, 202] }, false],
    [
      'placed within the clock slack before the attempt',
      { createdOn: new Date(startedAt.getTime() - OUTCOME_CHECK_CLOCK_SLACK_MS + 1000) },
      true,
    ],
    [
      'placed before the clock slack',
      { createdOn: new Date(startedAt.getTime() - OUTCOME_CHECK_CLOCK_SLACK_MS - 1000) },
      false,
    ],
  ])('%s', (_name, fields, matches) => {
    expect(isTicketOfAttempt(ticket(fields), attempt)).toBe(matches);
  });

  // 408 is the one 4xx status that counts as unclear, and an error that is not an HTTP error
  // counts as unclear too.
  it.each([
    ['no answer at all', httpFailure(), true],
    [
      'a time-out',
      httpFailure({ message: 'timeout of 500ms exceeded', code: HttpErrorCode.timedOut }),
      true,
    ],
    ['a 502', httpError(502), true],
    ['a 408', httpError(408), true],
    ['an unreadable answer', new TypeError('"data": expected a map'), true],
    ['a 400', httpError(400), false],
    ['a 409', httpError(409), false],
  ])('%s', (_name, error, unclear) => {
    expect(isUnclearFailure(error)).toBe(unclear);
  });
});
