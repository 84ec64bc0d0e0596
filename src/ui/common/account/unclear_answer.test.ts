/*
 * Sorts failed calls into those that may have been carried out and those that were plainly
 * refused. The 408 row is the exception among the 4xx answers, and the 200 row shows that a
 * success status on a failed call is still unclear.
 */
import { describe, expect, it } from 'vitest';
import { httpFailure } from '@/api/testing/http_failures';
import { isUnclearAnswer } from './unclear_answer';

describe('whether a failed money or limit call may still have been done', () => {
  it.each([
    ['no answer', httpFailure(), true],
    ['an answer cut short after a 200', httpFailure({ status: 200 }), true],
    ['a request time-out', httpFailure({ status: 408 }), true],
    ['a server error', httpFailure({ status: 500 }), true],
    ['a gateway time-out', httpFailure({ status: 504 }), true],
    ['an answer that could not be read', new TypeError('id: not an integer'), true],
    ['a bad request', httpFailure({ status: 400 }), false],
    ['a refused session', httpFailure({ status: 401 }), false],
    ['a refusal', httpFailure({ status: 403 }), false],
    ['a conflict', httpFailure({ status: 409 }), false],
  ])('%s: %s', (_name, error, unclear) => {
    // The TypeError is no HTTP error and so counts as unclear before a status is looked at.
    expect(isUnclearAnswer(error)).toBe(unclear);
  });
});
