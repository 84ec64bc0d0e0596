/*
 * Runs one set of tests against two card deposit blocs, CorvusPay and Nova Banka, so that both
 * keep the same behaviour. The kinds table maps each bloc's own event and state classes to shared
 * short keys, and the tests reach them only through it. Most tests start from ready, which loads a
 * form and accepts the terms, or from orderedAndBooked, which goes on to an open gateway; both
 * empty the recorded states before returning. A test then adds events, waits for an exact number
 * of states and compares them, often with the simulated back end's request log. The last block
 * covers form answers that only CorvusPay receives.
 */
import { createRequire } from 'node:module';
import { beforeAll, describe, expect, it } from 'vitest';
import { recordStates, simForBlocs, statesReach } from '@/ui/common/testing/sim_bloc_harness';
import { markoSession } from '../../../testing/payment_session';
import { AuthenticationStateUnauthenticated } from '@/session';
import { InMemoryUrlLauncher } from '@/platform/url_launcher';
import { TolqCardPaymentPageBloc } from '../../zarnshop_payments/tolq_card_payment/bloc/tolq_card_payment_page_bloc';
import * as tolqEvents from '../../zarnshop_payments/tolq_card_payment/bloc/tolq_card_payment_page_event';
import * as tolqStates from '../../zarnshop_payments/tolq_card_payment/bloc/tolq_card_payment_page_state';
import { CardPaymentPageBloc } from './card_payment_page_bloc';
import * as corvusEvents from './card_payment_page_event';
import * as corvusStates from './card_payment_page_state';

const { sim, h } = simForBlocs();
// The blocs call the sim as the app does, outside a page; only the form reader needs a DOM.
beforeAll(() => {
  // jsdom is required at run time, and the cast types just the one constructor used here.
  const { JSDOM } = createRequire(import.meta.url)('jsdom') as {
    JSDOM: new () => { window: { DOMParser: typeof DOMParser } };
  };
  // An existing DOMParser is kept; jsdom's is installed only where the global is absent.
  globalThis.DOMParser ??= new JSDOM().window.DOMParser;
});
const PRODUCT = '/corebay/api/payment-product/deposit/';
const PROMO = '/corebay/api/bonus/promo-code';
/**
 * Takes the place of the pause between two reads of a look-up, so tests that settle an order do
 * not wait in real time.
 */
const noPause = () => Promise.resolve();
const TERMS = 'https://www.zarn.example/terms-and-conditions/payment-terms';

/** Both card deposits, told apart only by their product, service and gateway state. */
const kinds = [
  {
    name: 'CorvusPay',
    product: 'CORVUSPAY_DEPOSIT',
    path: '/corvus-deposit/ulma/api/payment/corvus-deposit',
    productFailure: 'Error',
    // Builds a new bloc for each call, so no state passes between tests. Unlike the other kind,
    // this one also takes a test on an address, here true when the path starts with
    // /card-gateway/.
    make: (session: Awaited<ReturnType<typeof markoSession>>) =>
      new CardPaymentPageBloc(
        session,
        h().chains.userService,
        TERMS,
        new InMemoryUrlLauncher(),
        (address) => new URL(address).pathname.startsWith('/card-gateway/'),
        noPause,
      ),
    e: {
      Init: corvusEvents.CardPaymentPageInit,
      Terms: corvusEvents.CardPaymentPageTermsOfPaymentChanged,
      Check: corvusEvents.CardPaymentPageCheckPromoCode,
      Submitted: corvusEvents.CardPaymentPageSubmitted,
      Success: corvusEvents.CardPaymentPageDepositSuccess,
      Closed: corvusEvents.CardPaymentPageGatewayClosed,
      CheckAgain: corvusEvents.CardPaymentPageOutcomeCheckRequested,
    },
    s: {
      Loading: corvusStates.CardPaymentPageLoading,
      Loaded: corvusStates.CardPaymentPageLoaded,
      Gateway: corvusStates.CardPaymentPageCorvusPayInputForm,
      PromoNotValid: corvusStates.CardPaymentPagePromoCodeNotValid,
      Successfully: corvusStates.CardPaymentPageDepositSuccessfully,
      Unknown: corvusStates.CardPaymentPageOutcomeUnknown,
      NotDone: corvusStates.CardPaymentPageDepositNotDone,
      BalanceRead: corvusStates.CardPaymentPageBalanceRead,
      Error: corvusStates.CardPaymentPageError,
      InvalidToken: corvusStates.CardPaymentPageInvalidToken,
    },
  },
  {
    name: 'Nova Banka',
    product: 'NOVABANKA_DEPOSIT',
    path: '/novabanka-deposit/ulma/api/novabanka/deposit/create',
    productFailure: 'The transaction was declined',
    make: (session: Awaited<ReturnType<typeof markoSession>>) =>
      new TolqCardPaymentPageBloc(
        session,
        h().chains.userService,
        TERMS,
        new InMemoryUrlLauncher(),
        noPause,
      ),
    e: {
      Init: tolqEvents.TolqCardPaymentPageInit,
      Terms: tolqEvents.TolqCardPaymentPageTermsOfPaymentChanged,
      Check: tolqEvents.TolqCardPaymentPageCheckPromoCode,
      Submitted: tolqEvents.TolqCardPaymentPageSubmitted,
      Success: tolqEvents.TolqCardPaymentPageDepositSuccess,
      Closed: tolqEvents.TolqCardPaymentPageGatewayClosed,
      CheckAgain: tolqEvents.TolqCardPaymentPageOutcomeCheckRequested,
    },
    s: {
      Loading: tolqStates.TolqCardPaymentPageLoading,
      Loaded: tolqStates.TolqCardPaymentPageLoaded,
      Gateway: tolqStates.TolqCardPaymentPageIFrameUrlLoaded,
      PromoNotValid: tolqStates.TolqCardPaymentPagePromoCodeNotValid,
      Successfully: tolqStates.TolqCardPaymentPageDepositSuccessfully,
      Unknown: tolqStates.TolqCardPaymentPageOutcomeUnknown,
      NotDone: tolqStates.TolqCardPaymentPageDepositNotDone,
      BalanceRead: tolqStates.TolqCardPaymentPageBalanceRead,
      Error: tolqStates.TolqCardPaymentPageError,
      InvalidToken: tolqStates.TolqCardPaymentPageInvalidToken,
    },
  },
] as const;

/**
 * The union of both table entries. Their event and state classes are unrelated types, hence the
 * casts wherever a test adds an event.
 */
type Kind = (typeof kinds)[number];
/**
 * Reduces states to their classes, for tests where the sequence matters and the contents are
 * checked separately or not at all.
 */
const classes = (states: readonly object[]) => states.map((state) => state.constructor);

/** A loaded form with the terms accepted, its states recorded from here on. */
async function ready(kind: Kind) {
  const bloc = kind.make(await markoSession(sim().url));
  const states = recordStates<object>(bloc as never);
  // The cast to one bloc type only satisfies the compiler; the object is still the kind's own bloc
  // and receives its own event class.
  (bloc as CardPaymentPageBloc).add(new kind.e.Init() as never);
  await statesReach(states, 1);
  (bloc as CardPaymentPageBloc).add(new kind.e.Terms() as never);
  // The second state is the form with its terms flipped from false to true.
  await statesReach(states, 2);
  // Empties the array in place, because the recorder keeps pushing to this same array; a new one
  // would receive nothing.
  states.length = 0;
  // Drops the requests made while loading, so a test's log holds only what it caused itself.
  await sim().control.clearLog();
  return { bloc: bloc as unknown as CardPaymentPageBloc, states };
}

describe.each(kinds)('the $name card deposit', (kind) => {
  it('loads its product with the terms not accepted; the checkbox flips them both ways', async () => {
    // Built by hand, not with ready, because the first loaded state is itself under test.
    const bloc = kind.make(await markoSession(sim().url)) as unknown as CardPaymentPageBloc;
    const states = recordStates<object>(bloc);
    bloc.add(new kind.e.Init() as never);
    await statesReach(states, 1);
    const loaded = states[0] as { acceptedTermsOfPayment: boolean; amount: string };
    expect(loaded).toBeInstanceOf(kind.s.Loaded);
    expect(loaded).toMatchObject({ acceptedTermsOfPayment: false, amount: '' });
    bloc.add(new kind.e.Terms() as never);
    bloc.add(new kind.e.Terms() as never);
    // One state from the load and one from each flip: false, true, false.
    await statesReach(states, 3);
    expect(states.map((s) => (s as typeof loaded).acceptedTermsOfPayment)).toEqual([
      false,
      true,
      false,
    ]);
    // Two flips change nothing else in the form, so the third state equals the first in every
    // field.
    expect(states[2]).toEqual(states[0]);
    const [read] = await sim().control.log({ path: `${PRODUCT}${kind.product}` });
    expect(read).toBeDefined();
  });

  it('sends nothing while the terms are not accepted, keeping the typed amount', async () => {
    const { bloc, states } = await ready(kind);
    // The terms were accepted by ready, so this flip withdraws them.
    bloc.add(new kind.e.Terms() as never);
    bloc.add(new kind.e.Submitted('25', false, null) as never);
    // The first state is the flip, the second the submit's answer: the same form with the typed 25
    // kept and submitting still false, since submit returns before it reaches deposit.
    await statesReach(states, 2);
    expect(states[1]).toMatchObject({
      acceptedTermsOfPayment: false,
      amount: '25',
      submitting: false,
    });
    expect(await sim().control.log({ path: kind.path })).toEqual([]);
  });

  it('opens one order for a double submit, the form inert until the gateway opens', async () => {
    const { bloc, states } = await ready(kind);
    bloc.add(new kind.e.Submitted('250', true, null) as never);
    // Dropped, because the handler for submits takes no new event while one is running.
    bloc.add(new kind.e.Submitted('250', true, null) as never);
    // The promo check has a handler of its own, so the dropping of submits does not cover it. It
    // stops because the form is already submitting, which is why no promo request is logged below.
    bloc.add(new kind.e.Check('250', true, 'DOBRODOSLI') as never);
    await statesReach(states, 2);
    expect(classes(states)).toEqual([kind.s.Loaded, kind.s.Gateway]);
    expect(states[0]).toMatchObject({ submitting: true, amount: '250' });
    const orders = await sim().control.log({ path: kind.path });
    expect(orders).toHaveLength(1);
    // Without a promo code the body holds the amount alone, as the text that was typed.
    expect(orders[0]!.body).toEqual({ amount: '250' });
    expect(await sim().control.log({ path: PROMO })).toEqual([]);
  });

  it('a known promo code goes with the order; an unknown one asks first, then the form returns', async () => {
    const { bloc, states } = await ready(kind);
    // The loaded state before the check, kept to show that exactly this one is emitted again
    // afterwards.
    const form = bloc.state;
    bloc.add(new kind.e.Check('300', true, 'NEPOSTOJI') as never);
    // The submitting form, the promo notice, then the form as it was. The last one is needed for a
    // later submit to be accepted, since submit does nothing unless a loaded form is the current
    // state.
    await statesReach(states, 3);
    expect(classes(states)).toEqual([kind.s.Loaded, kind.s.PromoNotValid, kind.s.Loaded]);
    expect(states[1]).toMatchObject({ acceptedTermsOfPayment: true });
    expect(states[2]).toEqual(form);
    expect(await sim().control.log({ path: kind.path })).toEqual([]);
    // "Nastavi": the code the back end does not have goes with the order.
    bloc.add(new kind.e.Submitted('300', true, 'NEPOSTOJI') as never);
    // Ignored like any check during a submit: the order for 300 is already under way, so no order
    // for 400 follows.
    bloc.add(new kind.e.Check('400', true, 'DOBRODOSLI') as never);
    // Three states from the check and two from the order, the submitting form and the gateway.
    await statesReach(states, 5);
    expect(states[4]).toBeInstanceOf(kind.s.Gateway);
    const orders = await sim().control.log({ path: kind.path });
    expect(orders.map((order) => order.body)).toEqual([{ amount: '300', promoCode: 'NEPOSTOJI' }]);
  });

  it('a failed promo check leaves the form as it was, ready for another press', async () => {
    const { bloc, states } = await ready(kind);
    const form = bloc.state;
    // The star lets the script match whatever follows the promo path, so the code in the request
    // need not be spelled out.
    await sim().control.script({ method: 'GET', path: `${PROMO}*`, status: 500, body: {} });
    bloc.add(new kind.e.Check('300', true, 'DOBRODOSLI') as never);
    // The submitting form, then the one from before the press, so the button works again.
    await statesReach(states, 2);
    expect(states[1]).toEqual(form);
    expect(await sim().control.log({ path: kind.path })).toEqual([]);
  });

  // The cases reach the error state by different ways. A 200 with a code other than 0 gives its
  // own message, a failed answer gives the message in its body if there is one, and code 0 with
  // nothing to open fails when the gateway is worked out.
  it.each<[string, object, string]>([
    [
      'a refusal with a code',
      { status: 200, body: { code: 1, message: 'Minimalni iznos je 10 BAM' } },
      'Minimalni iznos je 10 BAM',
    ],
    [
      'a failed answer with a message',
      { status: 400, body: { message: 'Uplata nije moguća.' } },
      'Uplata nije moguća.',
    ],
    ['a server fault without a body', { status: 502, text: '' }, ''],
    ['a lost answer', { status: 200, drop: true }, ''],
    ['an answer that does not read', { status: 200, text: 'garbage<html>' }, ''],
    ['code 0 without a message', { status: 200, body: { code: 0, message: '' } }, ''],
  ])(
    'an order met by %s gives the error state with its message',
    async (_case, answer, message) => {
      const { bloc, states } = await ready(kind);
      await sim().control.script({ method: 'POST', path: kind.path, ...answer } as never);
      bloc.add(new kind.e.Submitted('250', true, null) as never);
      // The submitting form comes first, so the error is at index 1.
      await statesReach(states, 2);
      expect(states[1]).toEqual(new kind.s.Error(message));
    },
  );

  it('a refused token gives the invalid-token state, at the start and for the order', async () => {
    // The second half needs a bloc that has already left the loading state, so the same bloc is
    // used for both refusals.
    const { bloc, states } = await ready(kind);
    await sim().control.script({ method: 'POST', path: kind.path, status: 401, body: {} });
    bloc.add(new kind.e.Submitted('250', true, null) as never);
    await statesReach(states, 2);
    expect(states[1]).toBeInstanceOf(kind.s.InvalidToken);
    await sim().control.script({
      method: 'GET',
      path: `${PRODUCT}${kind.product}`,
      status: 401,
      body: {},
    });
    // No order was stored, because the refusal came before the gateway opened, so init may load
    // again.
    bloc.add(new kind.e.Init() as never);
    // Two states from the refused order and two from the reload, loading and then the refusal.
    await statesReach(states, 4);
    expect(classes(states.slice(2))).toEqual([kind.s.Loading, kind.s.InvalidToken]);
  });

  it.each<[string, object]>([
    ['a server fault', { status: 500, body: {} }],
    ['a lost answer', { status: 200, drop: true }],
    ['an answer that does not read', { status: 200, text: 'garbage' }],
    ['a 2xx other than 200', { status: 204, text: '' }],
  ])(
    'a product that cannot be read (%s) gives the error state, whose retry loads it',
    async (_case, answer) => {
      const bloc = kind.make(await markoSession(sim().url)) as unknown as CardPaymentPageBloc;
      const states = recordStates<object>(bloc);
      await sim().control.script({
        method: 'GET',
        path: `${PRODUCT}${kind.product}`,
        ...answer,
      } as never);
      bloc.add(new kind.e.Init() as never);
      // A first load emits no loading state, so the error is the first one recorded.
      await statesReach(states, 1);
      // Each kind has its own text for this failure; nothing from the answer's body is used.
      expect(states[0]).toEqual(new kind.s.Error(kind.productFailure));
      bloc.add(new kind.e.Init() as never);
      // The script served one request, so the retry reads the real product: error, loading,
      // loaded.
      await statesReach(states, 3);
      expect(classes(states.slice(1))).toEqual([kind.s.Loading, kind.s.Loaded]);
    },
  );

  /** An order of 100 opened, then a deposit of `booked` the back end books meanwhile. */
  async function orderedAndBooked(booked: boolean) {
    const ready_ = await ready(kind);
    ready_.bloc.add(new kind.e.Submitted('100', true, null) as never);
    // The order is stored just before the gateway state is emitted, so once the second state is
    // there a later outcome event finds it.
    await statesReach(ready_.states, 2);
    // The booking has to come after the order is opened, since only deposits made since then count
    // as its payment.
    if (booked) {
      const session = await markoSession(sim().url);
      // A voucher deposit stands for the card payment here. The look-up goes by amount, compared
      // in cents, so a booking of 100 matches the order of 100.
      await fetch(`${sim().url}/kliker/ulma/api/nts/deposit`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'X-COREBAY-TOKEN': (session.state as unknown as { playerToken: string }).playerToken,
        },
        body: JSON.stringify({ voucherCode: '20000000000100' }),
      });
    }
    // Leaves out the submitting form and the gateway, so index 0 is the first state of the
    // settling.
    ready_.states.length = 0;
    return ready_;
  }

  const HISTORY = '/corebay/api/txn/payment';

  it('after a reported payment the back end booked: the booked amount, the balance, then a fresh form', async () => {
    const { bloc, states } = await orderedAndBooked(true);
    bloc.add(new kind.e.Success() as never);
    // The final load finds the bloc already loading and does not emit that again, so loading
    // appears once and the total is five.
    await statesReach(states, 5);
    expect(classes(states)).toEqual([
      kind.s.Unknown,
      kind.s.Successfully,
      kind.s.BalanceRead,
      kind.s.Loading,
      kind.s.Loaded,
    ]);
    expect(states[0]).toMatchObject({ checking: true });
    expect(states[1]).toMatchObject({ amount: 100 });
    // The form is built anew from the product, so the old amount and the accepted terms do not
    // carry over to a second order.
    expect(states[4]).toMatchObject({ acceptedTermsOfPayment: false, amount: '' });
  });

  // Any page inside the gateway's frame can name the return address: only the deposits tell.
  it.each<[string, (e: Kind['e']) => object, string | null]>([
    ['a reported payment', (e) => new e.Success(), null],
    ['a page left with no outcome', (e) => new e.Closed(), null],
    ['a reported refusal', (e) => new e.Closed('Declined'), 'Declined'],
  ])(
    'after %s with nothing booked for the order: not done, and the form opens again',
    async (_case, closed, refusal) => {
      const { bloc, states } = await orderedAndBooked(false);
      bloc.add(closed(kind.e) as never);
      // One state fewer than for a booked payment, since the balance is read only after a booking.
      await statesReach(states, 4);
      expect(classes(states)).toEqual([
        kind.s.Unknown,
        kind.s.NotDone,
        kind.s.Loading,
        kind.s.Loaded,
      ]);
      // The gateway's reason reaches the state unchanged, and stays null when none was given.
      expect(states[1]).toMatchObject({ refusal });
      // The log was last cleared before the order, so every history read since then counts.
      expect((await sim().control.log({ path: HISTORY })).length).toBeGreaterThan(1);
    },
  );

  it('a page left after the payment was booked still ends on the booked amount', async () => {
    const { bloc, states } = await orderedAndBooked(true);
    bloc.add(new kind.e.Closed() as never);
    // More states follow, the balance and the reload, but only the outcome matters here.
    await statesReach(states, 2);
    expect(states[1]).toEqual(new kind.s.Successfully(100));
  });

  it('a reported payment with no order at all only reloads the form', async () => {
    // No submit is made, so the bloc holds no order when the success is reported.
    const { bloc, states } = await ready(kind);
    bloc.add(new kind.e.Success() as never);
    await statesReach(states, 2);
    expect(classes(states)).toEqual([kind.s.Loading, kind.s.Loaded]);
    // With no order to look for, settling goes straight to a reload and never reads the history.
    expect(await sim().control.log({ path: HISTORY })).toEqual([]);
  });

  it('a session gone by the press ends on the error view, never a form that waits for good', async () => {
    // A plain object in place of the session, so that its state can be swapped while the bloc
    // holds on to it.
    const session = { state: (await markoSession(sim().url)).state };
    const bloc = kind.make(session as never) as unknown as CardPaymentPageBloc;
    const states = recordStates<object>(bloc);
    bloc.add(new kind.e.Init() as never);
    await statesReach(states, 1);
    // Swapped after the load, so the token is missing only when the order asks for it.
    session.state = new AuthenticationStateUnauthenticated() as never;
    await sim().control.clearLog();
    bloc.add(new kind.e.Submitted('100', true, null) as never);
    // The loaded form, the submitting form, then the error that ends the wait. The token is read
    // before the order is sent, so nothing reaches the deposit path.
    await statesReach(states, 3);
    expect(states[2]).toEqual(new kind.s.Error(''));
    expect(await sim().control.log({ path: kind.path })).toEqual([]);
  });

  it('a history that cannot be read keeps the form closed until a look-up tells', async () => {
    const { bloc, states } = await orderedAndBooked(true);
    // Enough failures to make the first look-up give up; the one asked for later gets real
    // answers.
    await sim().control.script({ method: 'GET', path: HISTORY, status: 503, times: 3 });
    bloc.add(new kind.e.Success() as never);
    await statesReach(states, 2);
    expect(states).toEqual([new kind.s.Unknown(true), new kind.s.Unknown(false)]);
    // No way back to the form, so no second order, until the outcome is known.
    bloc.add(new kind.e.Init() as never);
    bloc.add(new kind.e.Submitted('100', true, null) as never);
    // Also removes the first order's own request, so the last check sees only orders made after
    // this point.
    await sim().control.clearLog();
    bloc.add(new kind.e.CheckAgain() as never);
    // Two states from the failed look-up, then checking again, the booked amount and the balance.
    await statesReach(states, 5);
    expect(states[2]).toEqual(new kind.s.Unknown(true));
    expect(states[3]).toEqual(new kind.s.Successfully(100));
    expect(await sim().control.log({ path: kind.path })).toEqual([]);
  });
});

describe('the CorvusPay form answer', () => {
  // Taken by position, so CorvusPay must stay first in the table.
  const corvus = kinds[0];
  it.each<[string, string]>([
    ['no form', '<p>Greška</p><input name="a" value="1">'],
    ['a form without an action', '<form method="post"><input name="a" value="1"></form>'],
    [
      'an action on another host',
      '<form action="https://evil.example/collect"><input name="a" value="1"></form>',
    ],
  ])('with %s opens no gateway and gives the error state', async (_case, html) => {
    const { bloc, states } = await ready(corvus);
    // Code 0 takes the answer past the refusal check, so the error can only come from the form
    // inside the message, which names no gateway to open.
    await sim().control.script({
      method: 'POST',
      path: corvus.path,
      status: 200,
      body: { code: 0, message: html },
    });
    bloc.add(new corvus.e.Submitted('250', true, null) as never);
    // The submitting form, then the error; a gateway state in between would take index 1.
    await statesReach(states, 2);
    expect(states[1]).toEqual(new corvus.s.Error(''));
  });
});
