/*
 * Checks how a ticket answer and its nested validation and authorization results are read from
 * JSON. Each case starts from a complete fixture row and overrides the few fields it is about, so
 * a failure points at those fields. Three kinds of outcome are kept apart: a value that is read, a
 * gap that gets a stated default, and malformed input that throws a TypeError.
 */
import { describe, expect, it } from 'vitest';
import { equals } from '@/platform/equality/equals';
import {
  authorizationResultRow,
  ticketAnswer,
  validationResultRow,
} from '../../fixtures/offer_fixtures';
import { AuthorizationResult, ChangedTicketItem } from './authorization_result';
import { ErrorCode } from './error_code';
import { TicketResponse } from './ticket_response';
import {
  TicketRejectionReason,
  ValidationResult,
  ValidationTicketStatus,
} from './validation_result';

describe('TicketResponse.fromMap', () => {
  it('reads a placed ticket with its validation', () => {
    // The unchanged fixture is the baseline: the failing cases further down mean something only
    // because this same row reads without error.
    const answer = TicketResponse.fromMap(ticketAnswer());
    expect(answer).toMatchObject({ message: '', success: true, errorCode: ErrorCode.none });
    expect(answer.data).toMatchObject({
      ticketId: 123_456,
      ticketNumber: 'T-123456',
      pinCode: null,
      expressTicketCode: null,
    });
    // The ! marks only quiet the type checker, since data and validationResult may be null; a null
    // here would still fail the test at the next property access.
    const validation = answer.data!.validationResult!;
    expect(validation.validationTicketStatus).toBe(ValidationTicketStatus.waitingAuthorization);
    expect(validation.offlineEvents![0]!.offlineBets[0]).toMatchObject({
      outcomeId: 9004,
      specialBetValue: '',
    });
    expect(validation.restrictedItems[0]!.restrictedItemTwo.entityName).toBe('Borac - Zrinjski');
    // Compared as an ISO string in UTC, so the expected instant does not depend on the time zone
    // of the machine running the test.
    expect(validation.authorizationTicketResult!.changedItems[0]!.eventDateTime.toISOString()).toBe(
      '2024-05-01T18:00:00.000Z',
    );
  });

  it('reads a bare success with no ticket, the empty message and code none', () => {
    // Neither data nor message is in this input. toMatchObject tells null from undefined, so data
    // has to be set to null, while the message becomes the empty text.
    expect(TicketResponse.fromMap({ errorCode: 0, success: true })).toMatchObject({
      data: null,
      message: '',
      errorCode: ErrorCode.none,
    });
  });

  it('reads code 53 as superBetConditionsAreNotFulf', () => {
    expect(TicketResponse.fromMap(ticketAnswer({ errorCode: 53, success: false })).errorCode).toBe(
      ErrorCode.superBetConditionsAreNotFulf,
    );
  });

  // One code the client does not know must not hide the answer or lose the server's message.
  it.each([7, 13, 49, 50, 54, -1])('keeps the answer readable with the unknown code %d', (code) => {
    // These numbers lie outside the listed codes. Were TicketResponse to use the strict
    // ErrorCode.fromValue, the answer would throw here and the ticket data would be lost with it.
    const answer = TicketResponse.fromMap(
      ticketAnswer({ errorCode: code, success: false, message: 'Tiket odbijen' }),
    );
    expect(answer.errorCode.value).toBe(code);
    expect(answer.errorCode.isKnown).toBe(false);
    expect(answer.errorCode.toString()).toBe('ErrorCode.unknown');
    expect(answer.data!.ticketId).toBe(123_456);
    // The stub holds only the generic text, so the result shows that the server's message wins
    // over it.
    expect(answer.errorCode.valueName({ error: 'Greška' } as never)).toBe('Tiket odbijen');
  });

  // A code that is merely unlisted is tolerated, but one that is absent, a text or a fraction such
  // as 1.5 is refused. An undefined override stands for a missing key.
  it.each<[string, Record<string, unknown>]>([
    ['errorCode is missing', { errorCode: undefined }],
    ['errorCode is text', { errorCode: '0' }],
    ['errorCode is a real', { errorCode: 1.5 }],
    ['success is missing', { success: undefined }],
    ['message is a number', { message: 1 }],
    ['data is a list', { data: [] }],
  ])('fails with a TypeError when %s', (_, overrides) => {
    expect(() => TicketResponse.fromMap(ticketAnswer(overrides))).toThrow(TypeError);
  });

  it('compares by all its fields', () => {
    expect(
      equals(TicketResponse.fromMap(ticketAnswer()), TicketResponse.fromMap(ticketAnswer())),
    ).toBe(true);
    expect(
      equals(
        TicketResponse.fromMap(ticketAnswer()),
        TicketResponse.fromMap(ticketAnswer({ message: 'x' })),
      ),
    ).toBe(false);
    // Each read of code 49 builds a new ErrorCode, so the two answers hold different objects. They
    // are equal only because the comparison goes by contents and not by identity.
    const unknown = (message: string) =>
      TicketResponse.fromMap(ticketAnswer({ errorCode: 49, message }));
    expect(equals(unknown('a'), unknown('a'))).toBe(true);
  });
});

describe('ValidationResult.fromMap', () => {
  // The status is sent as a number: 3 is the last one tried here, and 4 has to fail in the error
  // cases below.
  it.each<[number, ValidationTicketStatus]>([
    [0, ValidationTicketStatus.created],
    [1, ValidationTicketStatus.waitingAuthorization],
    [3, ValidationTicketStatus.rejected],
  ])('status %d is %s', (position, status) => {
    expect(
      ValidationResult.fromMap(validationResultRow({ validationTicketStatus: position }))
        .validationTicketStatus,
    ).toBe(status);
  });

  // Reason 10 is read, while 11 is refused in the error cases below.
  it.each<[number, TicketRejectionReason]>([
    [7, TicketRejectionReason.offlineBets],
    [10, TicketRejectionReason.betCloneRejection],
  ])('rejection reason %d is %s', (position, reason) => {
    expect(
      ValidationResult.fromMap(validationResultRow({ ticketRejectionReason: position }))
        .ticketRejectionReason,
    ).toBe(reason);
  });

  // Covers both ways of leaving a list out, undefined for offlineEvents and null for changedOdds.
  // Both have to give null, so that a list which was not sent can be told from one sent empty.
  it('has neither list, not empty ones, without "offlineEvents" and "changedOdds"', () => {
    const read = ValidationResult.fromMap(
      validationResultRow({
        offlineEvents: undefined,
        changedOdds: null,
        authorizationTicketResult: null,
      }),
    );
    expect(read).toMatchObject({
      offlineEvents: null,
      changedOdds: null,
      authorizationTicketResult: null,
    });
  });

  // Unlike the two optional lists above, restrictedItems is required. Errors deep inside a row,
  // such as an entity without a type, must fail the whole result and not drop that one item.
  it.each<[string, Record<string, unknown>]>([
    ['the status is 4', { validationTicketStatus: 4 }],
    ['the reason is 11', { ticketRejectionReason: 11 }],
    ['the status is missing', { validationTicketStatus: undefined }],
    ['restrictedItems is missing', { restrictedItems: undefined }],
    [
      'a restriction lacks its second item',
      { restrictedItems: [{ restrictedItemOne: { entityId: 1, entityType: 1 } }] },
    ],
    [
      'an entity lacks its type',
      {
        restrictedItems: [
          { restrictedItemOne: { entityId: 1 }, restrictedItemTwo: { entityId: 1, entityType: 1 } },
        ],
      },
    ],
    ['a changed odd is text', { changedOdds: [{ betOutcomeId: 1, updatedOdd: '1.8' }] }],
    ['maxStake is text', { maxStake: '10' }],
  ])('fails with a TypeError when %s', (_, overrides) => {
    expect(() => ValidationResult.fromMap(validationResultRow(overrides))).toThrow(TypeError);
  });
});

describe('AuthorizationResult.fromMap', () => {
  // JavaScript has one number type for both, so a whole number has to pass where a fraction is
  // expected.
  it('holds an integer total odd as a number', () => {
    expect(AuthorizationResult.fromMap(authorizationResultRow({ totalOdd: 3 })).totalOdd).toBe(3);
  });

  // The computed key blanks one required field at a time, so each is shown to be needed on its
  // own.
  it.each(['minTaxOnWinning', 'changedItems', 'validationId'])('fails without "%s"', (key) => {
    expect(() => AuthorizationResult.fromMap(authorizationResultRow({ [key]: undefined }))).toThrow(
      TypeError,
    );
  });

  // Takes the first changed item of the fixture and lays the overrides on top; the spread order
  // matters, as the later values win.
  const changed = (overrides: Record<string, unknown>) =>
    ChangedTicketItem.fromMap({
      ...(authorizationResultRow().changedItems as Record<string, unknown>[])[0]!,
      ...overrides,
    });

  // A missing time does not fail but gives time 0, so code that shows the date has to expect 1970.
  it('gives a changed item without an event time the epoch', () => {
    expect(changed({ eventDateTime: undefined }).eventDateTime.getTime()).toBe(0);
  });

  // Leniency about the event time ends at a missing one: a time that is present but ends in a zone
  // such as Z is refused.
  it.each<[string, Record<string, unknown>]>([
    ['betOutcomeName is missing', { betOutcomeName: undefined }],
    ['eventCode is null', { eventCode: null }],
    ['betOutcomeId is text', { betOutcomeId: '12' }],
    ['eventDateTime carries a zone', { eventDateTime: '2024-05-01T18:00:00Z' }],
  ])('fails a changed item when %s', (_, overrides) => {
    expect(() => changed(overrides)).toThrow(TypeError);
  });
});
