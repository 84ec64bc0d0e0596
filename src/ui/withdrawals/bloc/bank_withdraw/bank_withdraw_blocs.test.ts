/*
 * Runs both bank withdrawal blocs against a simulated server and checks the states they emit and
 * the requests they send. Each test builds a bloc, records its states in an array, adds events and
 * waits until the array reaches a given length before it looks at states by index. An init fills
 * indexes 0 and 1 with loading and the loaded form, so whatever a test sets off next starts at
 * index 2. An answer scripted for the server must be in place before the event whose handler asks
 * for it.
 */
import { describe, expect, it } from 'vitest';
import { recordStates, simForBlocs, statesReach } from '@/ui/common/testing/sim_bloc_harness';
import { SrbStageEnvironment } from '@/api/environment_provider/srb_stage_environment';
import { PlatformManager } from '@/api/platform/platform_manager';
import {
  BANK_PATH,
  bankRulesOn,
  BONUS_PATH,
  MAIN,
  noPause,
  passSecurityCheck,
  SECURITY_ANSWER,
  sent,
  sessionOf,
  tolqOn,
} from '../withdraw_test_support';
import { BankWithdrawPageBloc } from './bank_withdraw_page_bloc';
import {
  BankWithdrawPageInit,
  BankWithdrawPageSaveBankAccountNumber,
  BankWithdrawPageSubmitted,
  BankWithdrawPageSubmittedAfterBonusOrFreebetValidation,
  BankWithdrawZarnShopSecurityCheck,
} from './bank_withdraw_page_event';
import {
  BankWithdrawActiveBonusOrFreebet,
  BankWithdrawPageError,
  BankWithdrawPageFailed,
  BankWithdrawPageLoaded,
  BankWithdrawPageLoading,
  BankWithdrawPageSuccessfully,
  BankWithdrawPageValidateWithdrawalSuccess,
  type BankWithdrawPageState,
} from './bank_withdraw_page_state';
import { RsBankWithdrawPageBloc } from './rs/rs_bank_withdraw_page_bloc';
import {
  RsBankWithdrawBankAccountSelected,
  RsBankWithdrawPageInit,
} from './rs/rs_bank_withdraw_page_event';
import type {
  RsBankWithdrawPageLoaded,
  RsBankWithdrawPageState,
} from './rs/rs_bank_withdraw_page_state';

const { sim: simOf, h: harnessOf } = simForBlocs();
const IBAN = '1610000001234567';
const REMEMBER = `${MAIN}/player/bank-account-number`;

/**
 * Resolves once the form is loaded, so a test starts from a bloc that accepts a save or a submit.
 * The token is handed back for passSecurityCheck, which takes it.
 */
async function bankBloc() {
  const sim = simOf();
  const session = await sessionOf(sim);
  const { environment, platformManager } = tolqOn(sim);
  const bloc = new BankWithdrawPageBloc(
    session,
    harnessOf().chains.userService,
    bankRulesOn(platformManager, environment),
    environment,
    noPause,
  );
  // Recording starts before the init is added, which puts loading at index 0; a later start would
  // shift the indexes the tests use.
  const states = recordStates<BankWithdrawPageState>(bloc);
  bloc.add(new BankWithdrawPageInit());
  await statesReach(states, 2);
  return { bloc, states, token: session.state.playerToken };
}

const last = <S>(states: readonly S[]) => states.at(-1);

describe('BankWithdrawPageBloc', () => {
  it('saves the account, then a checked withdrawal reloads with it and the balance left after it', async () => {
    const { bloc, states } = await bankBloc();
    expect(last(states)).toMatchObject({
      bankAccountNumber: '1610000000001001',
      balance: 5000,
      minValue: 20,
    });
    // The save adds loading at index 2 and the form with the new account at index 3.
    bloc.add(new BankWithdrawPageSaveBankAccountNumber(IBAN));
    await statesReach(states, 4);
    expect(last(states)).toMatchObject({ bankAccountNumber: IBAN });

    // The submit that follows a passed check asks about promotions, so this answer has to be
    // scripted before the check is added.
    await simOf().control.script({
      method: 'GET',
      path: BONUS_PATH,
      status: 200,
      body: { bonusSum: null, freebetSum: 0 },
    });
    bloc.add(new BankWithdrawZarnShopSecurityCheck('Marko#2024', SECURITY_ANSWER, '100', IBAN));
    await statesReach(states, 8);
    // Indexes 4 to 6 show the hand-over: the check passes, an equal form comes back, and the
    // submit that the bloc adds itself starts loading.
    expect(states.slice(4, 7)).toStrictEqual([
      new BankWithdrawPageValidateWithdrawalSuccess(),
      states[3],
      new BankWithdrawPageLoading(),
    ]);
    expect(states[7]).toBe(BankWithdrawPageSuccessfully.instance);
    await statesReach(states, 9);
    // The reload reads the balance again: 5000 less the 100 withdrawn is 4900.
    expect(last(states)).toMatchObject({ bankAccountNumber: IBAN, balance: 4900 });
    // The amount goes out as the text typed, '100' and not a number, and the whole run sends one
    // request.
    expect((await sent(simOf(), BANK_PATH)).map((r) => r.body)).toEqual([
      { bankAccountNumber: IBAN, amount: '100' },
    ]);
  });

  it('a refused security check brings the form back with the account typed, not the remembered one', async () => {
    const { bloc, states } = await bankBloc();
    expect(last(states)).toMatchObject({ bankAccountNumber: '1610000000001001' });
    // A refusal adds two states, and the one at index 3 is the form with IBAN in place of the
    // remembered number.
    bloc.add(new BankWithdrawZarnShopSecurityCheck('Marko#2024', 'MY_PET|Mačak', '100', IBAN));
    await statesReach(states, 4);
    expect(last(states)).toBeInstanceOf(BankWithdrawPageLoaded);
    expect(last(states)).toMatchObject({ bankAccountNumber: IBAN, balance: 5000 });
    expect(await sent(simOf(), BANK_PATH)).toEqual([]);
  });

  // Null and 0 both count as nothing at stake, and a positive sum in either field is enough to
  // warn.
  it.each([
    ['both absent', { bonusSum: null, freebetSum: null }, false],
    ['both 0', { bonusSum: 0, freebetSum: 0 }, false],
    ['a bonus of 12.5', { bonusSum: 12.5, freebetSum: null }, true],
    ['free bets of 7.25', { bonusSum: 0, freebetSum: 7.25 }, true],
  ])('promotions at stake %s: warned %s', async (_, body, warned) => {
    const { bloc, states, token } = await bankBloc();
    await passSecurityCheck(simOf(), token);
    await simOf().control.script({ method: 'GET', path: BONUS_PATH, status: 200, body });
    // Kept to show by identity that the same form object returns after the warning, without a
    // reload.
    const form = last(states);
    bloc.add(new BankWithdrawPageSubmitted('50', IBAN));
    // Index 2 is loading in both cases; index 3 is then the warning or the success.
    await statesReach(states, 4);
    if (warned) {
      expect(states[3]).toBeInstanceOf(BankWithdrawActiveBonusOrFreebet);
      expect((states[3] as BankWithdrawActiveBonusOrFreebet).bankAccountNumber).toBe(IBAN);
      expect(states[4]).toBe(form);
      expect(await sent(simOf(), BANK_PATH)).toEqual([]);
    } else {
      expect(states[3]).toBe(BankWithdrawPageSuccessfully.instance);
      expect(await sent(simOf(), BANK_PATH)).toHaveLength(1);
    }
  });

  it('a double continue past the warning sends one request', async () => {
    const { bloc, states, token } = await bankBloc();
    await passSecurityCheck(simOf(), token);
    // Both events are added before the first is handled to its end, so the second falls to
    // droppable().
    bloc.add(new BankWithdrawPageSubmittedAfterBonusOrFreebetValidation('50', IBAN));
    bloc.add(new BankWithdrawPageSubmittedAfterBonusOrFreebetValidation('50', IBAN));
    // Loading, success and the reloaded form bring the count from 2 to 5.
    await statesReach(states, 5);
    expect(await sent(simOf(), BANK_PATH)).toHaveLength(1);
    expect(last(states)).toBeInstanceOf(BankWithdrawPageLoaded);
  });

  it.each<[string, object, new () => BankWithdrawPageState]>([
    [
      'no number',
      { status: 200, body: { id: 1, bankAccountNumber: null } },
      BankWithdrawPageFailed,
    ],
    ['a refusal', { status: 400, body: { message: 'x' } }, BankWithdrawPageError],
  ])('a save answered with %s', async (_, answer, kind) => {
    const { bloc, states } = await bankBloc();
    // The cast is needed because the table types the answer as a bare object, which hides its
    // status and body from the compiler.
    await simOf().control.script({ method: 'POST', path: REMEMBER, ...answer } as never);
    bloc.add(new BankWithdrawPageSaveBankAccountNumber(IBAN));
    await statesReach(states, 4);
    // The strict comparison checks the class too, and the refusal must equal an error built
    // without a failure.
    expect(last(states)).toStrictEqual(new kind());
  });
});

describe('RsBankWithdrawPageBloc', () => {
  it('lists the active accounts with the new-account entry, and records a choice once', async () => {
    const sim = simOf();
    // Both addresses point at the simulator, so calls to either one are answered there.
    const environment = new SrbStageEnvironment({ sportApi: sim.url, mainSite: sim.url });
    const bloc = new RsBankWithdrawPageBloc(
      await sessionOf(sim),
      { addNewBankAccount: 'Dodajte novi broj računa' },
      harnessOf().chains.userService,
      bankRulesOn(new PlatformManager(environment), environment),
      environment,
      noPause,
    );
    const states = recordStates<RsBankWithdrawPageState>(bloc);
    await sim.control.script({
      method: 'GET',
      path: `${MAIN}/player/active-bank-accounts`,
      status: 200,
      body: [{ bankAccountNumber: IBAN }],
    });
    bloc.add(new RsBankWithdrawPageInit());
    await statesReach(states, 2);
    const loaded = last(states) as RsBankWithdrawPageLoaded;
    expect(loaded.bankAccounts).toEqual([IBAN, 'Dodajte novi broj računa']);
    // Nothing is chosen in advance, even though there is just one active account.
    expect(loaded.selectedBankAccount).toBeNull();
    bloc.add(new RsBankWithdrawBankAccountSelected(IBAN));
    // The second choice is handled like the first but gives a form equal to the current one, so no
    // fourth state is recorded.
    bloc.add(new RsBankWithdrawBankAccountSelected(IBAN));
    await statesReach(states, 3);
    expect(states).toHaveLength(3);
    expect(last(states)).toMatchObject({ selectedBankAccount: IBAN });
  });
});
