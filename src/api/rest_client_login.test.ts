/*
 * Runs login and token check against a simulated back end and checks the returned result, the
 * requests that arrived and the keys left in storage. One simulator serves all tests; before each
 * test it is reset and a new harness is built on its URL, and the exact comparisons of log and
 * storage depend on that. Most tests script the answers first, call the login, then read the log
 * and the stored session. The last group scripts nothing and logs in with accounts the simulator
 * itself holds.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpError } from '@/platform/http/http_error';
import { startTestSim, type TestSim } from '../../sim/testing';
import type { ScriptedAnswer } from '../../sim/core/scripted_answers';
import { LOGIN_FAILED } from './rest_client';
import { harness, type Harness } from './testing/rest_harness';

let sim: TestSim;
let h: Harness;
beforeAll(async () => {
  sim = await startTestSim();
});
afterAll(() => sim.close());
// The reset has to finish before a test scripts or counts anything: checks such as a log length of
// 1 would otherwise include requests of the test before.
beforeEach(async () => {
  await sim.control.reset();
  h = harness(sim.url);
});

const AUTH = '/corebay/api/auth';
const START_FRAME = '/corebay/api/sidebar-menu/1/player/start-frame';
const PLAYER = '/corebay/api/player';
const SPORT_LOGIN = '/api/Player/login';

type Step = 'auth' | 'startFrame' | 'player' | 'sportLogin';
/**
 * Each answer carries its own token value, so an expectation shows which call a value came from:
 * AUTH-1 from the first answer, USER-1 from the start-frame address, SB-1 from the sport login.
 */
const answers: Record<Step, ScriptedAnswer> = {
  auth: {
    method: 'POST',
    path: AUTH,
    status: 200,
    body: { code: 0, message: 'Dobrodošli', token: { token: 'AUTH-1' } },
  },
  startFrame: {
    method: 'GET',
    path: START_FRAME,
    status: 200,
    body: { message: 'https://sport.example/start?lang=sr&token=USER-1' },
  },
  player: {
    method: 'GET',
    path: PLAYER,
    status: 200,
    body: { id: 7001, email: 'ana@example.com' },
  },
  sportLogin: { method: 'POST', path: SPORT_LOGIN, status: 200, body: { data: 'SB-1' } },
};

/**
 * Scripts a full successful login, with changes per step. The merge is shallow: a change of only
 * the status keeps the default method, path and body, but a given body replaces the default one
 * whole, so it must repeat any field the login still needs. A step without changes spreads
 * undefined, which adds nothing.
 */
function scriptLogin(changes: Partial<Record<Step, Partial<ScriptedAnswer>>> = {}) {
  const steps: Step[] = ['auth', 'startFrame', 'player', 'sportLogin'];
  return sim.control.script(steps.map((step) => ({ ...answers[step], ...changes[step] })));
}

/**
 * Only the keys listed here are read back from the preferences; a further key written by the login
 * would go unnoticed until it is added.
 */
const SESSION_KEYS = [
  'rememberMe',
  'userEmail',
  'authToken',
  'userToken',
  'userName',
  'SBToken',
  'isLoggedIn',
];

/**
 * Leaves out keys that read as null, so an empty object means none of these keys is stored, while
 * a stored false still appears as false.
 */
async function storedSession(): Promise<Record<string, unknown>> {
  const stored: Record<string, unknown> = {};
  for (const key of SESSION_KEYS) {
    const value =
      key === 'rememberMe' || key === 'isLoggedIn'
        ? await h.preferences.getBool(key)
        : await h.preferences.getString(key);
    if (value !== null) stored[key] = value;
  }
  const pass = await h.encrypted.read('userPass');
  if (pass !== null) stored['userPass'] = pass;
  return stored;
}

describe('login', () => {
  it('runs the four calls in order, stores the session and returns both tokens', async () => {
    await h.preferences.setString('locale', 'en');
    await scriptLogin();
    const result = await h.chains.userService.getAuthToken('ana@example.com', 's3cret', true);

    expect(result).toMatchObject({
      authToken: 'AUTH-1',
      sbToken: 'SB-1',
      message: 'Dobrodošli',
      code: 0,
      passwordExpired: false,
      passwordResetToken: '',
    });
    // Comparing the whole list fixes the order and also rules out a fifth request.
    expect((await sim.control.log()).map((e) => `${e.method} ${e.path}`)).toEqual([
      `POST ${AUTH}`,
      `GET ${START_FRAME}`,
      `GET ${PLAYER}`,
      `POST ${SPORT_LOGIN}`,
    ]);
    expect(await storedSession()).toEqual({
      rememberMe: true,
      userPass: 's3cret',
      userEmail: 'ana@example.com',
      authToken: 'AUTH-1',
      userToken: 'USER-1',
      userName: '7001',
      SBToken: 'SB-1',
      isLoggedIn: true,
    });
    // The password lives only in the encrypted store.
    expect(await h.preferences.getKeys()).not.toContain('userPass');
  });

  it('sends the credentials, the portal and the tokens where each call needs them', async () => {
    // A stored locale other than Serbian gives the language check below its meaning: if the client
    // sent the stored locale, the body would hold 'en' and not 'sr'.
    await h.preferences.setString('locale', 'en');
    await scriptLogin();
    await h.client.getAuthToken('ana@example.com', 's3cret', false);

    const [auth, startFrame, player, sportLogin] = h.sent;
    expect(auth!.headers).toMatchObject({ 'X-PORTAL': 'ANDROID' });
    expect(startFrame!.headers).toMatchObject({ 'X-COREBAY-TOKEN': 'AUTH-1' });
    expect(player!.headers).toMatchObject({ 'X-COREBAY-TOKEN': 'AUTH-1' });
    // Matches header names in any letter case. The empty list shows that the sport login gets
    // neither the portal nor a token header; its user token travels in the body.
    expect(Object.keys(sportLogin!.headers).filter((k) => /token|portal/i.test(k))).toEqual([]);
    const log = await sim.control.log();
    expect(log[0]!.body).toEqual({ email: 'ana@example.com', password: 's3cret' });
    // The sport login always speaks Serbian, and the currency in upper case.
    expect(log[3]!.body).toEqual({
      userCurrency: 'BAM',
      userLanguage: 'sr',
      userName: '7001',
      userToken: 'USER-1',
    });
  });

  it('without remember-me stores the tokens and leaves an earlier password and e-mail alone', async () => {
    // Seeds values that differ from the login's own, so an overwrite and a removal would both show
    // up in the comparison.
    await h.encrypted.write('userPass', 'old');
    await h.preferences.setString('userEmail', 'old@example.com');
    await scriptLogin();
    await h.client.getAuthToken('ana@example.com', 's3cret', false);
    expect(await storedSession()).toEqual({
      rememberMe: false,
      userPass: 'old',
      userEmail: 'old@example.com',
      authToken: 'AUTH-1',
      userToken: 'USER-1',
      userName: '7001',
      SBToken: 'SB-1',
      isLoggedIn: false,
    });
  });

  // A refusal arrives with status 200 and is recognised by the code in the body. A missing message
  // becomes the empty string.
  it.each<[string, Record<string, unknown>, string]>([
    ['with its message', { code: 6, message: 'Pogrešna lozinka' }, 'Pogrešna lozinka'],
    ['without a message', { code: 6 }, ''],
  ])('refused %s returns the code and stores nothing', async (_, body, message) => {
    await sim.control.script({ path: AUTH, status: 200, body });
    const result = await h.client.getAuthToken('ana@example.com', 'wrong', true);
    expect(result).toMatchObject({
      authToken: '',
      sbToken: '',
      code: 6,
      message,
      passwordExpired: false,
    });
    // Remember-me was passed as true, yet not even that flag is kept after a refusal.
    expect(await storedSession()).toEqual({});
    expect(await sim.control.log()).toHaveLength(1);
  });

  // The address ends the login after one request although the code is 0. Its token is
  // percent-decoded, so RESET%2F1 is returned as RESET/1.
  it('with a password-change address stores only remember-me and returns its token', async () => {
    await sim.control.script({
      path: AUTH,
      status: 200,
      body: { code: 0, url: 'https://site.example/password-reset?lang=sr&token=RESET%2F1' },
    });
    const result = await h.client.getAuthToken('ana@example.com', 'old', true);
    expect(result).toMatchObject({
      code: 0,
      message: '',
      passwordExpired: true,
      passwordResetToken: 'RESET/1',
      authToken: '',
    });
    expect(await storedSession()).toEqual({ rememberMe: true });
    expect(await sim.control.log()).toHaveLength(1);
  });

  // An ampersand does not end the token. Cutting the message at each marker leaves
  // 'USER-2&next=b?' between the first and the second.
  it('takes the user token between the first two "token=" markers', async () => {
    await scriptLogin({
      startFrame: { body: { message: 'https://x/a?token=USER-2&next=b?token=OTHER' } },
    });
    await h.client.getAuthToken('ana@example.com', 's3cret', false);
    expect(await h.preferences.getString('userToken')).toBe('USER-2&next=b?');
  });

  it('gives a successful login without a message the empty message', async () => {
    await scriptLogin({ auth: { body: { code: 0, token: { token: 'AUTH-1' } } } });
    expect((await h.client.getAuthToken('a@b.c', 'p', false)).message).toBe('');
  });
});

describe('a login failing after the main back end accepted it', () => {
  // Each row pairs the changed answers with a check of the error, since the failures differ in
  // kind. The two rows with 201 keep a good body, so the status alone makes them fail.
  it.each<[string, Partial<Record<Step, Partial<ScriptedAnswer>>>, (error: unknown) => void]>([
    [
      'a first answer of 201',
      { auth: { status: 201 } },
      (e) => expect((e as Error).message).toBe(LOGIN_FAILED),
    ],
    [
      'a failing start frame',
      { startFrame: { status: 500 } },
      (e) => expect(e).toBeInstanceOf(HttpError),
    ],
    [
      'a start frame without a user token',
      { startFrame: { body: { message: 'https://x/start' } } },
      (e) => expect(e).toBeInstanceOf(RangeError),
    ],
    [
      'a player record answered 201',
      { player: { status: 201 } },
      (e) => expect((e as Error).message).toBe(LOGIN_FAILED),
    ],
    [
      'a refused sport login',
      { sportLogin: { status: 401 } },
      (e) => expect((e as HttpError).response?.status).toBe(401),
    ],
    [
      'a sport login without a token',
      { sportLogin: { body: {} } },
      (e) => expect(e).toBeInstanceOf(TypeError),
    ],
  ])('on %s takes back every key it wrote and keeps the others', async (_, changes, check) => {
    await h.preferences.setString('locale', 'hr');
    // No row gets as far as a new sport token, so this older one must survive the clean-up.
    await h.preferences.setString('SBToken', 'SB-OLD');
    await scriptLogin(changes);
    // Turns the rejection into a value so that storage can be inspected afterwards. If the login
    // succeeded, its result would land here and fail the check.
    const failure = await h.client
      .getAuthToken('ana@example.com', 's3cret', true)
      .catch((e: unknown) => e);
    check(failure);
    expect(await storedSession()).toEqual({ SBToken: 'SB-OLD' });
    expect(await h.preferences.getString('locale')).toBe('hr');
  });
});

describe('token check', () => {
  it('passes the token to the start frame and gives the user token', async () => {
    // The token check needs only this one answer, not the whole login chain.
    await sim.control.script(answers.startFrame);
    await expect(h.chains.userService.checkIfUserAuthTokenIsValid('AUTH-9')).resolves.toBe(
      'USER-1',
    );
    // The simulator's log has header names in lower case, while h.sent keeps the client's
    // spelling.
    expect((await sim.control.log({ path: START_FRAME }))[0]!.headers['x-corebay-token']).toBe(
      'AUTH-9',
    );
  });

  it('fails for a rejected token', async () => {
    await sim.control.script({ ...answers.startFrame, status: 401, body: { code: 401 } });
    await expect(h.chains.userService.checkIfUserAuthTokenIsValid('AUTH-9')).rejects.toBeInstanceOf(
      HttpError,
    );
  });
});

describe('login against the seeded players of the sim', () => {
  it('a verified player gets both tokens, which the sport web API then accepts', async () => {
    const result = await h.chains.userService.getAuthToken('marko@sim.test', 'Marko#2024', true);
    expect(result.code).toBe(0);
    expect(await h.preferences.getString('userName')).toBe('1001');
    // Using both tokens in a real request shows more than their presence: the simulator has to
    // recognise them.
    const settings = await h.chains.bettingService.getPlayerSettings({
      playerToken: result.authToken,
      sportsbookToken: result.sbToken,
    });
    expect(settings).toBeDefined();
  });

  it('a blocked player is refused with the back end code and nothing is stored', async () => {
    const result = await h.client.getAuthToken('blokiran@sim.test', 'Blokiran#2024', true);
    expect(result.code).not.toBe(0);
    expect(await storedSession()).toEqual({});
  });

  it('an expired password gives its reset token and stores only remember-me', async () => {
    const result = await h.client.getAuthToken('istekla@sim.test', 'Istekla#2024', false);
    expect(result.passwordExpired).toBe(true);
    expect(result.passwordResetToken).not.toBe('');
    expect(await storedSession()).toEqual({ rememberMe: false });
  });
});
