/*
 * Drives the account routes over HTTP against one running sim, as the app would: log in for a
 * token, call a route, then read the result back through another route. Mails and SMS codes are
 * taken from the sim's outbox, which lets a test finish flows that need a mailed code or link. The
 * sim is started once with a frozen clock and reset before each test, so tests may change
 * passwords, balances and documents freely. Seeded players such as Marko (1001) and Ana (1002)
 * supply the starting data.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestSim, type TestSim } from '../testing';
import { playersOf } from '../players/players_state';
import { ANA, call, loginToken, MAIN, MARKO, outbox, PETAR, START } from './test_support';

let t: TestSim;
beforeAll(async () => {
  // The frozen clock keeps the age check at registration from depending on the day the tests run.
  t = await startTestSim({ startTime: START, frozenClock: true });
});
afterAll(() => t.close());
// Tests change passwords, money and registrations of the same seeded players; without this reset,
// a later login or count would see what an earlier test left behind.
beforeEach(() => t.control.reset());

/**
 * One small image shared by the upload tests, which compare the served bytes or their length with
 * it.
 */
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

describe('the token check', () => {
  // These routes look up the session player before they read the body or compare ids, so an empty
  // body is enough to reach the 401.
  it.each([
    ['GET', '/player/balance-info'],
    ['PUT', '/registration/1001'],
    ['PUT', '/player/1001/change-password'],
    ['POST', '/player/1001/picture'],
    ['GET', '/verification-doc'],
    ['POST', '/verification-doc'],
    ['GET', '/registration/check-cell-phone'],
    ['POST', '/registration/mobile'],
    ['POST', '/blinking/verifyClient'],
    ['PUT', '/terms-and-conditions/1'],
    ['POST', '/player/reset-security-question'],
  ])('%s %s answers 401 to a wrong and to a missing token', async (method, path) => {
    const body = method === 'GET' ? undefined : {};
    // A token that belongs to no session and no token at all must be refused alike.
    for (const token of ['not-a-session', null]) {
      const answer = await call(t, `${MAIN}${path}`, { method, token, body });
      expect(answer.status).toBe(401);
    }
  });
});

describe('profile and balance', () => {
  it('gives the balance of the session player with the currency and the wallets', async () => {
    const token = await loginToken(t, MARKO);
    const { body } = await call(t, `${MAIN}/player/balance-info`, { token });
    // Marko's seeded money. Tests below derive their numbers from these 5000 and 50.
    expect(body).toMatchObject({
      playerId: 1001,
      balance: 5000,
      availableFreebet: 50,
      bonus: 0,
      currencyIso: 'BAM',
      reservedFunds: 0,
    });
  });

  it('keeps part of the balance from payment and a free bet part locked', async () => {
    const token = await loginToken(t, MARKO);
    const { body } = await call(t, `${MAIN}/player/balance-info`, { token });
    // One fifth of the 5000 balance, 1000, must still be played through and nothing is reserved,
    // which leaves 4000 to withdraw. Of the 50 free bet, 40 percent (20) is unlocked and 30 stays
    // locked.
    expect(body).toMatchObject({
      availableForWithdrawal: 4000,
      freebetInitUnwithdrawableAmount: 50,
      freebetUnwithdrawableAmountDiff: 20,
      freebetDiff: 30,
      freebetLockedAmount: 30,
    });
    const profile = await call(t, `${MAIN}/player`, { token });
    // The reserved funds appear as a wallet of their own even when the amount is 0.
    expect(profile.body.wallets).toContainEqual({
      playerId: 1001,
      type: 'SYSTEM_RESERVED_FUNDS',
      balance: 0,
    });
  });

  it('reads the money of the shared players state, so a stake taken by the sport side shows', async () => {
    const token = await loginToken(t, MARKO);
    // Takes the stake directly from the shared players state, past the HTTP routes: 5000 - 12.5 =
    // 4987.5. A back end that kept its own copy of the balance would still answer 5000.
    playersOf(t.sim.ctx).debit(playersOf(t.sim.ctx).players.get(1001)!, 'balance', 12.5);
    const { body } = await call(t, `${MAIN}/player/balance-info`, { token });
    expect(body.balance).toBe(4987.5);
  });

  it('saves a profile edit and reads it back, with the zip and passport this back end keeps', async () => {
    const token = await loginToken(t, MARKO);
    const saved = await call(t, `${MAIN}/registration/1001`, {
      method: 'PUT',
      token,
      body: {
        id: 1001,
        firstName: 'Marko',
        lastName: 'Marić',
        address: 'Titova 1',
        zip: '71210',
        passportNumber: 'P123',
      },
    });
    expect(saved.status).toBe(200);
    // A successful edit answers with the profile itself, so a "code" field is how a refusal is
    // told apart from it.
    expect(saved.body.code).toBeUndefined();
    expect(saved.body).toMatchObject({
      id: 1001,
      lastName: 'Marić',
      address: 'Titova 1',
      zip: '71210',
      passportNumber: 'P123',
    });
    // Read again through another route, to show that the edit was stored and not merely echoed in
    // the answer.
    const again = await call(t, `${MAIN}/player`, { token });
    expect(again.body).toMatchObject({
      lastName: 'Marić',
      address: 'Titova 1',
      zip: '71210',
      passportNumber: 'P123',
    });
  });

  it('refuses an edit that blanks the name with a code, and another player id with 403', async () => {
    const token = await loginToken(t, MARKO);
    // A single space is trimmed to an empty name, so this also covers names made of blanks.
    const blank = await call(t, `${MAIN}/registration/1001`, {
      method: 'PUT',
      token,
      body: { id: 1001, firstName: ' ' },
    });
    expect(blank.body).toEqual({ code: 1, message: expect.any(String) });
    // The token is valid here; it is the id in the path, 1002 against the session's 1001, that
    // brings the 403.
    const other = await call(t, `${MAIN}/registration/1002`, {
      method: 'PUT',
      token,
      body: { id: 1002 },
    });
    expect(other.status).toBe(403);
  });
});

describe('passwords', () => {
  it('changes the password only with the right old one; the new one logs in', async () => {
    const token = await loginToken(t, ANA);
    const path = `${MAIN}/player/1002/change-password`;
    // The new password would be acceptable, so the wrong old one is the sole reason for the
    // refusal.
    const wrong = await call(t, path, {
      method: 'PUT',
      token,
      body: { token, oldPassword: 'nope', newPassword: 'Nova#2025x' },
    });
    expect(wrong.body.code).not.toBe(0);
    const right = await call(t, path, {
      method: 'PUT',
      token,
      body: { token, oldPassword: ANA.password, newPassword: 'Nova#2025x' },
    });
    expect(right.body.code).toBe(0);
    // loginToken rejects when the login fails, which proves that the old password no longer works.
    await expect(loginToken(t, ANA)).rejects.toThrow();
    await expect(loginToken(t, { email: ANA.email, password: 'Nova#2025x' })).resolves.toMatch(
      /^[0-9a-f]{32}$/,
    );
  });

  it('sets a new password with the token of a password-expired login, once', async () => {
    const login = await call(t, `${MAIN}/auth`, {
      body: { email: 'istekla@sim.test', password: 'Istekla#2024' },
    });
    // The expired login answers with a url instead of a session, and the reset token is its
    // "token" query parameter.
    const resetToken = new URL(login.body.url).searchParams.get('token')!;
    const path = `${MAIN}/player/reset-password/${resetToken}`;
    // The failed attempt comes first on purpose: the same token must still work afterwards,
    // because it is spent only by a successful reset.
    const mismatch = await call(t, path, {
      body: { newPassword: 'Sveza#2025', repeatedPassword: 'Druga#2025' },
    });
    expect(mismatch.body.code).not.toBe(0);
    const done = await call(t, path, {
      body: { newPassword: 'Sveza#2025', repeatedPassword: 'Sveza#2025' },
    });
    expect(done.body.code).toBe(0);
    await expect(
      loginToken(t, { email: 'istekla@sim.test', password: 'Sveza#2025' }),
    ).resolves.toBeTruthy();
    // The passwords match and are long enough, so the spent token is what refuses this call.
    const reused = await call(t, path, {
      body: { newPassword: 'Treca#2025', repeatedPassword: 'Treca#2025' },
    });
    expect(reused.body.code).not.toBe(0);
  });

  it('mails a reset link to a known address and answers the same for an unknown one', async () => {
    const known = await call(t, `${MAIN}/player/reset-password-link`, {
      body: { email: 'Petar@sim.test' },
    });
    const unknown = await call(t, `${MAIN}/player/reset-password-link`, {
      body: { email: 'niko@sim.test' },
    });
    // Equal bodies keep the answer from revealing which address has an account. The difference
    // shows only in the outbox, which holds one mail.
    expect(known.body).toEqual(unknown.body);
    const mails = await outbox(t);
    expect(mails).toEqual([
      expect.objectContaining({ to: 'petar@sim.test', kind: 'PASSWORD_RESET' }),
    ]);
    // The code in the mail is the bare reset token, which goes straight into the path.
    const reset = await call(t, `${MAIN}/player/reset-password/${mails[0]!.code}`, {
      body: { newPassword: 'Petar#2025', repeatedPassword: 'Petar#2025' },
    });
    expect(reset.body.code).toBe(0);
    await expect(
      loginToken(t, { email: PETAR.email, password: 'Petar#2025' }),
    ).resolves.toBeTruthy();
  });
});

describe('registration and activation', () => {
  // A form that passes all the checks. The refusal cases below change it in one respect each, so
  // it must stay valid by itself. The capitals in the e-mail and the unpadded "2000-1-1" are there
  // to be normalised.
  const form = {
    email: 'Nova@Sim.test',
    username: 'nova',
    password: 'Nova#2025',
    repeatedPassword: 'Nova#2025',
    firstName: 'Nina',
    lastName: 'Nović',
    pid: '0101000170001',
    passportNumber: '',
    dateOfBirthStr: '2000-1-1',
    address: 'Titova 5',
    zip: '71000',
    city: 'Sarajevo',
    acceptedTandC: true,
    subscriber: false,
    politician: false,
    gender: 'FEMALE',
    referalCode: '',
    cellPhone: '61222333',
    fullNumber: '+38761222333',
    personalQandA: 'MY_PET|Žućko',
    personalQuestion: 'MY_PET',
  };

  it('registers without a token, answers a profile without a code, and activates with the mailed code', async () => {
    const registered = await call(t, `${MAIN}/registration`, {
      body: form,
      headers: { 'X-PORTAL': 'ANDROID' },
    });
    expect(registered.body.code).toBeUndefined();
    expect(registered.body).toMatchObject({
      email: 'nova@sim.test',
      acceptedTandC: true,
      currencyId: 977,
    });
    // The player joins the shared player list at activation, so the right password does not log in
    // before that.
    await expect(
      loginToken(t, { email: 'nova@sim.test', password: 'Nova#2025' }),
    ).rejects.toThrow();

    // Five characters with a letter cannot equal a four-digit code, so this is wrong whatever code
    // was drawn. The pending registration survives it, and the right code works next.
    const wrong = await call(t, `${MAIN}/registration/activation`, {
      body: { email: 'nova@sim.test', verificationCode: '0000x' },
    });
    expect(wrong.body.token).toBeNull();
    const [mail] = await outbox(t);
    expect(mail!.code).toMatch(/^\d{4}$/);
    const activated = await call(t, `${MAIN}/registration/activation`, {
      body: { email: 'nova@sim.test', verificationCode: mail!.code },
    });
    expect(activated.body.token).toEqual(expect.any(String));

    // Logs in with the password from the form instead of using the activation's token, to show
    // that the account itself now works.
    const token = await loginToken(t, { email: 'nova@sim.test', password: 'Nova#2025' });
    const profile = await call(t, `${MAIN}/player`, { token });
    expect(profile.body).toMatchObject({
      username: 'nova',
      firstName: 'Nina',
      gender: 'FEMALE',
      profileRole: 'UNVERIFIED',
    });
    // A fresh account starts with no money, and its balance must carry the same new id as its
    // profile.
    const balance = await call(t, `${MAIN}/player/balance-info`, { token });
    expect(balance.body).toMatchObject({ balance: 0, playerId: profile.body.id });
  });

  it.each([
    ['a taken e-mail', { email: MARKO.email }],
    ['a taken user name', { username: 'marko' }],
    ['passwords that differ', { repeatedPassword: 'Other#2025' }],
    ['a short password', { password: 'short', repeatedPassword: 'short' }],
    ['terms not accepted', { acceptedTandC: false }],
    ['a minor', { dateOfBirthStr: '2015-1-1' }],
    ['a date that does not exist', { dateOfBirthStr: '2000-2-30' }],
    ['an unknown security question', { personalQuestion: 'MY_DOG' }],
  ])('refuses %s with a code and a message', async (_, change) => {
    // Spreading the change last lets it replace one valid value, so each case breaks the rule it
    // is named after. For the short password both fields change, or the mismatch could be the
    // cause.
    const answer = await call(t, `${MAIN}/registration`, { body: { ...form, ...change } });
    expect(answer.body).toEqual({ code: 1, message: expect.any(String) });
  });

  it('resends the activation code, to a new address when one is given', async () => {
    await call(t, `${MAIN}/registration`, { body: form });
    const resent = await call(t, `${MAIN}/registration/resend-activation`, {
      body: { newEmail: 'nina@sim.test', email: 'nova@sim.test' },
    });
    expect(resent.body.code).toBe(0);
    const mails = await outbox(t);
    // The first mail comes from the registration and the second from the resend, so mails[1] holds
    // the code now in force.
    expect(mails.map((m) => m.to)).toEqual(['nova@sim.test', 'nina@sim.test']);
    // The right code with the old address fails, because the pending registration has moved to the
    // new one.
    const old = await call(t, `${MAIN}/registration/activation`, {
      body: { email: 'nova@sim.test', verificationCode: mails[1]!.code },
    });
    expect(old.body.token).toBeNull();
    const fresh = await call(t, `${MAIN}/registration/activation`, {
      body: { email: 'nina@sim.test', verificationCode: mails[1]!.code },
    });
    expect(fresh.body.token).toEqual(expect.any(String));
  });
});

describe('picture, documents and phone', () => {
  it('stores the profile picture and serves it at the path the profile names', async () => {
    const token = await loginToken(t, MARKO);
    const uploaded = await call(t, `${MAIN}/player/1001/picture`, {
      token,
      body: { data: PNG_BASE64, fileName: 'ja.png', type: 'image/png' },
    });
    // The stored name carries a version number in front, as in "1-ja.png", which the pattern
    // leaves open.
    expect(uploaded.body.profileImageUrl).toMatch(/^\/player-images\/1001\/.+ja\.png$/);
    expect((await call(t, `${MAIN}/player`, { token })).body.profileImageUrl).toBe(
      uploaded.body.profileImageUrl,
    );
    // Fetched without a token, as an image element in a page would load it.
    const image = await fetch(`${t.url}${uploaded.body.profileImageUrl}`);
    expect(image.headers.get('content-type')).toBe('image/png');
    // Compares the whole content, so a picture damaged on its way through Base64 is noticed.
    expect(Buffer.from(await image.arrayBuffer()).toString('base64')).toBe(PNG_BASE64);
  });

  it('lists, adds and deletes documents; the delete body is the bare id', async () => {
    const token = await loginToken(t, MARKO);
    const before = (await call(t, `${MAIN}/verification-doc`, { token })).body;
    // Marko is seeded with exactly one document; the count of 1 at the end of the test relies on
    // it.
    expect(before).toEqual([
      expect.objectContaining({
        id: 4001,
        fileName: 'licna_karta.png',
        location: expect.stringMatching(/^\//),
      }),
    ]);

    const added = await call(t, `${MAIN}/verification-doc`, {
      token,
      body: { data: PNG_BASE64, fileName: 'pasos.png', type: 'image/png' },
    });
    expect(added.body).toEqual({ code: 0, message: expect.any(String) });
    const after = (await call(t, `${MAIN}/verification-doc`, { token })).body as {
      id: number;
      fileName: string;
    }[];
    // The upload's answer holds a code and a message but no id, so the new document is found in
    // the list by its name.
    const id = after.find((d) => d.fileName === 'pasos.png')!.id;

    // The route compares the whole body with the id, so an object that contains the id is refused
    // and nothing is deleted.
    const asObject = await call(t, `${MAIN}/verification-doc/${id}`, {
      method: 'PUT',
      token,
      body: { id },
    });
    expect(asObject.body.code).not.toBe(0);
    // The text is just the digits, which is valid JSON for a number and matches the numeric id in
    // the path.
    const deleted = await call(t, `${MAIN}/verification-doc/${id}`, {
      method: 'PUT',
      token,
      body: String(id),
    });
    expect(deleted.body.code).toBe(0);
    // Back to the seeded document: the refused call removed nothing and the accepted one removed
    // one entry.
    expect((await call(t, `${MAIN}/verification-doc`, { token })).body).toHaveLength(1);
  });

  it('takes a document as a multipart form too, keeping its name and size', async () => {
    const token = await loginToken(t, PETAR);
    const form = new FormData();
    form.append(
      'file',
      new Blob([Buffer.from(PNG_BASE64, 'base64')], { type: 'image/png' }),
      'licna.png',
    );
    // No content type is set here, because fetch writes it for a FormData body together with the
    // boundary that the server needs to find the file.
    const response = await fetch(`${t.url}${MAIN}/verification-doc`, {
      method: 'POST',
      headers: { 'X-COREBAY-TOKEN': token },
      body: form,
    });
    expect(await response.json()).toMatchObject({ code: 0 });
    // Uploads are added at the end of the list, so finding this one first also shows that Petar
    // had none before.
    const [doc] = (await call(t, `${MAIN}/verification-doc`, { token })).body;
    expect(doc.fileName).toBe('licna.png');
    const served = await fetch(`${t.url}${doc.location}`);
    // A length check is enough to catch a cut that keeps part of the multipart boundary or loses
    // bytes of the file.
    expect((await served.arrayBuffer()).byteLength).toBe(Buffer.from(PNG_BASE64, 'base64').length);
  });

  it('verifies a new phone number with the code sent by SMS', async () => {
    const token = await loginToken(t, PETAR);
    // A function, because the status is asked for again after each step: null, then PENDING, then
    // VERIFIED.
    const status = () =>
      call(t, `${MAIN}/registration/check-cell-phone?t=1`, {
        token,
        headers: { 'X-PORTAL': 'ANDROID' },
      });
    expect((await status()).body).toEqual({ cellPhone: null, status: null });

    // Three digits after the plus are too few, as the route wants 8 to 15.
    const bad = await call(t, `${MAIN}/registration/mobile?t=1`, {
      token,
      body: { fullNumber: '+387' },
    });
    expect(bad.body.code).toBe(1);
    const sent = await call(t, `${MAIN}/registration/mobile?t=1`, {
      token,
      body: { fullNumber: '+38763555666' },
    });
    expect(sent.body.code).toBe(0);
    expect((await status()).body).toEqual({ cellPhone: '+38763555666', status: 'PENDING' });

    // A wrong code must leave the number pending, so that the real code still works below.
    const wrong = await call(t, `${MAIN}/registration/mobile/verify`, {
      token,
      body: { verificationCode: 'xxxx' },
    });
    expect(wrong.body.code).toBe(1);
    // The code reaches the test through the outbox; the answer to the request does not contain it.
    const sms = (await outbox(t)).find((m) => m.kind === 'SMS_CODE')!;
    expect(sms.code).toMatch(/^\d{4}$/);
    const verified = await call(t, `${MAIN}/registration/mobile/verify`, {
      token,
      body: { verificationCode: sms.code },
    });
    expect(verified.body.code).toBe(0);
    expect((await status()).body.status).toBe('VERIFIED');
  });
});

describe('identity verification, terms and security question', () => {
  it('opens a verification page on the sim origin whose finish verifies the player', async () => {
    const token = await loginToken(t, PETAR);
    const opened = await call(t, `${MAIN}/blinking/verifyClient`, {
      token,
      headers: { 'X-PORTAL': 'MOBILE', 'User-Agent': 'test-agent' },
      body: {
        bankAccountConfiguration: false,
        baseConfiguration: true,
        selfieAndBankAccountConfiguration: false,
        selfieConfiguration: false,
        serviceConfiguration: null,
        serviceConfigurationId: 'c9e4a1f0-3b72-4d6e-8a15-0f7b2c9d4e83',
      },
    });
    expect(opened.body.code).toBe(0);
    const page = new URL(opened.body.message);
    // The page must lie on the sim itself, so the app can open it without an outside service.
    expect(page.origin).toBe(t.url);
    expect((await fetch(page)).status).toBe(200);
    // With redirects followed, fetch would report the status of the page it lands on; "manual"
    // keeps the 303 visible.
    const finished = await fetch(`${page}/finish`, { method: 'POST', redirect: 'manual' });
    expect(finished.status).toBe(303);
    expect((await call(t, `${MAIN}/player`, { token })).body.profileRole).toBe('VERIFIED');
    // A second identity check is refused once the player is verified, as no bank account check is
    // asked for.
    const again = await call(t, `${MAIN}/blinking/verifyClient`, {
      token,
      body: { bankAccountConfiguration: false },
    });
    expect(again.body.code).not.toBe(0);
  });

  it('serves the terms to the token "null" and records a player acceptance', async () => {
    // The terms are readable before login, when the token sent is the text "null".
    const terms = await call(t, `${MAIN}/terms-and-conditions?t=5`, { token: 'null' });
    expect(terms.body).toMatchObject({
      id: 1,
      value: expect.stringContaining('<p>'),
      acceptedTandC: false,
    });
    const token = await loginToken(t, MARKO);
    const accepted = await call(t, `${MAIN}/terms-and-conditions/1`, {
      method: 'PUT',
      token,
      body: { id: 1, acceptedTandC: true, value: terms.body.value },
    });
    expect(accepted.body.message).toEqual(expect.any(String));
    // Id 9 matches no terms, and it stands in both path and body, so the two agree and still give
    // 404.
    const unknown = await call(t, `${MAIN}/terms-and-conditions/9`, {
      method: 'PUT',
      token,
      body: { id: 9, acceptedTandC: true },
    });
    expect(unknown.status).toBe(404);
  });

  it('seeds one player without accepted terms, and records the acceptance in the profile', async () => {
    const player = { email: 'uslovi@sim.test', password: 'Uslovi#2024' };
    const token = await loginToken(t, player);
    // Called before and after the acceptance, each time reading the profile anew.
    const profile = () => call(t, `${MAIN}/player`, { token });
    expect((await profile()).body.acceptedTandC).toBe(false);
    await call(t, `${MAIN}/terms-and-conditions/1`, {
      method: 'PUT',
      token,
      body: { id: 1, acceptedTandC: true },
    });
    expect((await profile()).body.acceptedTandC).toBe(true);
    // Marko sent no acceptance in this test, yet his profile says true: his terms are accepted
    // from the start, unlike this player's.
    expect(
      (await call(t, `${MAIN}/player`, { token: await loginToken(t, MARKO) })).body.acceptedTandC,
    ).toBe(true);
  });

  it('answers a security-question reset with a message and a mail', async () => {
    const token = await loginToken(t, MARKO);
    const answer = await call(t, `${MAIN}/player/reset-security-question`, {
      method: 'POST',
      token,
    });
    expect(answer.body.message).toEqual(expect.any(String));
    // Comparing the full list also shows that one request sends one mail and no other.
    expect((await outbox(t)).map((m) => m.kind)).toEqual(['SECURITY_QUESTION_RESET']);
  });
});
