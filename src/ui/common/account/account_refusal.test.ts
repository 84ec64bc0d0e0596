/*
 * Runs a table of thrown errors through accountFailureOf and checks the failure each becomes, then
 * the text accountFailureText gives for it. The rows cover answers with a status, an unreadable
 * answer, calls without an answer and a missing session. The text is asked of the row's expected
 * failure, which the first check has already shown equal to the computed one.
 */
import { HttpErrorCode } from '@/platform/http/http_error';
import { httpFailure } from '@/api/testing/http_failures';
import { describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { accountFailureText } from './account_error_view';
import {
  BackEndRefused,
  ConnectionFailure,
  NoSession,
  ServerFailure,
  SessionRefused,
  accountFailureOf,
} from './account_refusal';

/**
 * The default body is an object without a "message"; the '<html>' rows pass a string instead, so
 * they test the body that is no object.
 */
const answered = (status: number, data: unknown = {}) => httpFailure({ status, data });

describe('what a failed account call means, and what the player reads', () => {
  it.each([
    ['a 401', answered(401), new SessionRefused(), 'Morate biti prijavljeni!'],
    [
      "a 403 with the back end's reason",
      answered(403, { message: 'Nalog je zaključan.' }),
      new BackEndRefused('Nalog je zaključan.'),
      'Nalog je zaključan.',
    ],
    ['a 403 without one', answered(403, '<html>'), new BackEndRefused(''), 'Greška'],
    ['a 500', answered(500), new ServerFailure(), 'Došlo je do greške na strani servera'],
    [
      'a 502 page',
      answered(502, '<html>'),
      new ServerFailure(),
      'Došlo je do greške na strani servera',
    ],
    ['a 404', answered(404), new ServerFailure(), 'Došlo je do greške na strani servera'],
    [
      'an unreadable answer',
      new TypeError('"total": expected an integer'),
      new ServerFailure(),
      'Došlo je do greške na strani servera',
    ],
    ['no answer', httpFailure(), new ConnectionFailure(), 'Proverite Internet Konekciju'],
    [
      'a time-out',
      httpFailure({ code: HttpErrorCode.timedOut, message: 'timeout' }),
      new ConnectionFailure(),
      'Proverite Internet Konekciju',
    ],
    [
      'an answer cut after its 200',
      answered(200),
      new ConnectionFailure(),
      'Proverite Internet Konekciju',
    ],
    ['no session to send with', new NoSession(), new SessionRefused(), 'Morate biti prijavljeni!'],
  ])('%s', (_name, error, failure, text) => {
    // Strict equality also compares the class. SessionRefused, ConnectionFailure and ServerFailure
    // have no fields of their own, so a plain toEqual could not tell them apart.
    expect(accountFailureOf(error)).toStrictEqual(failure);
    expect(accountFailureText(new S(), failure)).toBe(text);
  });
});
