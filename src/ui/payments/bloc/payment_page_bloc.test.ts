/*
 * Drives the deposit page's bloc against a simulated back end, recording the states it emits. One
 * case checks that the order of the methods is kept; the others check that different failures lead
 * to the error state and that sending the same event again recovers from it.
 */
import { describe, expect, it } from 'vitest';
import { recordStates, simForBlocs, statesReach } from '@/ui/common/testing/sim_bloc_harness';
import { markoSession } from '../testing/payment_session';
import { PaymentPageBloc } from './payment_page_bloc';
import { PaymentPageInit } from './payment_page_event';
import {
  PaymentPageError,
  PaymentPageLoaded,
  PaymentPageLoading,
  type PaymentPageState,
} from './payment_page_state';

const { sim, h } = simForBlocs();
const PRODUCTS = '/corebay/api/payment-product/deposit';

/**
 * Recording begins before an event is added, so the outcome of the first load cannot be missed.
 */
async function blocOf() {
  const bloc = new PaymentPageBloc(await markoSession(sim().url), h().chains.bettingService);
  return { bloc, states: recordStates<PaymentPageState>(bloc) };
}

describe('PaymentPageBloc', () => {
  it('loads the methods in the order the back end sent them', async () => {
    const { bloc, states } = await blocOf();
    bloc.add(new PaymentPageInit());
    // The bloc is created in the loading state and does not emit it again for a first load, so the
    // first recorded state is already the outcome.
    await statesReach(states, 1);
    const loaded = states.at(-1) as PaymentPageLoaded;
    expect(loaded).toBeInstanceOf(PaymentPageLoaded);
    expect(loaded.methods.map((method) => method.code)).toEqual([
      'NOVABANKA_DEPOSIT',
      'XBON',
      'KLIKER',
      'BANK_DEPOSIT',
    ]);
  });

  it.each([
    ['a server fault', { status: 500, body: {} }],
    ['an answer that does not read', { status: 200, body: { not: 'a list' } }],
    ['a refused session', { status: 401, body: {} }],
  ])('takes the error state on %s, and a retry loads again', async (_name, answer) => {
    // The scripted answer meets the first load only; the retry gets the simulator's usual list.
    await sim().control.script({ method: 'GET', path: PRODUCTS, ...answer });
    const { bloc, states } = await blocOf();
    bloc.add(new PaymentPageInit());
    await statesReach(states, 1);
    expect(states.at(-1)).toBeInstanceOf(PaymentPageError);
    bloc.add(new PaymentPageInit());
    // The three are the error, the loading state of the retry and its result.
    await statesReach(states, 3);
    expect(states.slice(-2).map((state) => state.constructor)).toEqual([
      PaymentPageLoading,
      PaymentPageLoaded,
    ]);
  });
});
