/*
 * Checks how the payer line is joined and which states the bloc emits for a good profile answer,
 * for failed ones and for a retry. The bloc tests get a fresh bloc and its recorded states from
 * blocOf, script the simulated back end where a failure is needed, add the init event and wait for
 * a number of states. The loading state the bloc starts in is not recorded, so index 0 is the
 * first emitted state.
 */
import { describe, expect, it } from 'vitest';
import { ProductionTolqEnvironment } from '@/api/environment_provider/production_tolq_environment';
import { PlatformManager } from '@/api/platform/platform_manager';
import { recordStates, simForBlocs, statesReach } from '@/ui/common/testing/sim_bloc_harness';
import { markoSession } from '../../../testing/payment_session';
import { BankPaymentPageBloc, payerLine } from './bank_payment_page_bloc';
import { BankPaymentPageInit } from './bank_payment_page_event';
import {
  BankPaymentPageError,
  BankPaymentPageInvalidToken,
  BankPaymentPageLoaded,
  BankPaymentPageLoading,
  type BankPaymentPageState,
} from './bank_payment_page_state';

describe('payerLine', () => {
  const base = { firstName: 'Marko', lastName: 'Marković', city: 'Sarajevo' };
  // Each row overrides fields of the base. In the last one the address is only blanks, which trim
  // away, so the name is followed directly by 71000.
  it.each([
    [{ address: 'Ferhadija 1', zip: '71000' }, 'Marko Marković Ferhadija 1 71000 Sarajevo'],
    [{ address: null, zip: null }, 'Marko Marković Sarajevo'],
    [{ address: 'Ferhadija 1', zip: null }, 'Marko Marković Ferhadija 1 Sarajevo'],
    [{ address: '  ', zip: '71000', city: '' }, 'Marko Marković 71000'],
  ])('%o reads %s', (fields, line) => {
    expect(payerLine({ ...base, ...fields })).toBe(line);
  });
});

describe('BankPaymentPageBloc', () => {
  const { sim, h } = simForBlocs();
  const PROFILE = '/corebay/api/player';

  async function blocOf() {
    const bloc = new BankPaymentPageBloc(
      await markoSession(sim().url),
      h().chains.userService,
      new PlatformManager(new ProductionTolqEnvironment()),
    );
    // Recording starts before the caller adds an event, so no emitted state is missed.
    return { bloc, states: recordStates<BankPaymentPageState>(bloc) };
  }

  it("loads the player's profile with the edition's payee", async () => {
    const { bloc, states } = await blocOf();
    bloc.add(new BankPaymentPageInit());
    // One state is enough: the bloc is already loading, so the first load emits only its result.
    await statesReach(states, 1);
    const loaded = states[0] as BankPaymentPageLoaded;
    expect(loaded).toBeInstanceOf(BankPaymentPageLoaded);
    expect(loaded.profile.firstName).not.toBe('');
    expect(loaded.payee.paymentCode).toBe('');
  });

  it.each([
    ['401', { status: 401, body: {} }, BankPaymentPageInvalidToken],
    ['a server fault', { status: 503, body: {} }, BankPaymentPageError],
    ['an answer that does not read', { status: 200, body: [1] }, BankPaymentPageError],
  ])('on %s takes %o', async (_name, answer, expected) => {
    const { bloc, states } = await blocOf();
    // The answer must be scripted before the event is added, since the load sends its request
    // straight away.
    await sim().control.script({ method: 'GET', path: PROFILE, ...answer });
    bloc.add(new BankPaymentPageInit());
    await statesReach(states, 1);
    expect(states).toEqual([new expected()]);
  });

  it('loads again from the error view', async () => {
    const { bloc, states } = await blocOf();
    await sim().control.script({ method: 'GET', path: PROFILE, status: 500, body: {} });
    bloc.add(new BankPaymentPageInit());
    await statesReach(states, 1);
    bloc.add(new BankPaymentPageInit());
    // The scripted 500 serves one request, so the second load succeeds. It adds two states to the
    // error, because loading is emitted again once the bloc has left it.
    await statesReach(states, 3);
    expect(states.map((state) => state.constructor)).toEqual([
      BankPaymentPageError,
      BankPaymentPageLoading,
      BankPaymentPageLoaded,
    ]);
  });
});
