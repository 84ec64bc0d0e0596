/*
 * Drives the office withdrawal bloc against a simulated back end and checks two things: the states
 * it emits, in order, and the requests that reached the back end. Helpers build a bloc with a
 * recorder attached and bring it to a form with a chosen office. Most cases then note the number
 * of states so far, add an event, wait until a known number of further states has arrived and look
 * at them by position. Scripted answers stand in for the back end's own where a case needs a
 * refusal, a failure or a certain flag.
 */
import {
  BackEndRefused,
  ConnectionFailure,
  ServerFailure,
} from '@/ui/common/account/account_refusal';
import { describe, expect, it } from 'vitest';
import { recordStates, simForBlocs, statesReach } from '@/ui/common/testing/sim_bloc_harness';
import {
  BONUS_PATH,
  LIST_PATH,
  MAIN,
  noPause,
  OFFICE_PATH,
  passSecurityCheck,
  SECURITY_ANSWER,
  sent,
  sessionOf,
  shapes,
  tolqOn,
} from '../withdraw_test_support';
import { OfficeWithdrawPageBloc } from './office_withdraw_page_bloc';
import {
  OfficeWithdrawPageCitySelected,
  OfficeWithdrawPageInit,
  OfficeWithdrawPageSelected,
  OfficeWithdrawPageSubmittedAfterBonusOrFreebetValidation,
  OfficeWithdrawZarnShopSecurityCheck,
  WithdrawOutcomeCheckRequested,
} from './office_withdraw_page_event';
import {
  OfficeWithdrawActiveBonusOrFreebet,
  OfficeWithdrawPageDailyWithdrawalLimitReached,
  OfficeWithdrawPageError,
  OfficeWithdrawPageInvalidToken,
  OfficeWithdrawPageLoaded,
  OfficeWithdrawPageLoading,
  OfficeWithdrawPageSuccessfully,
  OfficeWithdrawPageUnsuccessfully,
  OfficeWithdrawPageValidateWithdrawalFail,
  WithdrawOutcomeUnknown,
  type OfficeWithdrawPageState,
} from './office_withdraw_page_state';

/**
 * Both are functions and are called inside the helpers and tests, not here, where no test is
 * running yet.
 */
const { sim: simOf, h: harnessOf } = simForBlocs();
const NO_PROMOTION = { bonusSum: 0, bonuses: [], freebetSum: null, freebets: null };

async function officeBloc() {
  const sim = simOf();
  const session = await sessionOf(sim);
  // The unclear requests below reach the sim's handler, which wants the check first.
  await passSecurityCheck(sim, session.state.playerToken);
  // With noPause as its wait function, the bloc does not hold the tests up between look-ups.
  const bloc = new OfficeWithdrawPageBloc(
    session,
    tolqOn(sim).platformManager,
    harnessOf().chains.userService,
    noPause,
  );
  // The recorder is attached before the first event, so the positions used below count from the
  // start of the bloc.
  const states = recordStates<OfficeWithdrawPageState>(bloc);
  return { bloc, states };
}

const last = (states: readonly OfficeWithdrawPageState[]) => states.at(-1);

/** A loaded form with Mostar and its first office chosen. */
async function chosenOffice() {
  const { bloc, states } = await officeBloc();
  bloc.add(new OfficeWithdrawPageInit());
  // The totals add up: start, city and office each bring a loading state and a form, hence 2, 4
  // and 6. Waiting for both matters, because a city or office event that meets the loading state
  // is ignored.
  await statesReach(states, 2);
  const loaded = last(states) as OfficeWithdrawPageLoaded;
  bloc.add(new OfficeWithdrawPageCitySelected('Mostar'));
  await statesReach(states, 4);
  const withOffices = last(states) as OfficeWithdrawPageLoaded;
  bloc.add(new OfficeWithdrawPageSelected(withOffices.offices![0]!));
  await statesReach(states, 6);
  // `loaded` is the form before any choice, `form` the one with city and office. Tests compare
  // later states with `form`.
  return { bloc, states, loaded, form: last(states) as OfficeWithdrawPageLoaded };
}

describe('OfficeWithdrawPageBloc', () => {
  it('loads the product and cities, then a city clears the office and an office keeps the city', async () => {
    const { bloc, states, loaded, form } = await chosenOffice();
    expect(loaded).toMatchObject({
      minValue: 10,
      maxValue: 3000,
      balance: 5000,
      selectedCity: null,
      offices: null,
      activeWithdrawalExists: false,
    });
    expect(loaded.cities.length).toBeGreaterThan(0);
    expect(form.selectedCity).toBe('Mostar');
    expect(form.selectedOffice).toEqual(form.offices![0]);
    // A new city builds a form without an office, even though one was chosen for Mostar.
    bloc.add(new OfficeWithdrawPageCitySelected('Sarajevo'));
    await statesReach(states, 8);
    expect(last(states)).toMatchObject({ selectedCity: 'Sarajevo', selectedOffice: null });
  });

  it('sends nothing for a refused security answer, then warns of the free bet and files one request', async () => {
    const { bloc, states, form } = await chosenOffice();
    // Positions from here on are relative to this count, which keeps them independent of how many
    // states the set-up took.
    const count = states.length;
    // The answer is wrong here, so the form returns after the failure state and no submit is
    // queued.
    bloc.add(new OfficeWithdrawZarnShopSecurityCheck('Marko#2024', 'MY_PET|Mačak', '150'));
    await statesReach(states, count + 2);
    expect(states.slice(count)).toStrictEqual([
      new OfficeWithdrawPageValidateWithdrawalFail(),
      form,
    ]);

    // The right answer queues a submit with the promotion check, which adds three states: loading,
    // warning, form.
    bloc.add(new OfficeWithdrawZarnShopSecurityCheck('Marko#2024', SECURITY_ANSWER, '150'));
    await statesReach(states, count + 5);
    // Marko's free bet is at stake: the warning, and the form back as it was.
    expect(states[count + 2]).toStrictEqual(new OfficeWithdrawPageLoading());
    expect(states[count + 3]).toBeInstanceOf(OfficeWithdrawActiveBonusOrFreebet);
    expect((states[count + 3] as OfficeWithdrawActiveBonusOrFreebet).office).toEqual(
      form.selectedOffice,
    );
    // toBe asks for the very same object: the form is put back, not built again.
    expect(states[count + 4]).toBe(form);
    // The warning must come before the request is sent, so the back end has seen no withdrawal
    // yet.
    expect(await sent(simOf(), OFFICE_PATH)).toEqual([]);

    // A double tap of continue: one request.
    const office = form.selectedOffice!;
    bloc.add(new OfficeWithdrawPageSubmittedAfterBonusOrFreebetValidation('150.50', office));
    bloc.add(new OfficeWithdrawPageSubmittedAfterBonusOrFreebetValidation('150.50', office));
    // Eight is the five states so far plus loading, success and the fresh form. A second request
    // that got through would show in the list of bodies below.
    await statesReach(states, count + 8);
    expect(states.slice(count + 5, count + 7)).toStrictEqual([
      new OfficeWithdrawPageLoading(),
      OfficeWithdrawPageSuccessfully.instance,
    ]);
    // The fresh form has the new balance, 5000 - 150.50 = 4849.5, and keeps the cities while the
    // choices are gone.
    expect(last(states)).toMatchObject({
      cities: form.cities,
      selectedCity: null,
      offices: null,
      selectedOffice: null,
      balance: 4849.5,
      minValue: 10,
    });
    // The amount travels as the text that was typed, with its trailing zero, and the city comes
    // from the form, as the event carries none.
    const requests = await sent(simOf(), OFFICE_PATH);
    expect(requests.map((r) => r.body)).toEqual([
      { officeId: office.id, amount: '150.50', city: 'Mostar' },
    ]);
    // The bonus check got the amount as a number.
    const [check] = await sent(simOf(), BONUS_PATH, 'GET');
    // This check belongs to the submit of '150', which goes out as '150.0'. The later submit of
    // '150.50' skips the check.
    expect(check!.query).toMatchObject({ amount: '150.0' });
  });

  it('a double confirm of the security check validates and files once', async () => {
    const { bloc, states, form } = await chosenOffice();
    // The submit queued by the security check looks at promotions; without this answer the free
    // bet would bring the warning in place of the request.
    await simOf().control.script({
      method: 'GET',
      path: BONUS_PATH,
      status: 200,
      body: NO_PROMOTION,
    });
    const VALIDATE = `${MAIN}/player/validate-withdrawal`;
    // Counted beforehand because the set-up passes a security check of its own, which may already
    // be in the list.
    const checksBefore = (await sent(simOf(), VALIDATE)).length;
    const count = states.length;
    bloc.add(new OfficeWithdrawZarnShopSecurityCheck('Marko#2024', SECURITY_ANSWER, '100'));
    // Added while the first is still being handled, so it is dropped: one more validation and one
    // request in total.
    bloc.add(new OfficeWithdrawZarnShopSecurityCheck('Marko#2024', SECURITY_ANSWER, '100'));
    await statesReach(states, count + 3);
    expect(states[count + 1]).toBe(OfficeWithdrawPageSuccessfully.instance);
    expect(await sent(simOf(), VALIDATE)).toHaveLength(checksBefore + 1);
    expect(await sent(simOf(), OFFICE_PATH)).toHaveLength(1);
    expect(form.selectedOffice).not.toBeNull();
  });

  it.each<[string, Record<string, unknown>, OfficeWithdrawPageState]>([
    ['false', { dailyWithdrawalLimitReached: false }, OfficeWithdrawPageSuccessfully.instance],
    [
      'true',
      { dailyWithdrawalLimitReached: true },
      new OfficeWithdrawPageDailyWithdrawalLimitReached(),
    ],
    [
      'absent, with a message',
      { message: 'Nije moguće' },
      new OfficeWithdrawPageUnsuccessfully('Nije moguće'),
    ],
    ['absent, no message', {}, new OfficeWithdrawPageUnsuccessfully('')],
  ])('a limit flag %s gives its result and a form without choices', async (_, body, result) => {
    const { bloc, states, form } = await chosenOffice();
    // The request's answer is scripted too, so its body alone decides which result state the bloc
    // picks.
    await simOf().control.script([
      { method: 'GET', path: BONUS_PATH, status: 200, body: NO_PROMOTION },
      { method: 'POST', path: OFFICE_PATH, status: 200, body },
    ]);
    const count = states.length;
    bloc.add(
      new OfficeWithdrawPageSubmittedAfterBonusOrFreebetValidation('100', form.selectedOffice!),
    );
    await statesReach(states, count + 3);
    // The state at `count` is loading, the result follows it, and the form comes third.
    expect(states[count + 1]).toStrictEqual(result);
    expect(last(states)).toMatchObject({ selectedCity: null, offices: null, selectedOffice: null });
  });

  // The number is how many states follow the submit: a refusal's form reset comes after it.
  it.each<[string, object, number, (s: OfficeWithdrawPageState[], at: number) => void]>([
    [
      '401',
      { status: 401, body: {} },
      2,
      (s, at) => expect(s[at + 1]).toStrictEqual(new OfficeWithdrawPageInvalidToken()),
    ],
    [
      '403',
      { status: 403, body: { message: '<b>Ne</b>' } },
      3,
      (s, at) => {
        // The message arrives exactly as the back end sent it, markup included.
        expect(s[at + 1]).toStrictEqual(new OfficeWithdrawPageUnsuccessfully('<b>Ne</b>'));
        // The form is loaded again from the start after a refusal; no money was taken, so the
        // balance is still 5000.
        expect(s.at(-1)).toMatchObject({ selectedCity: null, offices: null, balance: 5000 });
      },
    ],
    [
      '409',
      { status: 409, body: {} },
      2,
      (s, at) => expect(s[at + 1]).toStrictEqual(new OfficeWithdrawPageError()),
    ],
  ])('a request refused with %s', async (_, answer, following, check) => {
    const { bloc, states, form } = await chosenOffice();
    await simOf().control.script([
      { method: 'GET', path: BONUS_PATH, status: 200, body: NO_PROMOTION },
      { method: 'POST', path: OFFICE_PATH, ...answer } as never,
    ]);
    const count = states.length;
    bloc.add(
      new OfficeWithdrawPageSubmittedAfterBonusOrFreebetValidation('100', form.selectedOffice!),
    );
    // A 401 or 409 ends with its result state, two in all with loading; a 403 adds the reloaded
    // form as a third.
    await statesReach(states, count + following);
    check(states, count);
  });

  it.each<[string, object[], (s: OfficeWithdrawPageState[]) => void]>([
    // A connection cut mid-answer is a browser test: Node's client keeps waiting on it.
    [
      'taken, a 502 in place of its answer',
      [{ afterHandler: true, status: 502, body: {} }],
      (s) => expect(s).toContain(OfficeWithdrawPageSuccessfully.instance),
    ],
    [
      'that never reached the back end, a 503 from the gateway',
      [{ status: 503, text: 'Service Unavailable' }],
      (s) => expect(shapes(s)).toContainEqual({ kind: 'WithdrawOutcomeNotTaken' }),
    ],
  ])('a request %s is looked up, not sent again', async (_, answers, check) => {
    const { bloc, states, form } = await chosenOffice();
    // With afterHandler the back end files the request and then its answer is replaced, so a
    // look-up can find it. Without it the request never gets that far and there is nothing to
    // find.
    await simOf().control.script([
      { method: 'GET', path: BONUS_PATH, status: 200, body: NO_PROMOTION },
      ...answers.map((a) => ({ method: 'POST', path: OFFICE_PATH, ...a }) as never),
    ]);
    const count = states.length;
    bloc.add(
      new OfficeWithdrawPageSubmittedAfterBonusOrFreebetValidation('100', form.selectedOffice!),
    );
    // Four states: loading, outcome unknown, the result of the look-up, and the form.
    await statesReach(states, count + 4);
    expect(states[count + 1]).toStrictEqual(new WithdrawOutcomeUnknown(true));
    check(states.slice(count));
    expect(last(states)).toBeInstanceOf(OfficeWithdrawPageLoaded);
    // One request in both cases: an unclear answer must not lead to a second send, which could
    // file the withdrawal twice.
    expect(await sent(simOf(), OFFICE_PATH)).toHaveLength(1);
  });

  it("stays unknown while the requests cannot be read, and settles on the player's look-up", async () => {
    const { bloc, states, form } = await chosenOffice();
    // The request is filed but its answer is lost, and the list of requests fails for three reads.
    // The look-up that follows the send therefore ends without a result, and the one the player
    // asks for later can succeed.
    await simOf().control.script([
      { method: 'GET', path: BONUS_PATH, status: 200, body: NO_PROMOTION },
      {
        method: 'POST',
        path: OFFICE_PATH,
        afterHandler: true,
        status: 504,
        text: 'Gateway Timeout',
      },
      { method: 'GET', path: LIST_PATH, status: 500, body: {}, times: 3 },
    ]);
    const count = states.length;
    bloc.add(
      new OfficeWithdrawPageSubmittedAfterBonusOrFreebetValidation('100', form.selectedOffice!),
    );
    await statesReach(states, count + 3);
    // True marks a look-up in progress, false one that has given up and waits for the player.
    expect(states.slice(count + 1)).toStrictEqual([
      new WithdrawOutcomeUnknown(true),
      new WithdrawOutcomeUnknown(false),
    ]);
    // A send meanwhile finds no form and goes nowhere.
    bloc.add(
      new OfficeWithdrawPageSubmittedAfterBonusOrFreebetValidation('100', form.selectedOffice!),
    );
    bloc.add(new WithdrawOutcomeCheckRequested());
    // The player's look-up brings the last three states: unknown again, success, form.
    await statesReach(states, count + 6);
    expect(states.slice(count + 3, count + 5)).toStrictEqual([
      new WithdrawOutcomeUnknown(true),
      OfficeWithdrawPageSuccessfully.instance,
    ]);
    // Covers the ignored send as well: the back end saw the first request and no other.
    expect(await sent(simOf(), OFFICE_PATH)).toHaveLength(1);
  });

  // A 401 has a state of its own; the others share the error state and differ in the failure
  // inside it. A 403 keeps the back end's message, and a 200 with an unreadable body counts as a
  // server failure, just like a 500.
  it.each([
    ['401', { status: 401, body: {} }, new OfficeWithdrawPageInvalidToken()],
    [
      '403',
      { status: 403, body: { message: 'Isplate su zaustavljene.' } },
      new OfficeWithdrawPageError(new BackEndRefused('Isplate su zaustavljene.')),
    ],
    ['500', { status: 500, body: {} }, new OfficeWithdrawPageError(new ServerFailure())],
    [
      'no answer',
      { status: 200, drop: true },
      new OfficeWithdrawPageError(new ConnectionFailure()),
    ],
    [
      'an unreadable answer',
      { status: 200, body: { wrong: true } },
      new OfficeWithdrawPageError(new ServerFailure()),
    ],
  ])('a start failing with %s ends in its state', async (_, answer, state) => {
    const { bloc, states } = await officeBloc();
    // The failure is placed on one of the reads that make up the start, so it also shows that the
    // form is not emitted with a part missing.
    await simOf().control.script({
      method: 'GET',
      path: `${MAIN}/player/exists-active-withdrawal`,
      ...answer,
    } as never);
    bloc.add(new OfficeWithdrawPageInit());
    await statesReach(states, 2);
    // The whole recording is compared, so a form or a second error after the failure would break
    // the case.
    expect(states).toStrictEqual([new OfficeWithdrawPageLoading(), state]);
  });
});
