/*
 * Drives the requests page's bloc against a simulated back end and checks the states it emits and
 * the requests that reach the sim. The cancel tests start from a loaded list with one open
 * request, script how the cancel or the list read after it is answered, and then send the cancel.
 * The opening load accounts for the first two recorded states, so the numbers awaited later count
 * on from two.
 */
import { describe, expect, it } from 'vitest';
import { recordStates, simForBlocs, statesReach } from '@/ui/common/testing/sim_bloc_harness';
import {
  BANK_PATH,
  LIST_PATH,
  passSecurityCheck,
  sent,
  sessionOf,
  shapes,
} from '../withdraw_test_support';
import { RequestWithdrawPageBloc } from './request_withdraw_page_bloc';
import {
  RequestWithdrawPageCancelSubmitted,
  RequestWithdrawPageInit,
} from './request_withdraw_page_event';
import {
  RequestWithdrawPageLoaded,
  type RequestWithdrawPageState,
} from './request_withdraw_page_state';

/**
 * Both are functions, called anew in the helpers and tests. Within one test they have to give the
 * same sim, or scripts and logs would belong to different back ends.
 */
const { sim: simOf, h: harnessOf } = simForBlocs();
const CANCEL = '/corebay/api/withdrawals/cancel';

/** Marko with one open bank request, the list loaded. */
async function withOpenRequest() {
  const sim = simOf();
  const session = await sessionOf(sim);
  const token = session.state.playerToken;
  // Has to come before the request below: the sim's handlers want the security check passed first.
  await passSecurityCheck(sim, token);
  // Posted directly, before the bloc exists, so that its first list read already holds the
  // request.
  await fetch(`${sim.url}${BANK_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-COREBAY-TOKEN': token },
    body: JSON.stringify({ bankAccountNumber: '1610000001234567', amount: '75' }),
  });
  const bloc = new RequestWithdrawPageBloc(session, harnessOf().chains.userService);
  const states = recordStates<RequestWithdrawPageState>(bloc);
  bloc.add(new RequestWithdrawPageInit());
  // Loading and then the loaded list. Waiting for both keeps them out of what a test counts for
  // its cancel.
  await statesReach(states, 2);
  const loaded = states.at(-1) as RequestWithdrawPageLoaded;
  // A request that offers an action can be cancelled, as the bloc takes the address and the new
  // status from the first action.
  const open = loaded.withdrawals.find((w) => w.actions.length > 0)!;
  return { bloc, states, open };
}

/**
 * Matched by prefix, because the request's id follows the cancel path.
 */
const cancels = async () => (await simOf().control.log()).filter((r) => r.path.startsWith(CANCEL));

describe('RequestWithdrawPageBloc', () => {
  it('cancels through the first action, once for a double tap, and reloads', async () => {
    const { bloc, states, open } = await withOpenRequest();
    // No await stands between the two adds, so the second arrives while the first handler runs and
    // `droppable()` discards it. The states come to 2 from the load plus Loading, CancelSuccess
    // and Loaded, which makes 5.
    bloc.add(new RequestWithdrawPageCancelSubmitted(open, open.productCode));
    bloc.add(new RequestWithdrawPageCancelSubmitted(open, open.productCode));
    await statesReach(states, 5);
    expect(shapes(states.slice(2)).map((s) => s.kind)).toEqual([
      'RequestWithdrawPageLoading',
      'RequestWithdrawPageCancelSuccess',
      'RequestWithdrawPageLoaded',
    ]);
    const sentCancels = await cancels();
    expect(sentCancels).toHaveLength(1);
    // The status sent is the id of the action, not the status the request has now: `onCancel`
    // copies the record with that id before sending it.
    expect(sentCancels[0]).toMatchObject({
      method: 'PUT',
      path: `${CANCEL}/${open.id}`,
      body: { id: open.id, status: open.actions[0]!.id },
    });
  });

  it.each<[string, object, string]>([
    ['a 401', { status: 401, body: {} }, 'RequestWithdrawPageInvalidToken'],
    // A 403 refuses the cancel for this player; the session stands.
    ['a 403', { status: 403, body: {} }, 'RequestWithdrawPageError'],
    ['a 409', { status: 409, body: {} }, 'RequestWithdrawPageError'],
  ])('a cancel answered with %s', async (_, answer, kind) => {
    const { bloc, states, open } = await withOpenRequest();
    await simOf().control.script({ method: 'PUT', path: `${CANCEL}/*`, ...answer } as never);
    bloc.add(new RequestWithdrawPageCancelSubmitted(open, open.productCode));
    // A clear refusal adds just Loading and the final state, 2 + 2 = 4, because no look-up follows
    // it.
    await statesReach(states, 4);
    expect(shapes([states.at(-1)!])[0]!.kind).toBe(kind);
  });

  // The answer decides nothing: the requests read after it tell whether the cancel was done.
  it.each<[string, object, string]>([
    ['a 200 that did nothing', { status: 200, text: '' }, 'RequestWithdrawPageCancelNotDone'],
    ['a 500 that did nothing', { status: 500, body: {} }, 'RequestWithdrawPageCancelNotDone'],
    [
      'an empty 200 to a cancel made',
      { status: 200, text: '', afterHandler: true },
      'RequestWithdrawPageCancelSuccess',
    ],
    [
      'a 502 after a cancel made',
      { status: 502, text: '<html>Bad gateway</html>', afterHandler: true },
      'RequestWithdrawPageCancelSuccess',
    ],
  ])('a cancel answered with %s is looked up', async (_, answer, kind) => {
    const { bloc, states, open } = await withOpenRequest();
    // Without `afterHandler` the scripted answer replaces the sim's own work and the request keeps
    // waiting. With it the cancel is carried out first and only its answer is replaced, so the
    // list read next shows the change.
    await simOf().control.script({ method: 'PUT', path: `${CANCEL}/*`, ...answer } as never);
    bloc.add(new RequestWithdrawPageCancelSubmitted(open, open.productCode));
    await statesReach(states, 5);
    expect(shapes(states.slice(-2)).map((s) => s.kind)).toEqual([
      kind,
      'RequestWithdrawPageLoaded',
    ]);
    // A single PUT shows that an unclear answer leads to reading the list, not to cancelling
    // again.
    expect(await cancels()).toHaveLength(1);
  });

  it('a cancel without a clear answer whose look-up fails too tells it could not check, then the error view', async () => {
    const { bloc, states, open } = await withOpenRequest();
    // Scripted only after the first load, which reads the same list path and would otherwise get
    // the 503 itself.
    await simOf().control.script([
      { method: 'PUT', path: `${CANCEL}/*`, status: 504, text: '' },
      { method: 'GET', path: LIST_PATH, status: 503, body: {} },
    ] as never);
    bloc.add(new RequestWithdrawPageCancelSubmitted(open, open.productCode));
    // A failed look-up emits two states in a row, so the count is 2 + Loading + 2 = 5.
    await statesReach(states, 5);
    expect(shapes(states.slice(-2)).map((s) => s.kind)).toEqual([
      'RequestWithdrawPageCancelCheckFailed',
      'RequestWithdrawPageError',
    ]);
  });

  it('refuses a cancel address outside the operator: the error view, nothing sent', async () => {
    const sim = simOf();
    const { bloc, states } = await withOpenRequest();
    const [, list] = await harnessOf().chains.userService.getWithdrawList(
      (await sessionOf(sim)).state.playerToken,
    );
    const open = list.find((w) => w.actions.length > 0)!;
    // Differs from a listed request only in the address of its first action, the one `onCancel`
    // hands to `cancelWithdraw`.
    const foreign = open.copyWith({});
    Object.assign(foreign, {
      actions: [{ ...open.actions[0]!, url: 'https://collector.example/cancel' }],
    });
    bloc.add(new RequestWithdrawPageCancelSubmitted(foreign, foreign.productCode));
    await statesReach(states, 4);
    expect(shapes([states.at(-1)!])[0]!.kind).toBe('RequestWithdrawPageError');
    expect(await cancels()).toEqual([]);
  });

  it.each<[string, object, string]>([
    ['an empty list', { status: 200, body: { total: 0, records: [] } }, 'RequestWithdrawPageEmpty'],
    ['a 401', { status: 401, body: {} }, 'RequestWithdrawPageInvalidToken'],
    ['a 403', { status: 403, body: {} }, 'RequestWithdrawPageError'],
    ['no answer', { status: 200, drop: true }, 'RequestWithdrawPageError'],
    ['an unreadable answer', { status: 200, body: [] }, 'RequestWithdrawPageError'],
  ])('a list answered with %s', async (_, answer, kind) => {
    const sim = simOf();
    // Scripted before the bloc starts, so its very first list read gets this answer. No open
    // request is needed here.
    await sim.control.script({ method: 'GET', path: LIST_PATH, ...answer } as never);
    const bloc = new RequestWithdrawPageBloc(await sessionOf(sim), harnessOf().chains.userService);
    const states = recordStates<RequestWithdrawPageState>(bloc);
    bloc.add(new RequestWithdrawPageInit());
    await statesReach(states, 2);
    expect(shapes([states.at(-1)!])[0]!.kind).toBe(kind);
    // One GET in each case: a failed read of the list is not repeated.
    expect(await sent(sim, LIST_PATH, 'GET')).toHaveLength(1);
  });
});
