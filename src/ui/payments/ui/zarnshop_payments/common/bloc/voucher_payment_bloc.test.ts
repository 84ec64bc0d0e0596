/*
 * Drives the voucher deposit bloc against a simulated back end and checks both the states it emits
 * and the requests that reached the server. Each test starts from a loaded form with accepted
 * terms, scripts an answer if it needs one, adds events and waits for a number of recorded states.
 * The counts matter: they tell when a flow has ended, so a new emission in the bloc shifts them
 * and the indexes read afterwards. Request logs prove that a voucher is sent once, or not at all.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryUrlLauncher } from '@/platform/url_launcher';
import { recordStates, simForBlocs, statesReach } from '@/ui/common/testing/sim_bloc_harness';
import { markoSession } from '../../../../testing/payment_session';
import { KLIKER_SERVICE, VoucherPaymentBloc, XBON_SERVICE } from './voucher_payment_bloc';
import {
  VoucherPaymentChangedAcceptedTerms,
  VoucherPaymentCheckPromoCode,
  VoucherPaymentDeposit,
  VoucherPaymentInit,
  VoucherPaymentOutcomeCheckRequested,
} from './voucher_payment_event';
import {
  VoucherPaymentError,
  VoucherPaymentInvalidToken,
  VoucherPaymentInvalidVoucherCode,
  VoucherPaymentLoaded,
  VoucherPaymentLoading,
  VoucherPaymentOutcomeUnknown,
  VoucherPaymentBooked,
  VoucherPaymentNotDone,
  VoucherPaymentPromoCodeNotValid,
  VoucherPaymentVoucherValid,
  type VoucherPaymentState,
} from './voucher_payment_state';

const { sim, h } = simForBlocs();
const KLIKER = '/kliker/ulma/api/nts/deposit';
const XBON = '/xbon/ulma/api/nts/deposit';
const PROMO = '/corebay/api/bonus/promo-code';
/**
 * Has the 14 digits the bloc demands; the simulated gateway books it as an amount of 20, which
 * later tests expect from both the answer and the history.
 */
const VALID = '20000000000020';

/** A Kliker form, loaded, with the terms accepted. */
async function readyBloc(service = KLIKER_SERVICE) {
  const launcher = new InMemoryUrlLauncher();
  // The last argument replaces the pause between two history reads with one that resolves at once,
  // so look-ups don't slow the tests.
  const bloc = new VoucherPaymentBloc(
    service,
    await markoSession(sim().url),
    h().chains.userService,
    'https://www.zarn.example/terms-and-conditions/payment-terms',
    launcher,
    () => Promise.resolve(),
  );
  const states = recordStates<VoucherPaymentState>(bloc);
  bloc.add(new VoucherPaymentInit());
  // The bloc is created in its loading state, so the first load emits only the loaded form. It
  // must arrive before the checkbox event, which is ignored in any other state.
  await statesReach(states, 1);
  bloc.add(new VoucherPaymentChangedAcceptedTerms());
  await statesReach(states, 2);
  // Empties the array in place, because the recorder keeps pushing into this same array. Counts in
  // the tests thus start after the setup.
  states.length = 0;
  return { bloc, states, launcher };
}

const kinds = (states: readonly unknown[]) => states.map((state) => state!.constructor);

describe('VoucherPaymentBloc', () => {
  it('loads the product of its service; the checkbox accepts the terms', async () => {
    const { bloc } = await readyBloc(XBON_SERVICE);
    const loaded = bloc.state as VoucherPaymentLoaded;
    expect(loaded.paymentSingleInformation.code).toBe('XBON');
    expect(loaded.acceptedTerms).toBe(true);
  });

  it('a valid voucher: loading, the receipt, then the form as it was', async () => {
    const { bloc, states } = await readyBloc();
    const form = bloc.state;
    bloc.add(new VoucherPaymentDeposit(VALID, true, null));
    await statesReach(states, 3);
    expect(kinds(states)).toEqual([
      VoucherPaymentLoading,
      VoucherPaymentVoucherValid,
      VoucherPaymentLoaded,
    ]);
    expect((states[1] as VoucherPaymentVoucherValid).voucherResponse.amount).toBe(20);
    // The bloc emits the form it held before the deposit, so the accepted terms survive.
    expect(states[2]).toEqual(form);
    const [sent] = await sim().control.log({ path: KLIKER });
    // A null promo code leaves no `promoCode` key in the body.
    expect(sent!.body).toEqual({ voucherCode: VALID });
  });

  // All three answers come with HTTP status 200, so the refusal is read from the body: a non-zero
  // code or a message is enough. A missing message becomes an empty string.
  it.each<[string, object, string]>([
    [
      'a used voucher',
      { code: 2, message: 'Vaučer je već iskorišćen.' },
      'Vaučer je već iskorišćen.',
    ],
    ['a non-zero code without a message', { code: 7 }, ''],
    ['code 0 with a message', { code: 0, message: 'Odbijeno' }, 'Odbijeno'],
  ])('%s is refused, never shown as a deposit', async (_name, body, message) => {
    const { bloc, states } = await readyBloc();
    await sim().control.script({ method: 'POST', path: KLIKER, status: 200, body });
    bloc.add(new VoucherPaymentDeposit(VALID, true, null));
    await statesReach(states, 3);
    expect(states[1]).toEqual(new VoucherPaymentInvalidVoucherCode(message));
  });

  it('a double tap sends the voucher once', async () => {
    const { bloc, states } = await readyBloc();
    bloc.add(new VoucherPaymentDeposit(VALID, true, null));
    // Dropped, because the deposit handler takes no new event while the first one runs.
    bloc.add(new VoucherPaymentDeposit(VALID, true, null));
    await statesReach(states, 3);
    expect(await sim().control.log({ path: KLIKER })).toHaveLength(1);
  });

  it('two presses with a promo code check it once and deposit once', async () => {
    const { bloc, states } = await readyBloc();
    bloc.add(new VoucherPaymentCheckPromoCode(VALID, true, 'DOBRODOSLI'));
    bloc.add(new VoucherPaymentCheckPromoCode(VALID, true, 'DOBRODOSLI'));
    // The deposit has its own handler, so the running check doesn't drop it; the `checking` flag
    // on the form does.
    bloc.add(new VoucherPaymentDeposit(VALID, true, null));
    // The four states are the form marked as checking, loading, the receipt and the form again,
    // which puts the receipt second from the end.
    await statesReach(states, 4);
    expect(await sim().control.log({ path: PROMO })).toHaveLength(1);
    const deposits = await sim().control.log({ path: KLIKER });
    expect(deposits.map((request) => request.body)).toEqual([
      { voucherCode: VALID, promoCode: 'DOBRODOSLI' },
    ]);
    expect(states.at(-2)).toBeInstanceOf(VoucherPaymentVoucherValid);
  });

  it('an unknown promo code asks first; going on sends the same promo code', async () => {
    const { bloc, states } = await readyBloc();
    bloc.add(new VoucherPaymentCheckPromoCode(VALID, true, 'NEPOSTOJI'));
    await statesReach(states, 3);
    expect(states[1]).toEqual(new VoucherPaymentPromoCodeNotValid(true, VALID, 'NEPOSTOJI'));
    expect(await sim().control.log({ path: KLIKER })).toEqual([]);
    // Going on is a plain deposit event, so the code isn't checked again. Its three states follow
    // the three of the check, giving six.
    bloc.add(new VoucherPaymentDeposit(VALID, true, 'NEPOSTOJI'));
    await statesReach(states, 6);
    const [sent] = await sim().control.log({ path: KLIKER });
    expect(sent!.body).toEqual({ voucherCode: VALID, promoCode: 'NEPOSTOJI' });
  });

  it.each([
    ['13 digits', '2000000000002', true],
    ['terms not accepted', VALID, false],
  ])('%s: nothing is sent and the form stays', async (_name, code, terms) => {
    const { bloc, states } = await readyBloc();
    const form = bloc.state;
    // Both rows fail the same test in the bloc, 13 characters against 14 or terms not accepted,
    // and it hands back the form before any loading state or request.
    bloc.add(new VoucherPaymentDeposit(code, terms, null));
    await statesReach(states, 0);
    expect(bloc.state).toEqual(form);
    expect(await sim().control.log({ path: KLIKER })).toEqual([]);
  });

  const HISTORY = '/corebay/api/txn/payment';

  // The deposit reaches the history although its answer is useless, so the 20 comes from the
  // look-up. In the last row the bloc itself throws, since a body with neither a refusal nor an
  // amount settles nothing.
  it.each([
    ['a server fault after the deposit', { status: 502, afterHandler: true, body: {} }],
    ['an answer that does not read', { status: 200, afterHandler: true, text: '<html>' }],
    ['a 200 that names no amount', { status: 200, afterHandler: true, body: {} }],
  ])('%s: the history shows the deposit booked, with its amount', async (_name, answer) => {
    const { bloc, states } = await readyBloc();
    const form = bloc.state;
    await sim().control.script({ method: 'POST', path: KLIKER, ...answer });
    bloc.add(new VoucherPaymentDeposit(VALID, true, null));
    await statesReach(states, 4);
    expect(states).toEqual([
      new VoucherPaymentLoading(true),
      new VoucherPaymentOutcomeUnknown(true),
      new VoucherPaymentBooked(20),
      form,
    ]);
    expect(await sim().control.log({ path: KLIKER })).toHaveLength(1);
  });

  // Here the scripted answer stands in for the booking too, so the look-up finds no deposit.
  it.each([
    ['a plain 500', { status: 500, text: 'Error' }],
    ['a 200 that names nothing', { status: 200, body: {} }],
  ])(
    '%s that booked nothing: not done, and the same voucher can be sent again',
    async (_n, answer) => {
      const { bloc, states } = await readyBloc();
      await sim().control.script({ method: 'POST', path: KLIKER, ...answer });
      bloc.add(new VoucherPaymentDeposit(VALID, true, null));
      await statesReach(states, 4);
      expect(kinds(states)).toEqual([
        VoucherPaymentLoading,
        VoucherPaymentOutcomeUnknown,
        VoucherPaymentNotDone,
        VoucherPaymentLoaded,
      ]);
      bloc.add(new VoucherPaymentDeposit(VALID, true, null));
      // The second deposit adds loading, receipt and form to the first four states, so the receipt
      // sits at index 5.
      await statesReach(states, 7);
      expect(states[5]).toBeInstanceOf(VoucherPaymentVoucherValid);
      expect(await sim().control.log({ path: KLIKER })).toHaveLength(2);
    },
  );

  it('a history that cannot be read keeps the form closed until a look-up tells', async () => {
    const { bloc, states } = await readyBloc();
    // Order matters: the bloc reads the history once before it sends the voucher, and that read
    // must succeed for the deposit to start. The three failures then use up the whole look-up.
    await sim().control.script([
      { method: 'POST', path: KLIKER, status: 502, afterHandler: true, body: {} },
      // The read before the deposit answers; the look-up's three do not.
      { method: 'GET', path: HISTORY, status: 200, body: { total: 0, records: [] } },
      { method: 'GET', path: HISTORY, status: 503, body: {}, times: 3 },
    ]);
    bloc.add(new VoucherPaymentDeposit(VALID, true, null));
    await statesReach(states, 3);
    expect(states.slice(1)).toEqual([
      new VoucherPaymentOutcomeUnknown(true),
      new VoucherPaymentOutcomeUnknown(false),
    ]);
    // Ignored, as the bloc accepts a deposit only from the loaded form. The look-up request after
    // it adds unknown, booked and form, making six states and still one voucher sent.
    bloc.add(new VoucherPaymentDeposit(VALID, true, null));
    bloc.add(new VoucherPaymentOutcomeCheckRequested());
    await statesReach(states, 6);
    expect(states[4]).toEqual(new VoucherPaymentBooked(20));
    expect(await sim().control.log({ path: KLIKER })).toHaveLength(1);
  });

  // Both statuses are clear failures, so no look-up starts and the form doesn't come back: the
  // flow ends after two states.
  it.each([
    [401, VoucherPaymentInvalidToken],
    [400, VoucherPaymentError],
  ])('a deposit answered %i ends in %o', async (status, expected) => {
    const { bloc, states } = await readyBloc();
    await sim().control.script({ method: 'POST', path: KLIKER, status, body: {} });
    bloc.add(new VoucherPaymentDeposit(VALID, true, null));
    await statesReach(states, 2);
    expect(kinds(states)).toEqual([VoucherPaymentLoading, expected]);
  });

  it('a failed load offers a retry that loads the product', async () => {
    const session = await markoSession(sim().url);
    await sim().control.script({
      method: 'GET',
      path: '/corebay/api/payment-product/deposit/XBON',
      status: 500,
      body: {},
    });
    const bloc = new VoucherPaymentBloc(XBON_SERVICE, session, h().chains.userService, '');
    const states = recordStates<VoucherPaymentState>(bloc);
    bloc.add(new VoucherPaymentInit());
    await statesReach(states, 1);
    expect(states[0]).toBeInstanceOf(VoucherPaymentError);
    bloc.add(new VoucherPaymentInit());
    // The retry starts from the error state, so this time loading is emitted before the form:
    // error, loading, loaded.
    await statesReach(states, 3);
    expect(states[2]).toBeInstanceOf(VoucherPaymentLoaded);
    expect(await sim().control.log({ path: XBON })).toEqual([]);
  });

  it('opens the payment terms through the launcher', async () => {
    const { bloc, launcher } = await readyBloc();
    bloc.launchTermsOfPaymentURL();
    // The launcher doesn't accept this scheme, so the call opens nothing and only the configured
    // address is recorded.
    bloc.launchTermsOfPaymentURL('javascript:alert(1)');
    expect(launcher.launched).toEqual([
      'https://www.zarn.example/terms-and-conditions/payment-terms',
    ]);
  });
});
