/*
 * Checks the account calls of the REST client against a simulator server, in both directions. A
 * hook starts the simulator once, logs a player in and keeps the token and the raw profile in
 * module variables that the tests read. The first suite is a table that pairs a service call with
 * the request it must produce, compared through checkRequest. The other suites mostly script an
 * answer for a path, make the call and check the value or error that comes out. The request record
 * is shared too, so tests look at its newest entries.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestSim, type TestSim } from '../../sim/testing';
import type { JsonMap } from '@/data/models/helper/json';
import { RegisterRequest } from '@/data/models/register_request';
import type { UserAgentSource } from '@/platform/device/user_agent';
import {
  ERROR_OCCURRED,
  ERROR_OCCURRED_BANG,
  PROFILE_SAVED,
  PROFILE_UPDATE_FAILED,
  REGISTERED,
  REGISTRATION_UNREADABLE,
  RestClient,
} from './rest_client';
import { harness, type Harness } from './testing/rest_harness';
import { checkRequest, type Ctx, type Expected } from './testing/request_check';

let sim: TestSim;
let h: Harness;
let token: string;
let profileBody: JsonMap;

/**
 * Matches thirteen digits and nothing around them, the length of a present-day epoch time in
 * milliseconds. A time in seconds has ten digits and fails.
 */
const MILLIS = /^\d{13}$/;
const MAIN = '/corebay/api';
/**
 * Must be the id of the account that beforeAll logs in: it is written into expected paths and
 * compared with the id of the returned profile.
 */
const PLAYER = 1001;

beforeAll(async () => {
  sim = await startTestSim({ frozenClock: true });
  h = harness(sim.url);
  token = (await h.chains.userService.getAuthToken('marko@sim.test', 'Marko#2024', false))
    .authToken;
  // Read with the bare HTTP client, not through the service, so it stays the JSON map the server
  // sent. It serves both as an update body and as a scripted answer.
  profileBody = (
    await h.http.get(`${sim.url}${MAIN}/player`, { headers: { 'X-COREBAY-TOKEN': token } })
  ).data as JsonMap;
});
afterAll(() => sim.close());

function expectRequest(call: (c: Ctx) => Promise<unknown>, expected: Expected): Promise<void> {
  return checkRequest(h, sim, call, expected);
}

function script(path: string, status: number, body?: unknown): Promise<unknown> {
  return sim.control.script({ path, status, body });
}

/**
 * The registration row calls this twice with the same address, once for the call and once for the
 * expected body, so both sides are equal without sharing an object.
 */
function registration(email: string): RegisterRequest {
  return new RegisterRequest({
    email,
    username: 'novi2024',
    password: 'Novi#2024',
    repeatedPassword: 'Novi#2024',
    firstName: 'Nova',
    lastName: 'Igračica',
    pid: '',
    passportNumber: 'P123',
    dateOfBirthStr: '1990-1-5',
    address: 'Ulica 1',
    zip: '71000',
    city: 'Sarajevo',
    acceptedTandC: true,
    politician: false,
    subscriber: true,
    gender: 'FEMALE',
    referalCode: '',
    cellPhone: '61222333',
    fullNumber: '+38761222333',
    personalQandA: 'MY_PET|Mica',
    personalQuestion: 'MY_PET',
  });
}

describe('account requests', () => {
  // A function because the token is still unset while the suites are being collected; read at that
  // point, it would put undefined into the headers.
  const tokenOnly = () => ({ 'X-COREBAY-TOKEN': token });
  // Call and expectation are functions, as token and profileBody get their values after this table
  // is built. The reset token 'a/b c' must arrive as a%2Fb%20c, since a bare slash would open a
  // further path segment. The password change takes the new password before the old one, and its
  // row stands last because it replaces the password of the account the rows share.
  const rows: Array<[string, (c: Ctx) => Promise<unknown>, () => Expected]> = [
    [
      'profile',
      (c) => c.user.getUserProfile(token),
      () => ({ method: 'GET', path: `${MAIN}/player`, headers: tokenOnly() }),
    ],
    [
      'balance',
      (c) => c.user.getPlayerBalance(token),
      () => ({ method: 'GET', path: `${MAIN}/player/balance-info`, headers: tokenOnly() }),
    ],
    [
      'profile update: the body as given, the id in the path',
      (c) => c.user.updateUserProfile(profileBody, token),
      () => ({
        method: 'PUT',
        path: `${MAIN}/registration/${PLAYER}`,
        headers: tokenOnly(),
        body: profileBody,
      }),
    ],
    [
      'password reset link',
      (c) => c.user.resetUserPassword('marko@sim.test'),
      () => ({
        method: 'POST',
        path: `${MAIN}/player/reset-password-link`,
        body: { email: 'marko@sim.test' },
      }),
    ],
    [
      'expired password: the reset token is one segment',
      (c) => c.user.resetExpiredUserPassword('Nova#2025', 'Nova#2025', 'a/b c'),
      () => ({
        method: 'POST',
        path: `${MAIN}/player/reset-password/a%2Fb%20c`,
        body: { newPassword: 'Nova#2025', repeatedPassword: 'Nova#2025' },
      }),
    ],
    [
      'registration: the portal only, a flat body in order',
      (c) => c.user.registerUser(registration('nova@sim.test')),
      () => ({
        method: 'POST',
        path: `${MAIN}/registration`,
        headers: { 'X-PORTAL': 'ANDROID' },
        body: registration('nova@sim.test').toMap(),
      }),
    ],
    [
      'activation',
      (c) => c.user.registerActivation('nova@sim.test', '123456'),
      () => ({
        method: 'POST',
        path: `${MAIN}/registration/activation`,
        body: { email: 'nova@sim.test', verificationCode: '123456' },
      }),
    ],
    [
      'activation resent',
      (c) => c.user.resendRegisterActivation('nova@sim.test', 'nova@sim.test'),
      () => ({
        method: 'POST',
        path: `${MAIN}/registration/resend-activation`,
        body: { newEmail: 'nova@sim.test', email: 'nova@sim.test' },
      }),
    ],
    [
      'avatar',
      (c) => c.user.uploadPlayerAvatar('iVBORw0KGgo=', 'ja.png', PLAYER, 'image/png', token),
      () => ({
        method: 'POST',
        path: `${MAIN}/player/${PLAYER}/picture`,
        headers: tokenOnly(),
        body: { data: 'iVBORw0KGgo=', fileName: 'ja.png', type: 'image/png' },
      }),
    ],
    [
      'documents',
      (c) => c.user.getPlayerVerificationDocs(token),
      () => ({ method: 'GET', path: `${MAIN}/verification-doc`, headers: tokenOnly() }),
    ],
    [
      'document upload',
      (c) => c.user.addPlayerVerificationDoc('iVBORw0KGgo=', 'licna.png', 'image/png', token),
      () => ({
        method: 'POST',
        path: `${MAIN}/verification-doc`,
        headers: tokenOnly(),
        body: { data: 'iVBORw0KGgo=', fileName: 'licna.png', type: 'image/png' },
      }),
    ],
    [
      'document deletion: the bare id as body',
      (c) => c.user.deletePlayerVerificationDoc(4001, token),
      () => ({
        method: 'PUT',
        path: `${MAIN}/verification-doc/4001`,
        headers: tokenOnly(),
        body: 4001,
      }),
    ],
    [
      'phone status',
      (c) => c.user.getPlayerCellPhoneStatus(token),
      () => ({
        method: 'GET',
        path: `${MAIN}/registration/check-cell-phone`,
        query: [['t', MILLIS]],
        headers: { ...tokenOnly(), 'X-PORTAL': 'ANDROID' },
      }),
    ],
    [
      'phone number',
      (c) => c.user.addPlayerCellPhone('+38761999888', token),
      () => ({
        method: 'POST',
        path: `${MAIN}/registration/mobile`,
        query: [['t', MILLIS]],
        headers: { ...tokenOnly(), 'X-PORTAL': 'ANDROID' },
        body: { fullNumber: '+38761999888' },
      }),
    ],
    [
      'phone code',
      (c) => c.user.verifyPlayerCellPhone('1234', token),
      () => ({
        method: 'POST',
        path: `${MAIN}/registration/mobile/verify`,
        headers: { ...tokenOnly(), 'X-PORTAL': 'ANDROID' },
        body: { verificationCode: '1234' },
      }),
    ],
    [
      'terms: never with a player token',
      (c) => c.user.getTermsAndConditions(),
      () => ({
        method: 'GET',
        path: `${MAIN}/terms-and-conditions`,
        query: [['t', MILLIS]],
        headers: { 'X-COREBAY-TOKEN': 'null' },
      }),
    ],
    [
      'terms accepted',
      (c) => c.user.acceptTermsAndConditions(true, token, 1, '<p>T</p>'),
      () => ({
        method: 'PUT',
        path: `${MAIN}/terms-and-conditions/1`,
        headers: tokenOnly(),
        body: { id: 1, acceptedTandC: true, value: '<p>T</p>' },
      }),
    ],
    [
      'security question reset',
      (c) => c.user.resetSecurityQuestion(token),
      () => ({
        method: 'POST',
        path: `${MAIN}/player/reset-security-question`,
        headers: tokenOnly(),
      }),
    ],
    [
      'office cities',
      (c) => c.user.getCityResponse(token),
      () => ({ method: 'GET', path: `${MAIN}/office/distinct-cities`, headers: tokenOnly() }),
    ],
    [
      'password change, last: the token also in the body',
      (c) => c.user.changePlayerPassword('Marko#2025', 'Marko#2024', PLAYER, token),
      () => ({
        method: 'PUT',
        path: `${MAIN}/player/${PLAYER}/change-password`,
        headers: tokenOnly(),
        body: { token, oldPassword: 'Marko#2024', newPassword: 'Marko#2025' },
      }),
    ],
  ];

  it.each(rows)('%s', async (_, call, expected) => {
    await expectRequest(call, expected());
  });
});

describe('profile update answers', () => {
  const path = `${MAIN}/registration/${PLAYER}`;
  const update = () => h.chains.userService.updateUserProfile(profileBody, token);

  it('a profile without a code is saved', async () => {
    const [profile, message] = await update();
    expect(profile?.id).toBe(PLAYER);
    expect(message).toBe(PROFILE_SAVED);
  });

  it('code 0 is a save: the profile it carries, else the one read back', async () => {
    // The changed first name marks the profile inside this answer. Finding it in the result shows
    // that the carried profile was returned, not one fetched afterwards.
    await script(path, 200, {
      ...profileBody,
      firstName: 'Marko S.',
      code: 0,
      message: 'Sačuvano',
    });
    const [carried, first] = await update();
    expect([carried?.firstName, first]).toEqual(['Marko S.', PROFILE_SAVED]);

    // With a code and a message but no profile fields there is nothing to return, so the service
    // has to ask for the profile itself.
    await script(path, 200, { code: 0, message: 'Sačuvano' });
    // The record still holds the requests of earlier tests; the length taken here lets slice pick
    // out those of the next call.
    const before = h.sent.length;
    const [readBack, second] = await update();
    expect([readBack?.id, second]).toEqual([PLAYER, PROFILE_SAVED]);
    expect(h.sent.slice(before).map((s) => `${s.method} ${new URL(s.url).pathname}`)).toEqual([
      `PUT ${path}`,
      `GET ${MAIN}/player`,
    ]);
  });

  // A code other than 0 resolves instead of rejecting, and a missing message becomes the empty
  // text. The third row shows that the code is looked at before the status: code 5 on a 202 still
  // yields null and 'Ne'.
  it.each<[string, unknown, number, readonly [null, string]]>([
    [
      'a refusal gives its message',
      { code: 3, message: 'Neispravan JMBG' },
      200,
      [null, 'Neispravan JMBG'],
    ],
    ['a refusal without message', { code: 3 }, 200, [null, '']],
    ['a refusal on 202 still gives its message', { code: 5, message: 'Ne' }, 202, [null, 'Ne']],
  ])('%s', async (_, body, status, pair) => {
    await script(path, status, body);
    expect(await update()).toEqual(pair);
  });

  it('a 202 without a code fails', async () => {
    // With no code in the body the status decides, and 202 is not accepted as a save.
    await script(path, 202, profileBody);
    await expect(update()).rejects.toThrow(PROFILE_UPDATE_FAILED);
  });
});

describe('account answers', () => {
  const user = () => h.chains.userService;

  // The number in the pair is 0 for a registration, 1 for an answer that is no profile, and for a
  // refusal the server's own code. The word 'profile' is a marker, because profileBody has no
  // value yet when these rows are built.
  it.each<[string, unknown, readonly [number, string]]>([
    ['a profile without a code is a registration', 'profile', [0, REGISTERED]],
    ['an answer that is no profile', { status: 'ok' }, [1, REGISTRATION_UNREADABLE]],
    [
      'a refusal with its message',
      { code: 2, message: 'E-mail je zauzet' },
      [2, 'E-mail je zauzet'],
    ],
    ['a refusal without message', { code: 2, message: null }, [2, '']],
  ])('registration: %s', async (_, body, pair) => {
    await script(`${MAIN}/registration`, 200, body === 'profile' ? profileBody : body);
    expect(await user().registerUser(registration('x@sim.test'))).toEqual(pair);
  });

  // Code 0 alone does not activate, and neither does a token field holding null. The accepted
  // answer nests the text one level down, in an object under token.
  it('activation is true only for an answer with a token', async () => {
    await script(`${MAIN}/registration/activation`, 200, { code: 0, message: 'ok' });
    expect(await user().registerActivation('x@sim.test', '1')).toBe(false);
    await script(`${MAIN}/registration/activation`, 200, { token: null });
    expect(await user().registerActivation('x@sim.test', '1')).toBe(false);
    await script(`${MAIN}/registration/activation`, 200, { token: { token: 'abc' } });
    expect(await user().registerActivation('x@sim.test', '1')).toBe(true);
  });

  // The three calls return the same kind of pair but differ on an absent message, so a caller must
  // be ready for null from the reset link.
  it('a missing message: none for the reset link, the empty text for the other two', async () => {
    await script(`${MAIN}/player/reset-password-link`, 200, { code: 0 });
    expect(await user().resetUserPassword('a@b.c')).toEqual([0, null]);
    await script(`${MAIN}/registration/resend-activation`, 200, { code: 0 });
    expect(await user().resendRegisterActivation('a@b.c', 'a@b.c')).toEqual([0, '']);
    await script(`${MAIN}/player/reset-password/tok`, 200, { code: 0 });
    expect(await user().resetExpiredUserPassword('p', 'p', 'tok')).toEqual([0, '']);
  });

  // Deleting a document has no fallback for the message, in contrast to the calls above: code 0
  // without it rejects.
  it('a document answer without message fails', async () => {
    await script(`${MAIN}/verification-doc/4001`, 200, { code: 0 });
    await expect(user().deletePlayerVerificationDoc(4001, token)).rejects.toThrow(TypeError);
  });

  it('cities: a null name is a city entry without a name', async () => {
    await script(`${MAIN}/office/distinct-cities`, 200, ['Mostar', null]);
    expect((await user().getCityResponse(token)).map((c) => c.city)).toEqual(['Mostar', null]);
  });

  // Acceptance needs both status 200 and a message. The first row has a text but the wrong status,
  // the second the right status but a null text.
  it.each<[string, number, unknown]>([
    ['a 202', 202, { message: 'Prihvaćeno' }],
    ['no message', 200, { message: null }],
  ])('terms acceptance fails with "Error occurred" on %s', async (_, status, body) => {
    await script(`${MAIN}/terms-and-conditions/1`, status, body);
    await expect(user().acceptTermsAndConditions(true, token, 1, 'v')).rejects.toThrow(
      ERROR_OCCURRED,
    );
  });

  it('the security question reset fails on 202 with "Error occurred!" and reads a missing message as ""', async () => {
    await script(`${MAIN}/player/reset-security-question`, 202, { message: 'ok' });
    // toThrow with a string passes when the error message contains it. The expected text ends in
    // an exclamation mark, so the plain 'Error occurred' of the terms call would not satisfy this
    // line.
    await expect(user().resetSecurityQuestion(token)).rejects.toThrow(ERROR_OCCURRED_BANG);
    await script(`${MAIN}/player/reset-security-question`, 200, {});
    expect(await user().resetSecurityQuestion(token)).toBe('');
  });
});

describe('identity verification', () => {
  // Imitates a device whose web view agent is unknown until ready has resolved. The flag is not
  // reset between tests, so the test about waiting has to be the first to use it.
  const agent: UserAgentSource & { readied: boolean } = {
    readied: false,
    async ready() {
      // The timer makes ready finish in a later turn, so a caller that starts it without awaiting
      // still reads null.
      await new Promise((r) => setTimeout(r, 5));
      this.readied = true;
    },
    webViewUserAgent() {
      return this.readied ? 'WebView/1.0' : null;
    },
    httpUserAgent: () => 'Http/1.0',
  };
  // A separate client is needed to plug in the agent above. It reuses the harness's HTTP client,
  // which is how its requests show up in h.sent.
  const client = () =>
    new RestClient(h.http, h.client.environment, {
      preferences: h.preferences,
      encryptedPreferences: h.encrypted,
      sportsBook: () => h.sportsBook,
      userAgent: agent,
    }).account();
  const path = `${MAIN}/blinking/verifyClient`;

  // Joins two records of one request: the headers from the harness, the body from the simulator's
  // log. Both take the newest entry, so call it straight after the request in question.
  async function lastSent(): Promise<{ headers: Record<string, unknown>; body: unknown }> {
    const sent = h.sent.at(-1)!;
    const logged = (await sim.control.log({ path })).at(-1)!;
    return { headers: sent.headers, body: logged.body };
  }

  it('the base check waits for the user agent and sends the six configuration keys in order', async () => {
    await (await client()).blinkingVerifyClient(token);
    const { headers, body } = await lastSent();
    expect(headers).toMatchObject({
      'X-COREBAY-TOKEN': token,
      'User-Agent': 'WebView/1.0',
      'X-PORTAL': 'MOBILE',
    });
    // Comparing entries instead of objects makes the key order count, which toEqual ignores on
    // plain objects. The null service configuration must be sent as well, not dropped.
    expect(Object.entries(body as JsonMap)).toEqual([
      ['bankAccountConfiguration', false],
      ['baseConfiguration', true],
      ['selfieAndBankAccountConfiguration', false],
      ['selfieConfiguration', false],
      ['serviceConfiguration', null],
      ['serviceConfigurationId', 'c9e4a1f0-3b72-4d6e-8a15-0f7b2c9d4e83'],
    ]);
  });

  it('the bank-account check sends one key and, unlike the base check, reads a 202', async () => {
    // A 202 with code and message separates the two checks: this call returns the pair, while the
    // base check rejects the identical answer below.
    await script(path, 202, { code: 0, message: 'https://verify' });
    expect(await (await client()).blinkingVerifyClientBankAccount(token)).toEqual([
      0,
      'https://verify',
    ]);
    expect((await lastSent()).body).toEqual({ bankAccountConfiguration: true });
    await script(path, 202, { code: 0, message: 'https://verify' });
    await expect((await client()).blinkingVerifyClient(token)).rejects.toThrow(ERROR_OCCURRED);
  });
});
