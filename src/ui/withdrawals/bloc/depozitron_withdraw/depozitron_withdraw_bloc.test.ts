/*
 * Checks the terminal withdrawal bloc against a fake service and fake timers: how it starts, when
 * it searches for terminals and which choices survive a new search. Each test goes through
 * started, which adds the init and lets it finish, and then adds events and moves the clock by
 * hand. The fake data uses different numbers for values that could be mixed up, so an assertion
 * shows which source the bloc read.
 */
import { ConnectionFailure, ServerFailure } from '@/ui/common/account/account_refusal';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpFailure } from '@/api/testing/http_failures';
import { DepozitronConfiguration } from '@/data/models/withdrawal/depozitron_configuration';
import { DepozitronLocation } from '@/data/models/withdrawal/depozitron_location';
import { PlayerBalance } from '@/data/models/player_balance';
import { Profile } from '@/data/models/profile';
import { PaymentSingleInformation } from '@/data/models/payment_single_deposit_information';
import { depozitronLocationJson, paymentMethodJson } from '@/data/models/fixtures/payment_fixtures';
import { playerBalanceJson, profileJson } from '@/data/models/fixtures/account_fixtures';
import type { Profile as ProfileType } from '@/data/models/profile';
import { AuthenticationStateAuthenticated } from '@/session';
import type { WithdrawUserService } from '../withdraw_rules';
import { DepozitronWithdrawBloc, TERMINAL_SEARCH_DEBOUNCE_MS } from './depozitron_withdraw_bloc';
import {
  DepozitronWithdrawAddTerminals,
  DepozitronWithdrawCitySelected,
  DepozitronWithdrawInit,
  DepozitronWithdrawTerminalSelected,
} from './depozitron_withdraw_event';
import {
  DepozitronWithdrawError,
  DepozitronWithdrawInvalidToken,
  DepozitronWithdrawLoaded,
  DepozitronWithdrawUnverifiedUser,
  type DepozitronWithdrawState,
} from './depozitron_withdraw_state';

/**
 * The id, city and name come after the spread so that they replace the fixture's own values.
 */
const terminal = (id: number, city: string) =>
  DepozitronLocation.fromMap({ ...depozitronLocationJson, id, city, name: `T${id}` });
const T1 = terminal(1, 'Sarajevo');
const T2 = terminal(2, 'Sarajevo');
const T3 = terminal(3, 'Mostar');

/**
 * A null status becomes undefined, which stands for a request that got no answer.
 */
const failureOf = (status: number | null) => httpFailure({ status: status ?? undefined, data: {} });

/** The service the tab uses, answering at once; each call is recorded. */
function fakeService(over: Partial<Record<keyof WithdrawUserService, unknown>> = {}) {
  const calls: string[] = [];
  const searched: string[] = [];
  const service = {
    getDepozitronConfiguration: async () => new DepozitronConfiguration({ minp: 10, maxp: 1000 }),
    // The two sums differ on purpose of the check: a form showing 300 proves that the withdrawable
    // amount was taken, not the balance of 500.
    getPlayerBalance: async () =>
      PlayerBalance.fromMap({ ...playerBalanceJson, balance: 500, availableForWithdrawal: 300 }),
    getUserProfile: async () => Profile.fromMap({ ...profileJson, profileRole: 'VERIFIED' }),
    // These limits, 20 and 900, differ from the configured 10 and 1000, so a test can tell which
    // pair reached the form.
    getSingleWithdrawalInformation: async () =>
      PaymentSingleInformation.fromMap({ ...paymentMethodJson, minValue: 20, maxValue: 900 }),
    checkIfWithdrawIsPossible: async () => false,
    getDepozitronLocations: async (amount: string) => {
      searched.push(amount);
      // Amounts up to 500 are paid in both cities and larger ones just in Mostar, so going from
      // 200 to 600 removes Sarajevo.
      return Number(amount) > 500
        ? new Map([['Mostar', [T3]]])
        : new Map([
            ['Sarajevo', [T1, T2]],
            ['Mostar', [T3]],
          ]);
    },
    ...over,
  };
  // Wraps a method at the moment it is read and notes its name when it is called. The call passes
  // no this, which works because the methods given here are arrow functions.
  const recorded = new Proxy(service, {
    get(target, key: string) {
      const value = (target as Record<string, unknown>)[key];
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        calls.push(key);
        return (value as (...a: unknown[]) => unknown)(...args);
      };
    },
  });
  return { service: recorded as unknown as WithdrawUserService, calls, searched };
}

const session = {
  state: new AuthenticationStateAuthenticated('token', 'sport', {} as ProfileType),
};
const tolq = {
  getDepozitronWithdrawUrl: () => 'https://site.example/depozitron',
  shouldMultipleWithdrawBeForbidden: () => false,
};

/**
 * Listens before the init is added, so that the states of the start are recorded as well. Moving
 * the clock by 0 lets the pending promises finish without reaching the search delay.
 */
async function started(service: WithdrawUserService) {
  const bloc = new DepozitronWithdrawBloc(session, tolq, service);
  const states: DepozitronWithdrawState[] = [];
  bloc.listen((s) => states.push(s));
  bloc.add(new DepozitronWithdrawInit());
  await vi.advanceTimersByTimeAsync(0);
  return { bloc, states };
}

/**
 * A cast and no check: while another state is current, the fields read through it are undefined.
 */
const form = (bloc: DepozitronWithdrawBloc) => bloc.state as DepozitronWithdrawLoaded;

// The clock has to be fake before a bloc is built, or the search delay would run in real time.
beforeEach(() => {
  vi.useFakeTimers();
});
// Gives the real clock back, so that later tests are not left with a stopped one.
afterEach(() => {
  vi.useRealTimers();
});

describe('DepozitronWithdrawBloc', () => {
  it('starts with the configured limits and the amount available for withdrawal', async () => {
    const { bloc } = await started(fakeService().service);
    expect(form(bloc)).toMatchObject({
      payoutBlocked: false,
      activePayout: false,
      balance: 300,
      minAmount: 10,
      maxAmount: 1000,
      selectedCity: null,
    });
    // A start does no search, so there are no terminals until an amount is entered.
    expect(form(bloc).availableTerminals.size).toBe(0);
  });

  it.each([
    [
      'unverified',
      {
        getUserProfile: async () => Profile.fromMap({ ...profileJson, profileRole: 'UNVERIFIED' }),
      },
      true,
    ],
    ['verified', {}, false],
  ])('an %s player is blocked: %s', async (_, over, blocked) => {
    const { bloc } = await started(fakeService(over).service);
    expect(form(bloc).payoutBlocked).toBe(blocked);
  });

  it.each<[string, number | null, 'unverified' | DepozitronWithdrawState]>([
    ['403', 403, 'unverified'],
    ['401', 401, new DepozitronWithdrawInvalidToken()],
    ['500', 500, new DepozitronWithdrawError(new ServerFailure())],
    ['no answer', null, new DepozitronWithdrawError(new ConnectionFailure())],
  ])('a start failing with %s', async (_, status, outcome) => {
    // The configuration call is the one that fails here; the other calls still answer, which the
    // 403 case depends on.
    const { service } = fakeService({
      getDepozitronConfiguration: async () => {
        throw failureOf(status);
      },
    });
    const { bloc, states } = await started(service);
    if (outcome !== 'unverified') {
      expect(bloc.state).toStrictEqual(outcome);
      return;
    }
    // A 403 does not end the start: the unverified state is followed by a blocked form, whose
    // limits 20 and 900 come from the single withdrawal information.
    expect(states.at(-2)).toStrictEqual(new DepozitronWithdrawUnverifiedUser());
    expect(form(bloc)).toMatchObject({ payoutBlocked: true, minAmount: 20, maxAmount: 900 });
  });

  it('a run of amounts 100 ms apart searches once, for the last, 450 ms after it', async () => {
    const { service, searched } = fakeService();
    const { bloc } = await started(service);
    // The amounts arrive at 0, 100 and 200 ms, and the loop ends at 300 ms, already 100 ms after
    // the last one.
    for (const amount of [1, 12, 120]) {
      bloc.add(new DepozitronWithdrawAddTerminals(amount));
      await vi.advanceTimersByTimeAsync(100);
    }
    // With a delay of 450 ms this moves 349 ms, to 449 ms after the last amount, where a search
    // must not have started. The next 1 ms completes the delay.
    await vi.advanceTimersByTimeAsync(TERMINAL_SEARCH_DEBOUNCE_MS - 101);
    expect(searched).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(searched).toEqual(['120']);
    expect([...form(bloc).availableTerminals.keys()]).toEqual(['Sarajevo', 'Mostar']);
  });

  // Both limits are inclusive: 10 and 1000 are searched, 9 and 1001 are not.
  it.each([
    ['below the minimum', 9, false],
    ['the minimum', 10, true],
    ['the maximum', 1000, true],
    ['above the maximum', 1001, false],
  ])('an amount %s is searched: %s', async (_, amount, searches) => {
    const { service, searched } = fakeService();
    const { bloc } = await started(service);
    bloc.add(new DepozitronWithdrawAddTerminals(amount));
    // The full delay passes in the refused cases too, so an empty list means the amount was
    // rejected and not that the search was still waiting.
    await vi.advanceTimersByTimeAsync(TERMINAL_SEARCH_DEBOUNCE_MS);
    expect(searched).toEqual(searches ? [String(amount)] : []);
  });

  it('a new amount keeps the city and terminal it still offers, and drops those it does not', async () => {
    const { service } = fakeService();
    const { bloc } = await started(service);
    bloc.add(new DepozitronWithdrawAddTerminals(100));
    await vi.advanceTimersByTimeAsync(TERMINAL_SEARCH_DEBOUNCE_MS);
    // The city comes before the terminal, as the second choice belongs to the first.
    bloc.add(new DepozitronWithdrawCitySelected('Sarajevo'));
    bloc.add(new DepozitronWithdrawTerminalSelected(T2));
    bloc.add(new DepozitronWithdrawAddTerminals(200));
    await vi.advanceTimersByTimeAsync(TERMINAL_SEARCH_DEBOUNCE_MS);
    // The search for 200 offers Sarajevo with T2 again, so both choices stay.
    expect(form(bloc)).toMatchObject({ selectedCity: 'Sarajevo', selectedTerminal: T2 });
    // 600 is paid only in Mostar: the Sarajevo terminal may not stay chosen.
    bloc.add(new DepozitronWithdrawAddTerminals(600));
    await vi.advanceTimersByTimeAsync(TERMINAL_SEARCH_DEBOUNCE_MS);
    expect(form(bloc)).toMatchObject({ selectedCity: null, selectedTerminal: null });
    expect([...form(bloc).availableTerminals.keys()]).toEqual(['Mostar']);
  });

  it('a choice made while a search runs is kept when the answer still offers it', async () => {
    // Starts as an empty function to satisfy the compiler and is replaced by the promise's resolve
    // once the service is called.
    let answer: (value: Map<string, DepozitronLocation[]>) => void = () => {};
    const { service } = fakeService({
      getDepozitronLocations: () => new Promise((resolve) => (answer = resolve)),
    });
    const { bloc } = await started(service);
    bloc.add(new DepozitronWithdrawAddTerminals(100));
    // The delay must run out first: until the search has started, answer is still the empty
    // function and calling it would do nothing.
    await vi.advanceTimersByTimeAsync(TERMINAL_SEARCH_DEBOUNCE_MS);
    bloc.add(new DepozitronWithdrawCitySelected('Mostar'));
    bloc.add(new DepozitronWithdrawTerminalSelected(T3));
    // The answer arrives after the choices, so the bloc has to compare it with the form as it is
    // now, not as it was when the search began.
    answer(new Map([['Mostar', [T3]]]));
    await vi.advanceTimersByTimeAsync(0);
    expect(form(bloc)).toMatchObject({ selectedCity: 'Mostar', selectedTerminal: T3 });
  });
});
