/*
 * Follows a login from the main back end to the sport API and checks the tokens handed over on the
 * way: the main token opens the start frame and the player record, the start frame carries the
 * user token, and the sport login trades that for a sport token. The rest covers refused logins,
 * expired passwords, and tokens that are missing, swapped or outdated. One simulator serves all
 * the tests without a reset between them, so sessions pile up until the last test resets it
 * itself.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestSim, type TestSim } from '../testing';
import { loginChain } from './login_chain';

/**
 * A small offer is enough here, as no test places a ticket.
 */
const SMALL = { sport: { liveEvents: 4, prematchEvents: 20 } };

describe('login chain across both back ends', () => {
  let t: TestSim;
  beforeAll(async () => {
    t = await startTestSim({ seed: 3, frozenClock: true, modules: SMALL });
  });
  afterAll(() => t.close());

  const auth = (body: unknown) =>
    fetch(`${t.url}/corebay/api/auth`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'X-PORTAL': 'ANDROID' },
      body: JSON.stringify(body),
    });

  it('hands out the main token, the user token in the start frame, the player id and a sport token that opens sport calls', async () => {
    const session = await loginChain(t.url, 'marko@sim.test', 'Marko#2024');
    expect(session.playerId).toBe('1001');
    expect(session.userToken).toMatch(/^[0-9a-f]{32}$/);
    // A set drops duplicates, so a size of 3 proves that the three tokens all differ.
    expect(new Set([session.authToken, session.userToken, session.sbToken]).size).toBe(3);

    const settings = await fetch(`${t.url}/api/Player/settings`, {
      headers: { 'SB-TOKEN': session.sbToken },
    });
    expect(settings.status).toBe(200);
    expect(await settings.json()).toMatchObject({
      bonusSettings: expect.any(Array),
      freebetSettings: { iD: 1, acountPermission: true },
    });
  });

  it('answers the player record in the profile shape, with its wallets', async () => {
    const { authToken } = await loginChain(t.url, 'petar@sim.test', 'Petar#2024');
    const player = await (
      await fetch(`${t.url}/corebay/api/player`, { headers: { 'X-COREBAY-TOKEN': authToken } })
    ).json();
    expect(player).toMatchObject({
      id: 1003,
      email: 'petar@sim.test',
      profileRole: 'UNVERIFIED',
      acceptedTandC: true,
      country: expect.any(Number),
      currencyId: expect.any(Number),
      dateOfBirth: Date.parse('2000-01-15T00:00:00Z'),
    });
    // The list holds other wallets too, so the check looks for this one anywhere in it instead of
    // comparing the whole list.
    expect(player.wallets).toContainEqual({ playerId: 1003, type: 'MAIN', balance: 120.5 });
  });

  it('gives the same user token for one session and a new one for the next login', async () => {
    const a = await loginChain(t.url, 'ana@sim.test', 'Ana#2024');
    const again = await (
      await fetch(`${t.url}/corebay/api/sidebar-menu/1/player/start-frame`, {
        headers: { 'X-COREBAY-TOKEN': a.authToken },
      })
    ).json();
    // The token is the last parameter of the address, so what follows "token=" is the whole of it:
    // "?lang=sr&token=ab12" gives "ab12".
    expect(String(again.message).split('token=')[1]).toBe(a.userToken);
    const b = await loginChain(t.url, 'ana@sim.test', 'Ana#2024');
    expect(b.userToken).not.toBe(a.userToken);
  });

  // The number is the expected refusal code. The wrong password differs from the right one only in
  // its first letter's case, so passwords must be compared case-sensitively. The last row sends an
  // empty object, which leaves both fields undefined.
  it.each([
    ['an unknown e-mail', { email: 'nobody@sim.test', password: 'x' }, 1],
    ['a wrong password', { email: 'marko@sim.test', password: 'marko#2024' }, 1],
    ['a blocked account', { email: 'blokiran@sim.test', password: 'Blokiran#2024' }, 2],
    ['no body at all', {}, 1],
  ])('refuses %s with a code and a message, and no token', async (_, body, code) => {
    const response = await auth(body);
    // A refusal is still an HTTP 200; callers have to read the code in the body to tell it from a
    // success.
    expect(response.status).toBe(200);
    const answer = await response.json();
    expect(answer).toEqual({ code, message: expect.stringMatching(/./) });
  });

  it('answers an expired password with an address that carries a reset token', async () => {
    const answer = await (
      await auth({ email: 'istekla@sim.test', password: 'Istekla#2024' })
    ).json();
    // The code is 0 here as for a normal login, so a client must look for the address or the token
    // to know which it got.
    expect(answer.code).toBe(0);
    expect(answer.token).toBeUndefined();
    expect(new URL(answer.url).searchParams.get('token')).toMatch(/^[0-9a-f]{32}$/);
  });

  // The address is matched without regard to case or outer blanks, unlike the password.
  it('accepts an e-mail in capitals with blanks around it', async () => {
    expect(
      (await (await auth({ email: ' Marko@SIM.test ', password: 'Marko#2024' })).json()).code,
    ).toBe(0);
  });

  it.each([
    ['start frame', '/corebay/api/sidebar-menu/1/player/start-frame'],
    ['player record', '/corebay/api/player'],
  ])('answers the %s with 401 for a missing or wrong main token', async (_, path) => {
    expect((await fetch(`${t.url}${path}`)).status).toBe(401);
    expect(
      (await fetch(`${t.url}${path}`, { headers: { 'X-COREBAY-TOKEN': 'deadbeef' } })).status,
    ).toBe(401);
  });

  it('refuses the sport login for a user token of another player, and a main token in its place', async () => {
    const marko = await loginChain(t.url, 'marko@sim.test', 'Marko#2024');
    const sportLogin = (userName: string, userToken: string) =>
      fetch(`${t.url}/api/Player/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ userCurrency: 'BAM', userLanguage: 'sr', userName, userToken }),
      });
    // The token is valid but belongs to player 1001, so name and token must match. The last call
    // sends the same request with the right pair, which shows that the two refusals come from the
    // values and not from the request's form.
    expect((await sportLogin('1002', marko.userToken)).status).toBe(401);
    expect((await sportLogin('1001', marko.authToken)).status).toBe(401);
    expect((await sportLogin('1001', marko.userToken)).status).toBe(200);
  });

  it('starts over with the seeded players on reset: old tokens stop working and are not handed out again', async () => {
    // This first reset makes the next login the first one of a new run, as the login after the
    // second reset is. A token source that began again on each reset would give both the same
    // token, which the last check rules out.
    await t.control.reset();
    const before = await loginChain(t.url, 'marko@sim.test', 'Marko#2024');
    await t.control.reset();
    expect(
      (
        await fetch(`${t.url}/corebay/api/player`, {
          headers: { 'X-COREBAY-TOKEN': before.authToken },
        })
      ).status,
    ).toBe(401);
    const after = await loginChain(t.url, 'ana@sim.test', 'Ana#2024');
    expect(after.authToken).not.toBe(before.authToken);
  });
});
