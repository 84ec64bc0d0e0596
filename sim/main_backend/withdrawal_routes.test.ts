/*
 * Drives the withdrawal routes over HTTP and checks what they leave behind: balance, request list,
 * payment history and active flag. The shared sim is reset before each test, which gives Marko
 * 5000 and two older requests again. In the default edition a withdrawal needs an accepted
 * security check first, so one helper posts the check and then the withdrawal, while the cases
 * about the check itself send the two calls apart. The srb rules are tested on a second sim.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { TestSim } from '../testing';
import { ANA, call, loginToken, MAIN, MARKO, PETAR, START, startMainSim } from './test_support';
import { SEEDED_SECURITY_ANSWER } from './account_state';
import { NO_SECURITY_CHECK } from './withdrawal_routes';

let t: TestSim;
let token: string;
beforeAll(async () => {
  t = await startMainSim({ startTime: START, frozenClock: true });
});
afterAll(() => t.close());
// The login has to follow the reset, so that the token belongs to the state the test works on.
beforeEach(async () => {
  await t.control.reset();
  token = await loginToken(t, MARKO);
});

const BANK = '/bank-withdrawal/ulma/api/bank-account-withdrawal';
const OFFICE = '/office-withdrawal/ulma/api/office-withdrawal';
const DEPOZITRON = '/depozitron-withdrawal/ulma/api/depozitron';
/**
 * Sixteen digits, the shortest length the routes accept; their pattern takes 16 to 18.
 */
const IBAN = '1610000001234567';

type Request = {
  id: number;
  status: number;
  amount: number;
  productCode: string;
  actions: { id: number; name: string; url: string }[];
};
/**
 * This helper and the two after it read t and token when called, so they speak for Marko on the
 * shared sim; they say nothing about another player or the srb sim.
 */
const balance = async (): Promise<number> =>
  (await call(t, `${MAIN}/player/balance-info`, { token })).body.balance;
const list = async (): Promise<{ total: number; records: Request[] }> =>
  (await call(t, `${MAIN}/withdrawals/list?limit=10&offset=0`, { token })).body;
const active = async (): Promise<boolean> =>
  (await call(t, `${MAIN}/player/exists-active-withdrawal?t=1`, { token })).body.response;

const VALIDATE = `${MAIN}/player/validate-withdrawal`;

/** A withdrawal as the Tolq forms send it: after an accepted security check. */
async function withdraw(
  path: string,
  options: { token: string; body: unknown },
  password = MARKO.password,
) {
  // The password must belong to the token's player. With a wrong one the check is refused, and the
  // withdrawal then answers 403 for the missing check instead of the reason under test.
  await call(t, VALIDATE, {
    token: options.token,
    body: { password, personalQandA: SEEDED_SECURITY_ANSWER },
  });
  return call(t, path, options);
}

/** Cancels as the withdrawal page does: the first action's id as the status, PUT to its url and the id. */
async function cancel(request: Request): Promise<number> {
  // Needs a request that was read while it was waiting, since a request in another status is
  // listed with no actions.
  const [action] = request.actions;
  const body = {
    ...request,
    status: action!.id,
    createdOn: 0,
    code: '',
    statusName: null,
    officeName: null,
    bankAccountNumber: null,
  };
  // The action's url is absolute and call puts t.url in front of its path, so the pathname alone
  // is passed on, followed by the request's id.
  return (
    await call(t, `${new URL(action!.url).pathname}/${request.id}`, { method: 'PUT', token, body })
  ).status;
}

describe('bank withdrawal, list and cancel', () => {
  it('takes the amount off the balance, lists the request with a cancel action and marks it active', async () => {
    expect(await active()).toBe(false);
    const answer = await withdraw(BANK, {
      token,
      body: { bankAccountNumber: IBAN, amount: '300' },
    });
    expect(answer.body).toEqual({ dailyWithdrawalLimitReached: false });
    expect(await balance()).toBe(4700);
    expect(await active()).toBe(true);
    const { total, records } = await list();
    // Two seeded requests and the new one. New requests go to the front of the list, so records[0]
    // is the one just filed.
    expect(total).toBe(3);
    expect(records[0]).toMatchObject({
      amount: 300,
      status: 1,
      productCode: 'BANK_ACCOUNT_WITHDRAWAL',
      bankAccountNumber: IBAN,
    });
    expect(new URL(records[0]!.actions[0]!.url).origin).toBe(t.url);
    // The seeded requests are not waiting, hence no cancel action on them; this also fits the
    // false active flag at the start of the test.
    expect(records.slice(1).every((r) => r.actions.length === 0)).toBe(true);
    expect(
      (await call(t, `${MAIN}/player/active-bank-accounts?t=1`, { token })).body,
    ).toContainEqual({ bankAccountNumber: IBAN });
    const history = (
      await call(t, `${MAIN}/txn/payment?productType=withdrawal&limit=1&offset=0`, { token })
    ).body;
    // The history shows the same movement from the account's side: 5000 - 300 = 4700, marked as a
    // decrease.
    expect(history.records[0]).toMatchObject({
      amount: 300,
      increaseBalance: false,
      endBalance: 4700,
    });
  });

  it('gives the money back on cancel, once, and the request loses its action', async () => {
    await withdraw(BANK, { token, body: { bankAccountNumber: IBAN, amount: '300' } });
    const [request] = (await list()).records;
    expect(await cancel(request!)).toBe(200);
    expect(await balance()).toBe(5000);
    expect(await active()).toBe(false);
    const [after] = (await list()).records;
    expect(after).toMatchObject({ id: request!.id, status: 3, actions: [] });
    // Sends the copy read before the first cancel, which still carries its action. The server goes
    // by its own status, now 3, so it answers 409 and does not credit the 300 again.
    expect(await cancel(request!)).toBe(409);
    expect(await balance()).toBe(5000);
  });

  it('refuses to cancel the request of another player', async () => {
    await withdraw(BANK, { token, body: { bankAccountNumber: IBAN, amount: '300' } });
    const [request] = (await list()).records;
    const other = await loginToken(t, { email: 'ana@sim.test', password: 'Ana#2024' });
    // Ana's body would be valid for the owner. The route searches the withdrawals of the logged-in
    // player alone, so the id is not found and Marko's 300 stays taken off.
    const status = (
      await call(t, `${MAIN}/withdrawals/cancel/${request!.id}`, {
        method: 'PUT',
        token: other,
        body: { ...request, status: 3 },
      })
    ).status;
    expect(status).toBe(404);
    expect(await balance()).toBe(4700);
  });

  // A row replaces one field of an otherwise good body, so the refusal can come from that field
  // alone. The last column is a word expected in the message.
  it.each([
    ['less than the minimum', { amount: '5' }, 'Iznos'],
    ['a text that is no amount', { amount: 'sto' }, 'Iznos'],
    ['a bad account number', { bankAccountNumber: '12' }, 'računa'],
  ])('refuses %s with 403 and the reason as message', async (_, change, word) => {
    const answer = await withdraw(BANK, {
      token,
      body: { bankAccountNumber: IBAN, amount: '100', ...change },
    });
    expect(answer.status).toBe(403);
    expect(answer.body.message).toContain(word);
    expect(await balance()).toBe(5000);
  });

  it('refuses an unverified player with bold text and no link, and takes a second request while one waits', async () => {
    const petar = await loginToken(t, PETAR);
    // Petar's own password lets his security check pass, so the refusal that comes back is the one
    // about verification.
    const unverified = await withdraw(
      BANK,
      { token: petar, body: { bankAccountNumber: IBAN, amount: '50' } },
      PETAR.password,
    );
    expect(unverified.status).toBe(403);
    expect(unverified.body.message).toContain('<b>');
    expect(unverified.body.message).not.toContain('<a');
    // Goes through the helper twice because an accepted check covers one withdrawal; a bare second
    // call would be refused.
    await withdraw(BANK, { token, body: { bankAccountNumber: IBAN, amount: '100' } });
    expect(
      (await withdraw(BANK, { token, body: { bankAccountNumber: IBAN, amount: '100' } })).status,
    ).toBe(200);
    expect((await list()).records.filter((r) => r.status === 1)).toHaveLength(2);
  });

  // The third row shows that a refused check also cancels an acceptance that came before it.
  it.each([
    ['no check', [] as string[]],
    ['a refused check', ['MY_PET|Mačak']],
    ['an accepted check, then a refused one', [SEEDED_SECURITY_ANSWER, 'MY_PET|Mačak']],
  ])(
    'refuses a Tolq withdrawal after %s, and each accepted check lets one through',
    async (_, answers) => {
      for (const personalQandA of answers)
        await call(t, VALIDATE, { token, body: { password: MARKO.password, personalQandA } });
      const send = () => call(t, BANK, { token, body: { bankAccountNumber: IBAN, amount: '100' } });
      const refused = await send();
      expect(refused).toMatchObject({ status: 403, body: { message: NO_SECURITY_CHECK } });
      await call(t, VALIDATE, {
        token,
        body: { password: MARKO.password, personalQandA: SEEDED_SECURITY_ANSWER },
      });
      // The fresh check pays for the first send and is then used up, so the second one is refused.
      // One withdrawal of 100 went through: 5000 - 100 = 4900.
      expect((await send()).status).toBe(200);
      expect((await send()).status).toBe(403);
      expect(await balance()).toBe(4900);
    },
  );

  it('in the srb edition: needs no check, links the unverified refusal, takes one open request', async () => {
    // The edition is an option given at the start of a sim, so this case needs its own. The
    // finally block closes it even when an expectation fails, since afterAll closes just the
    // shared one.
    const srb = await startMainSim({ modules: { main_backend: { edition: 'srb' } } });
    try {
      const marko = await loginToken(srb, MARKO);
      const petar = await loginToken(srb, PETAR);
      const body = { bankAccountNumber: IBAN, amount: '100' };
      const refused = await call(srb, BANK, { token: petar, body });
      expect(refused.status).toBe(403);
      expect(refused.body.message).toMatch(/<a href="[^"]+">/);
      // No validation call comes before these. The second request is refused because the first is
      // still waiting.
      expect((await call(srb, BANK, { token: marko, body })).status).toBe(200);
      expect((await call(srb, BANK, { token: marko, body })).status).toBe(403);
    } finally {
      await srb.close();
    }
  });

  it('refuses more than the balance with 403', async () => {
    const ana = await loginToken(t, ANA);
    // Ana passes the security check, the verification and the amount limits, so the refusal shows
    // that the debit itself failed.
    const answer = await withdraw(
      BANK,
      { token: ana, body: { bankAccountNumber: IBAN, amount: '100' } },
      ANA.password,
    );
    expect(answer.status).toBe(403);
    expect(answer.body.message).toContain('sredstava');
  });

  it('flags a request over the daily limit instead of filing it', async () => {
    // 6000 is also more than the balance of 5000. The daily limit is tested before the debit, so
    // the answer is the flag and not a 403 for lack of money.
    const answer = await withdraw(BANK, {
      token,
      body: { bankAccountNumber: IBAN, amount: '6000' },
    });
    expect(answer.body).toEqual({ dailyWithdrawalLimitReached: true });
    expect(await balance()).toBe(5000);
    expect(await active()).toBe(false);
  });
});

describe('office and terminal withdrawals', () => {
  it('files an office withdrawal with the office name and a message', async () => {
    const [office] = (await call(t, `${MAIN}/office?city=Mostar`, { token })).body;
    const answer = await withdraw(OFFICE, {
      token,
      body: { officeId: office.id, amount: '120', city: 'Mostar' },
    });
    expect(answer.body).toEqual({
      dailyWithdrawalLimitReached: false,
      message: expect.any(String),
    });
    expect((await list()).records[0]).toMatchObject({
      officeName: office.name,
      productCode: 'ZARNSHOP_WITHDRAWAL',
    });
    // No office has the id 1, and the route refuses before it tries to withdraw.
    expect(
      (await withdraw(OFFICE, { token, body: { officeId: 1, amount: '120', city: '' } })).status,
    ).toBe(403);
  });

  it('offers terminals by city for an amount within their cash and the configured limits', async () => {
    const config = (await call(t, `${DEPOZITRON}/config?t=1`, { token })).body;
    expect(config).toEqual({ minp: 10, maxp: 1000 });
    const small = (
      await call(t, `${DEPOZITRON}/available-locations`, { token, body: { amount: '50' } })
    ).body;
    const large = (
      await call(t, `${DEPOZITRON}/available-locations`, { token, body: { amount: '900' } })
    ).body;
    // Adds up the terminals over all cities. 900 is still below maxp, so the smaller count comes
    // from the cash in the terminals and not from the limit.
    const count = (byCity: Record<string, unknown[]>) => Object.values(byCity).flat().length;
    expect(count(small)).toBeGreaterThan(count(large));
    expect(Object.keys(small)).toContain('Sarajevo');
    const [terminal] = small.Sarajevo;
    expect(terminal).toMatchObject({
      id: expect.any(Number),
      name: expect.any(String),
      address: expect.any(String),
      city: 'Sarajevo',
    });
    // The route reads locationId and amount; the name, address and city are sent along but do not
    // affect the result. 5000 - 50 = 4950.
    const answer = await withdraw(`${DEPOZITRON}/withdrawal`, {
      token,
      body: {
        locationId: terminal.id,
        amount: '50',
        locationName: terminal.name,
        locationAddress: terminal.address,
        locationCity: terminal.city,
      },
    });
    expect(answer.body).toEqual({ dailyWithdrawalLimitReached: false });
    expect(await balance()).toBe(4950);
  });

  it('answers an empty object when no terminal has that much cash', async () => {
    // No terminal holds 100000, so no city key is ever created; the answer is an empty object, not
    // cities with empty lists.
    expect(
      (await call(t, `${DEPOZITRON}/available-locations`, { token, body: { amount: '100000' } }))
        .body,
    ).toEqual({});
  });
});

describe('checks before a withdrawal', () => {
  it('warns about the running bonus and free bet that a withdrawal would end', async () => {
    const marko = (await call(t, `${MAIN}/bonus?amount=100.0&t=1`, { token })).body;
    expect(marko).toMatchObject({
      bonusSum: 0,
      bonuses: [],
      freebetSum: 50,
      freebets: [expect.objectContaining({ isFreebet: true })],
    });
    const petar = (
      await call(t, `${MAIN}/bonus?amount=25.5&t=1`, { token: await loginToken(t, PETAR) })
    ).body;
    expect(petar.bonusSum).toBe(10);
  });

  // The answer is compared without regard to case, so rex passes for Rex, while the password has
  // to match exactly.
  it.each([
    ['Marko#2024', 'MY_PET|Rex', true],
    ['Marko#2024', 'MY_PET|rex', true],
    ['Marko#2024', 'MY_PET|Mačak', false],
    ['pogresna', 'MY_PET|Rex', false],
  ])(
    'validates the password %s and the answer %s as %s',
    async (password, personalQandA, valid) => {
      expect(
        (
          await call(t, `${MAIN}/player/validate-withdrawal`, {
            token,
            body: { password, personalQandA },
          })
        ).body,
      ).toBe(valid);
    },
  );

  it('remembers a bank account number and reads it back', async () => {
    const saved = await call(t, `${MAIN}/player/bank-account-number`, {
      token,
      body: { bankAccountNumber: '5550000000000001' },
    });
    expect(saved.body).toMatchObject({ id: 1001, bankAccountNumber: '5550000000000001' });
    expect(
      (await call(t, `${MAIN}/player/bank-account-number`, { token })).body.bankAccountNumber,
    ).toBe('5550000000000001');
    // Here a bad number gives 400, whereas the bank withdrawal route answers 403 to one.
    expect(
      (
        await call(t, `${MAIN}/player/bank-account-number`, {
          token,
          body: { bankAccountNumber: 'x' },
        })
      ).status,
    ).toBe(400);
  });

  // The player is looked up before the body or the path id is read, so the empty body and the id 1
  // never come into play.
  it.each([
    ['GET', '/withdrawals/list'],
    ['GET', '/player/exists-active-withdrawal'],
    ['GET', '/player/active-bank-accounts'],
    ['GET', '/bonus?amount=1.0'],
    ['POST', '/player/validate-withdrawal'],
    ['PUT', '/withdrawals/cancel/1'],
  ])('%s %s answers 401 to a wrong token', async (method, path) => {
    expect(
      (
        await call(t, `${MAIN}${path}`, {
          method,
          token: 'wrong',
          body: method === 'GET' ? undefined : {},
        })
      ).status,
    ).toBe(401);
  });

  it.each([[BANK], [OFFICE], [`${DEPOZITRON}/withdrawal`], [`${DEPOZITRON}/available-locations`]])(
    '%s answers 401 to a wrong token',
    async (path) => {
      expect((await call(t, path, { token: 'wrong', body: {} })).status).toBe(401);
    },
  );
});
