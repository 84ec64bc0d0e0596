/*
 * Runs the Glovo voucher bloc against a simulated back end and checks the exact order of states
 * each answer leads to. Each bloc test loads the form first, then scripts the next answers, adds
 * events and waits for a number of recorded states. Request logs show how often a code was really
 * sent.
 */
import { describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { recordStates, simForBlocs, statesReach } from '@/ui/common/testing/sim_bloc_harness';
import { markoSession } from '../../../testing/payment_session';
import { glovoCodeError } from '../view/glovo_payment_page';
import { GlovoPaymentPageBloc } from './glovo_payment_page_bloc';
import {
  GlovoPaymentPageDeposit,
  GlovoPaymentPageInit,
  GlovoPaymentPageOutcomeCheckRequested,
} from './glovo_payment_page_event';
import {
  GlovoPaymentPageError,
  GlovoPaymentPageInvalidToken,
  GlovoPaymentPageInvalidVoucherCode,
  GlovoPaymentPageLoaded,
  GlovoPaymentPageLoading,
  GlovoPaymentPageOutcomeUnknown,
  GlovoPaymentPageBooked,
  GlovoPaymentPageNotDone,
  GlovoPaymentPageVoucherCodeValid,
  type GlovoPaymentPageState,
} from './glovo_payment_page_state';

const { sim, h } = simForBlocs();
const GLOVO = '/glovo-deposit/ulma/api/glovo/voucher';
const HISTORY = '/corebay/api/txn/payment';

/**
 * Returns a bloc whose form is loaded. The injected pause resolves at once, so the repeated reads
 * of a look-up cost no waiting time.
 */
async function readyBloc() {
  const bloc = new GlovoPaymentPageBloc(await markoSession(sim().url), h().chains.userService, () =>
    Promise.resolve(),
  );
  const states = recordStates<GlovoPaymentPageState>(bloc);
  bloc.add(new GlovoPaymentPageInit());
  await statesReach(states, 1);
  expect(states[0]).toBeInstanceOf(GlovoPaymentPageLoaded);
  // Emptied in place because the recorder keeps pushing into this same array. Index 0 is then the
  // first state after the load.
  states.length = 0;
  return { bloc, states };
}

/**
 * Reduces states to their classes, so the table checks kind and order but not content.
 */
const kinds = (states: readonly unknown[]) => states.map((state) => state!.constructor);

// Blank text counts as missing, a single character gives an error without text, and null means the
// code may be sent.
describe('glovoCodeError', () => {
  it.each([
    ['', 'Obavezno polje!'],
    ['   ', 'Obavezno polje!'],
    ['A', ''],
    ['AB', null],
  ])('%j gives %j', (text, error) => {
    expect(glovoCodeError(text, new S())).toBe(error);
  });
});

describe('GlovoPaymentPageBloc', () => {
  // A null answer scripts nothing and leaves the reply to the simulator. The 401 and 403 rows end
  // without a loaded state, because those failures do not bring the form back.
  it.each<
    [
      string,
      { status: number; body?: unknown; text?: string; afterHandler?: boolean } | null,
      unknown[],
    ]
  >([
    [
      'an accepted code',
      null,
      [GlovoPaymentPageLoading, GlovoPaymentPageVoucherCodeValid, GlovoPaymentPageLoaded],
    ],
    [
      'a refusal with a message',
      { status: 400, body: { code: 'VOUCHER_USED', message: 'Vaučer je već iskorišćen.' } },
      [GlovoPaymentPageLoading, GlovoPaymentPageInvalidVoucherCode, GlovoPaymentPageLoaded],
    ],
    [
      'a refusal that is not JSON',
      { status: 400, text: 'Bad Request' },
      [GlovoPaymentPageLoading, GlovoPaymentPageInvalidVoucherCode, GlovoPaymentPageLoaded],
    ],
    ['401', { status: 401, body: {} }, [GlovoPaymentPageLoading, GlovoPaymentPageInvalidToken]],
    ['403', { status: 403, body: {} }, [GlovoPaymentPageLoading, GlovoPaymentPageError]],
    [
      'a server fault after the deposit',
      { status: 500, afterHandler: true, body: {} },
      [
        GlovoPaymentPageLoading,
        GlovoPaymentPageOutcomeUnknown,
        GlovoPaymentPageBooked,
        GlovoPaymentPageLoaded,
      ],
    ],
    [
      'a plain 500 that booked nothing',
      { status: 500, text: 'Internal Server Error' },
      [
        GlovoPaymentPageLoading,
        GlovoPaymentPageOutcomeUnknown,
        GlovoPaymentPageNotDone,
        GlovoPaymentPageLoaded,
      ],
    ],
  ])('%s', async (_name, answer, expected) => {
    const { bloc, states } = await readyBloc();
    if (answer) await sim().control.script({ method: 'POST', path: GLOVO, ...answer });
    bloc.add(new GlovoPaymentPageDeposit('GLOVO250'));
    await statesReach(states, expected.length);
    expect(kinds(states)).toEqual(expected);
  });

  // Each refusal emits loading, invalid code and the form again, so the two messages sit at index
  // 1 and index 4.
  it('shows the gateway message of a refusal, and nothing from a body without one', async () => {
    const { bloc, states } = await readyBloc();
    bloc.add(new GlovoPaymentPageDeposit('NEPOSTOJI'));
    await statesReach(states, 3);
    expect(states[1]).toEqual(new GlovoPaymentPageInvalidVoucherCode('Kod vaučera nije ispravan.'));
    await sim().control.script({ method: 'POST', path: GLOVO, status: 400, body: { code: 'X' } });
    bloc.add(new GlovoPaymentPageDeposit('NEPOSTOJI'));
    await statesReach(states, 6);
    expect(states[4]).toEqual(new GlovoPaymentPageInvalidVoucherCode(''));
  });

  it('sends a code once for a double tap; after an unclear answer the form waits for the look-up', async () => {
    const { bloc, states } = await readyBloc();
    // The 502 comes after the handler has booked the deposit. The first history read is the empty
    // one taken before sending; the three 503 answers then make the look-up give up.
    await sim().control.script([
      { method: 'POST', path: GLOVO, status: 502, afterHandler: true, body: {} },
      { method: 'GET', path: HISTORY, status: 200, body: { total: 0, records: [] } },
      { method: 'GET', path: HISTORY, status: 503, body: {}, times: 3 },
    ]);
    bloc.add(new GlovoPaymentPageDeposit('GLOVO250'));
    // Dropped, because the first deposit is still being handled.
    bloc.add(new GlovoPaymentPageDeposit('GLOVO250'));
    await statesReach(states, 3);
    expect(states[2]).toEqual(new GlovoPaymentPageOutcomeUnknown(false));
    // Ignored as well, since the current state is an unknown outcome and not a loaded form. Only
    // the requested check goes on.
    bloc.add(new GlovoPaymentPageDeposit('GLOVO250'));
    bloc.add(new GlovoPaymentPageOutcomeCheckRequested());
    await statesReach(states, 6);
    // Index 3 is the renewed check, 4 the booked amount and 5 the form.
    expect(states[4]).toEqual(new GlovoPaymentPageBooked(250));
    // Three deposit events led to a single request.
    expect(await sim().control.log({ path: GLOVO })).toHaveLength(1);
  });

  it('an empty code sends nothing and keeps the form', async () => {
    const { bloc, states } = await readyBloc();
    bloc.add(new GlovoPaymentPageDeposit(''));
    await statesReach(states, 0);
    // The bloc returns before it emits the loading state, so the form was not replaced.
    expect(bloc.state).toBeInstanceOf(GlovoPaymentPageLoaded);
    expect(await sim().control.log({ path: GLOVO })).toEqual([]);
  });
});
