import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TestSim } from '../testing';
import { call, START, startMainSim } from '../main_backend/test_support';
import { CRM_PREFIX, DEFAULT_CRM_API_KEY } from './crm_module';

const PATH = `${CRM_PREFIX}/CSAT/services/apexrest/integration/webappofflineform`;
const KEY = 'TestKey0123456789TestKey0123456789TestKey0123456789x';

describe('CRM offline form', () => {
  let t: TestSim;
  beforeAll(async () => {
    t = await startMainSim({ startTime: START, modules: { crm: { apiKey: KEY } } });
  });
  afterAll(() => t.close());

  it('takes a case with the configured key and tells that no agent is online', async () => {
    const body = {
      email: 'marko@sim.test',
      subject: 'Uplata nije stigla',
      caseOrigin: 'Offline form',
      caseType: 'Online',
    };
    expect((await call(t, `${PATH}?APIKey=${KEY}`, { body })).body).toMatchObject({ status: 1 });
    expect((await call(t, `${PATH}?APIKey=${KEY}`)).body).toEqual({ status: 1, isOnline: false });
  });

  it('answers status 0 to a case without an e-mail address', async () => {
    expect(
      (await call(t, `${PATH}?APIKey=${KEY}`, { body: { email: '', subject: 'x' } })).body.status,
    ).toBe(0);
  });

  // The default key is refused here because a configured key replaces it rather than adding a
  // second valid one.
  it.each([[`?APIKey=${DEFAULT_CRM_API_KEY}`], ['?APIKey='], ['']])(
    'refuses the key in "%s" with 401',
    async (query) => {
      expect((await call(t, `${PATH}${query}`)).status).toBe(401);
      // The case has an e-mail address, so the key is what gets it refused, not the check that
      // answers status 0.
      expect(
        (await call(t, `${PATH}${query}`, { body: { email: 'a@b.c', subject: 's' } })).status,
      ).toBe(401);
    },
  );
});

describe('CRM agents online', () => {
  it('reports an online agent when the sim says so, with the default key', async () => {
    const t = await startMainSim({ modules: { crm: { agentsOnline: true } } });
    expect((await call(t, `${PATH}?APIKey=${DEFAULT_CRM_API_KEY}`)).body).toEqual({
      status: 1,
      isOnline: true,
    });
    await t.close();
  });
});
