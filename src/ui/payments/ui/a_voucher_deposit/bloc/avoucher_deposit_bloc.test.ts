/*
 * Drives the voucher bloc against the simulated backend and checks the exact states it emits. A
 * load asks for the product and then for the code at the gateway, and the tests script an answer
 * for one of the two paths. `blocOf` signs in and starts recording before any event is sent, so no
 * emitted state is missed. The starting loading state is not in the record.
 */
import { describe, expect, it } from 'vitest';
import { recordStates, simForBlocs, statesReach } from '@/ui/common/testing/sim_bloc_harness';
import { markoSession } from '../../../testing/payment_session';
import { AvoucherDepositBloc } from './avoucher_deposit_bloc';
import { AvoucherDepositInit } from './avoucher_deposit_event';
import {
  AvoucherDepositError,
  AvoucherDepositInvalidToken,
  AvoucherDepositLoaded,
  AvoucherDepositLoading,
  type AvoucherDepositState,
} from './avoucher_deposit_state';

const { sim, h } = simForBlocs();
const PRODUCT = '/corebay/api/payment-product/deposit/A_VOUCHER_DEPOSIT';
const GATEWAY = '/a-voucher/ulma/api/avoucher/code';

async function blocOf() {
  const bloc = new AvoucherDepositBloc(await markoSession(sim().url), h().chains.userService);
  return { bloc, states: recordStates<AvoucherDepositState>(bloc) };
}

describe('AvoucherDepositBloc', () => {
  it("shows the gateway's code with the product", async () => {
    const { bloc, states } = await blocOf();
    // The answer has to be scripted before the init event, which sets off the requests.
    await sim().control.script({
      method: 'GET',
      path: GATEWAY,
      status: 200,
      body: { code: 0, message: '12345678' },
    });
    bloc.add(new AvoucherDepositInit());
    await statesReach(states, 1);
    // The first recorded state is already the loaded one: the bloc starts in loading and does not
    // emit it again on a first load.
    const loaded = states[0] as AvoucherDepositLoaded;
    expect(loaded.voucherCode).toBe('12345678');
    expect(loaded.paymentSingleInformation.code).toBe('A_VOUCHER_DEPOSIT');
  });

  // Each row names the path that misbehaves, its answer and the one state that must follow. A 200
  // can fail too: a non-zero `code`, a missing `message` or a product `url` on a foreign site all
  // end in the error state.
  it.each<[string, string, { status: number; body?: unknown }, unknown]>([
    ['401 on the product', PRODUCT, { status: 401, body: {} }, AvoucherDepositInvalidToken],
    ['401 at the gateway', GATEWAY, { status: 401, body: {} }, AvoucherDepositInvalidToken],
    ['a server fault', GATEWAY, { status: 500, body: {} }, AvoucherDepositError],
    [
      'a refusal by code',
      GATEWAY,
      { status: 200, body: { code: 1, message: 'Ne' } },
      AvoucherDepositError,
    ],
    ['a code without a message', GATEWAY, { status: 200, body: { code: 0 } }, AvoucherDepositError],
    [
      'a product that names another site',
      PRODUCT,
      { status: 200, body: { id: 9, code: 'A_VOUCHER_DEPOSIT', url: 'https://evil.example/code' } },
      AvoucherDepositError,
    ],
  ])('%s ends in %o, never on the placeholder', async (_name, path, answer, expected) => {
    const { bloc, states } = await blocOf();
    await sim().control.script({ method: 'GET', path, ...answer });
    bloc.add(new AvoucherDepositInit());
    await statesReach(states, 1);
    // Compares the whole list, so an extra state before the expected one fails the test as well.
    expect(states.map((state) => state.constructor)).toEqual([expected]);
  });

  it('a retry from the error view asks again', async () => {
    const { bloc, states } = await blocOf();
    // The scripted 503 serves one request; the second load meets the sim's ordinary answer and
    // succeeds.
    await sim().control.script({ method: 'GET', path: GATEWAY, status: 503, body: {} });
    bloc.add(new AvoucherDepositInit());
    await statesReach(states, 1);
    bloc.add(new AvoucherDepositInit());
    // Three states in total: the error from the first load, then loading and loaded from the
    // retry.
    await statesReach(states, 3);
    expect(states.map((state) => state.constructor)).toEqual([
      AvoucherDepositError,
      AvoucherDepositLoading,
      AvoucherDepositLoaded,
    ]);
  });
});
