import { httpFailure } from '@/api/testing/http_failures';
import { describe, expect, it } from 'vitest';
import { httpErrorText } from './catcher_elastic_handler';
import { redactBody, redactedError, redactPath, scrubText } from './report_redaction';

const hexToken = '9f86d081884c7d659a2feaa0c55ad015';
const jwt =
  'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTY3ODkwIiwibmFtZSI6Ik1hcmtvIn0.SflKxwRJSMeKKF2QT4fwpMeJf36POk6yJV_adQssw5c';

describe('scrubText', () => {
  it.each([
    ['a token in a query', `https://site.test/sport/start?lang=sr&token=${hexToken}`, [hexToken]],
    [
      'a named secret of any spelling',
      'apiKey=k3y-v4lue&sbToken: "t0k3n-v4lue"',
      ['k3y-v4lue', 't0k3n-v4lue'],
    ],
    ['a bearer header', 'Authorization: Bearer opaque.value-1', ['opaque.value-1']],
    ['a signed web token', `session ${jwt} expired`, [jwt]],
    ['a bare hex token', `player ${hexToken} not found`, [hexToken]],
    [
      'a UUID',
      'order 3f2b8c1e-9d4a-4e6f-b1c2-7a8d9e0f1a2b',
      ['3f2b8c1e-9d4a-4e6f-b1c2-7a8d9e0f1a2b'],
    ],
    ['a personal number', 'JMBG 0101990710006 is taken', ['0101990710006']],
    ['a phone number', 'cellPhone=38761234567', ['38761234567']],
    ['a one-time code', 'verificationCode=482913', ['482913']],
    ['a quoted secret', '{"sbToken": "t0k3n-v4lue", "x": 1}', ['t0k3n-v4lue']],
  ])('removes %s', (_what, text, secrets) => {
    const scrubbed = scrubText(text);
    for (const secret of secrets) expect(scrubbed).not.toContain(secret);
    expect(scrubbed).toContain('[redacted]');
  });

  it.each([
    'Request failed with status code 500',
    'timeout of 5000ms exceeded',
    '"odd": expected a number, found text',
    'event 1234567 started at 2026-12-31T10:00:00',
    "TypeError: Cannot read properties of undefined (reading 'bets')",
  ])('keeps the text a developer needs: %s', (text) => {
    expect(scrubText(text)).toBe(text);
  });
});

describe('redactBody', () => {
  it('keeps only allow-listed keys of JSON, at any depth, and scrubs the kept texts', () => {
    const profileUpdate = {
      personalIdNumber: '0101990710006',
      personalNumber: '1234567',
      cellPhone: '+387 61 234 567',
      address: { street: 'Kralja Petra I 1' },
      errors: [{ field: 'cellPhone', message: `taken by session ${hexToken}` }],
      code: 'PHONE_TAKEN',
      status: 409,
    };
    expect(redactBody(JSON.stringify(profileUpdate))).toEqual({
      personalIdNumber: '[redacted]',
      personalNumber: '[redacted]',
      cellPhone: '[redacted]',
      address: '[redacted]',
      errors: '[redacted]',
      code: 'PHONE_TAKEN',
      status: 409,
    });
    expect(redactBody({ verificationCode: '482913', code: 7 })).toEqual({
      verificationCode: '[redacted]',
      code: 7,
    });
  });

  // What back ends quote of what they were sent, in their free texts.
  it.each([
    ['an e-mail', { message: 'ana.petrovic@mail.rs is already registered' }],
    ['a name', { message: 'Player Ana Petrović not found' }],
    ['a date of birth', { detail: 'born 01.01.1990: under age' }],
    ['a spaced phone number', { errors: ['+387 61 234 567 is taken'] }],
    ['a spaced card number', { error: 'card 4111 1111 1111 1111 declined' }],
    ['a short code', { message: 'code 4821 expired' }],
    ['a status in words', { status: 'Ana Petrović blocked' }],
  ])('keeps no free text of an answer: %s', (_name, answer) => {
    const kept = JSON.stringify(redactBody(JSON.stringify({ ...answer, code: 12, path: '/x' })));
    for (const text of Object.values(answer).flat()) expect(kept).not.toContain(text);
    for (const word of ['Ana', '1990', '234', '1111', '4821', 'mail.rs'])
      expect(kept).not.toContain(word);
    expect(kept).toContain('"code":12');
    expect(kept).toContain('"path":"/x"');
  });

  // An error page or a plain text may name the player in any form: none of it is kept.
  const player = 'Marko Marković, marko@mail.rs, +387 61 234 567, Kralja Petra I 1, Mostar';
  it.each([
    ['a plain text', `Player ${player} blocked`, 'text/plain', 'text/plain'],
    [
      'an error page',
      `<html><body><h1>500</h1><p>${player}</p></body></html>`,
      'text/html; charset=utf-8',
      'text/html',
    ],
    ['a text of an unknown type', `Marko ${hexToken}`, undefined, null],
    ['an odd content type', player, 'text/<b>Marko</b>', null],
    ['an empty answer', '', 'text/plain', 'text/plain'],
  ])('reports %s that is not JSON by its type and length alone', (_what, body, type, kept) => {
    expect(redactBody(body, undefined, type)).toEqual({ contentType: kept, length: body.length });
  });

  // An allow-listed key names a code, a word of it may be a name.
  it.each([
    [{ status: 'Marko' }, { status: '[redacted]' }],
    [{ code: 'marko.markovic' }, { code: '[redacted]' }],
    [{ errorCode: 'Ana Petrović' }, { errorCode: '[redacted]' }],
    [{ currency: 'Mostar' }, { currency: '[redacted]' }],
    [
      { status: 'PENDING', code: 'INVALID_TOKEN_2' },
      { status: 'PENDING', code: 'INVALID_TOKEN_2' },
    ],
    [
      { statusCode: '404', amount: '100.50', code: 7 },
      { statusCode: '404', amount: '100.50', code: 7 },
    ],
    [{ currency: 'BAM' }, { currency: 'BAM' }],
    [{ path: '/api/Ticket/express/EXPRESS7Q' }, { path: '/api/Ticket/express/[redacted]' }],
    [{ path: 'Marko Marković' }, { path: '[redacted]' }],
  ])('keeps only a code under an allow-listed key: %j', (body, kept) => {
    expect(redactBody(JSON.stringify(body))).toEqual(kept);
  });

  it('never keeps binary bodies or forms', () => {
    const form = new FormData();
    form.set('document', 'passport scan');
    expect(redactBody(form)).toBe('[redacted]');
    expect(redactBody(new Uint8Array([1, 2, 3]))).toBe('[redacted]');
  });
});

describe('redactPath and redactedError', () => {
  it('drops the tokens that paths carry', () => {
    expect(redactPath(`/corebay/api/player/reset-password/${hexToken}`)).toBe(
      '/corebay/api/player/reset-password/[redacted]',
    );
    expect(redactPath(`/corebay/api/player/${hexToken}/activate`)).toBe(
      '/corebay/api/player/[redacted]/activate',
    );
    expect(redactPath('/api/Offer/event/1234567')).toBe('/api/Offer/event/1234567');
  });

  it.each([
    ['/api/Ticket/express/EXPRESS7Q', '/api/Ticket/express/[redacted]'],
    ['/sport/api/ticket/EXPRESS/x7q2', '/sport/api/ticket/EXPRESS/[redacted]'],
    ['/api/Ticket/express/EXPRESS7Q/', '/api/Ticket/express/[redacted]/'],
    ['/api/Ticket/create-express', '/api/Ticket/create-express'],
    ['/api/Ticket/v2/1234567', '/api/Ticket/v2/1234567'],
  ])('drops the code of an express ticket from %s', (path, kept) => {
    expect(redactPath(path)).toBe(kept);
  });

  it('stands in for an error with its kind and scrubbed message and stack', () => {
    const original = new TypeError(`bad value token=${hexToken}`);
    const reported = redactedError(original, `TypeError: bad value token=${hexToken}\n    at x`);
    expect(reported).not.toBe(original);
    expect(String(reported)).toBe('TypeError: bad value token=[redacted]');
    expect(reported.stack).toBe('TypeError: bad value token=[redacted]\n    at x');
    expect(String(redactedError(`text ${jwt}`))).toBe('Error: text [redacted]');
  });

  it('keeps the names of the app’s own lazily loaded files in a stack', () => {
    const stack =
      'TypeError: x\n' +
      '    at load (http://host.test/assets/register_form_components_and_fields-Dk3F9aZx.js:1:200)\n' +
      `    at run (http://host.test/assets/index-B1a2C3d4.js:2:10) token=${hexToken}`;
    expect(redactedError(new TypeError('x'), stack).stack).toBe(
      'TypeError: x\n' +
        '    at load (http://host.test/assets/register_form_components_and_fields-Dk3F9aZx.js:1:200)\n' +
        '    at run (http://host.test/assets/index-B1a2C3d4.js:2:10) token=[redacted]',
    );
  });
});

describe('the report of a failed call', () => {
  const failed = (data: unknown, contentType: string) =>
    httpFailure({
      message: 'Request failed',
      status: 500,
      data,
      headers: { 'content-type': contentType },
      request: {
        method: 'GET',
        url: 'https://sport.example/api/Ticket/express/EXPRESS7Q',
        headers: { 'content-type': 'application/json', language: 'sr' },
      },
    });

  it('holds of a text answer its status, type and length, and no express code', () => {
    const body = 'Marko Marković (marko@mail.rs, +387 61 234 567), Kralja Petra I 1';
    const text = httpErrorText(failed(body, 'text/plain; charset=utf-8'));
    expect(text).toContain(`response: {"contentType":"text/plain","length":${body.length}}`);
    expect(text).toContain('statusCode: 500');
    expect(text).toContain('endpoint: /api/Ticket/express/[redacted]');
    for (const word of ['Marko', 'mail.rs', '234', 'Petra', 'EXPRESS7Q'])
      expect(text).not.toContain(word);
  });
});
