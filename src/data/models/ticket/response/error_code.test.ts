/*
 * Pins down how numeric codes turn into ErrorCode members and which text each member shows. The
 * first cases check the member list and the strict lookup, the later ones the text rules and the
 * tolerant lookup. Known members are compared with toBe, because one shared object per known code
 * is part of the contract.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCode, type ErrorCodeTexts } from './error_code';

// Stands in for the catalogue: every key gives its own name, the generic text is "Greška".
const texts = new Proxy({} as ErrorCodeTexts, {
  // String(key) is needed because a proxy can be asked for a symbol, which a template literal
  // refuses to convert.
  get: (_, key) => (key === 'error' ? 'Greška' : `<${String(key)}>`),
});

describe('ErrorCode', () => {
  it('has its 45 members in declaration order with their codes', () => {
    expect(ErrorCode.values).toHaveLength(45);
    expect(ErrorCode.values.indexOf(ErrorCode.ticketNotInPendingState)).toBe(7);
    // Position and code part ways at index 7, where the value is 14.
    expect(ErrorCode.values.map((m) => m.value).slice(0, 8)).toEqual([0, 1, 2, 3, 4, 5, 6, 14]);
    expect(ErrorCode.values.at(-1)).toBe(ErrorCode.superBetConditionsAreNotFulf);
  });

  it.each<[number, ErrorCode]>([
    [0, ErrorCode.none],
    [14, ErrorCode.ticketNotInPendingState],
    [48, ErrorCode.freeBetConditionsAreNotFulfi],
    [51, ErrorCode.minSelection],
    [53, ErrorCode.superBetConditionsAreNotFulf],
  ])('fromValue(%d) is %s', (code, member) => {
    expect(ErrorCode.fromValue(code)).toBe(member);
  });

  // These sit at the edges of the gaps: 7 and 13 between 6 and 14, 49 and 50 between 48 and 51,
  // then one past each end.
  it.each([7, 13, 49, 50, 54, -1])('fromValue(%d) fails', (code) => {
    expect(() => ErrorCode.fromValue(code)).toThrow(TypeError);
  });

  it.each<[ErrorCode, string]>([
    [ErrorCode.none, ''],
    [ErrorCode.liveBetStopped, ''],
    [ErrorCode.exception, '<errorCodeMessageException>'],
    [ErrorCode.invalidUserPassword, '<errorCodeMessagePasswordForUserIsNotCorrent>'],
    [ErrorCode.ticketIsAutomaticallyRejected, '<errorCodeMessageTicketIsAutomaticallyRejected>'],
    [ErrorCode.ticketAutomaticallyRejected, '<errorCodeMessageTicketIsAutomaticallyRejected>'],
  ])('valueName of %s', (member, text) => {
    expect(member.valueName(texts)).toBe(text);
  });

  it.each<[string | null, string]>([
    ['Ulog je prevelik', 'Ulog je prevelik'],
    ['', 'Greška'],
    [null, 'Greška'],
  ])('an unknown code with the message %j shows %j', (message, text) => {
    const unknown = ErrorCode.fromValueOrUnknown(49, message);
    expect(unknown).toMatchObject({ value: 49, messageKey: null });
    expect(unknown.valueName(texts)).toBe(text);
  });

  it('gives a known member for a known code', () => {
    // The message 'x' is dropped for a listed code.
    expect(ErrorCode.fromValueOrUnknown(35, 'x')).toBe(ErrorCode.insufficientFunds);
    expect(ErrorCode.insufficientFunds.toString()).toBe('ErrorCode.insufficientFunds');
  });
});
