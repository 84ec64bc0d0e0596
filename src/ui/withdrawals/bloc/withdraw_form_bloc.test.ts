/*
 * Runs one set of outcome tests over four withdrawal forms against a simulated back end. Each
 * entry in `FORMS` brings its own bloc to the point where an amount can be sent and names the
 * states that stand for each outcome, so the shared tests need no knowledge of a single form. A
 * test scripts the answers to the POST, sends once, and compares the states recorded from the send
 * on as well as the number of POSTs that arrived. The security answer test covers just the entries
 * that name a state for a refused answer.
 */
import { describe, expect, it } from 'vitest';
import { recordStates, simForBlocs, statesReach } from '@/ui/common/testing/sim_bloc_harness';
import { SrbStageEnvironment } from '@/api/environment_provider/srb_stage_environment';
import { PlatformManager } from '@/api/platform/platform_manager';
import type { Equatable } from '@/platform/equality';
import {
  BANK_PATH,
  bankRulesOn,
  BONUS_PATH,
  LIST_PATH,
  MARKO,
  noPause,
  OFFICE_PATH,
  passSecurityCheck,
  sent,
  sessionOf,
  TERMINAL_PATH,
  tolqOn,
} from './withdraw_test_support';
import {
  WithdrawOutcomeCheckRequested,
  WithdrawOutcomeNotTaken,
  WithdrawOutcomeUnknown,
} from './withdraw_outcome';
import { BankWithdrawPageBloc } from './bank_withdraw/bank_withdraw_page_bloc';
import {
  BankWithdrawPageInit,
  BankWithdrawPageSubmittedAfterBonusOrFreebetValidation,
  BankWithdrawZarnShopSecurityCheck,
} from './bank_withdraw/bank_withdraw_page_event';
import {
  BankWithdrawPageInvalidToken,
  BankWithdrawPageLoaded,
  BankWithdrawPageSuccessfully,
  BankWithdrawPageUnsuccessfully,
  BankWithdrawPageValidateWithdrawalFail,
} from './bank_withdraw/bank_withdraw_page_state';
import { RsBankWithdrawPageBloc } from './bank_withdraw/rs/rs_bank_withdraw_page_bloc';
import {
  RsBankWithdrawPageInit,
  RsBankWithdrawPageSubmittedAfterBonusOrFreebetValidation,
} from './bank_withdraw/rs/rs_bank_withdraw_page_event';
import {
  RsBankWithdrawPageInvalidToken,
  RsBankWithdrawPageLoaded,
  RsBankWithdrawPageSuccessfully,
  RsBankWithdrawPageUnsuccessfully,
} from './bank_withdraw/rs/rs_bank_withdraw_page_state';
import { DepozitronWithdrawBloc } from './depozitron_withdraw/depozitron_withdraw_bloc';
import {
  DepozitronWithdrawCitySelected,
  DepozitronWithdrawInit,
  DepozitronWithdrawSecurityCheck,
  DepozitronWithdrawSubmittedAfterBonusOrFreebetValidation,
  DepozitronWithdrawTerminalSelected,
} from './depozitron_withdraw/depozitron_withdraw_event';
import {
  DepozitronWithdrawInvalidToken,
  DepozitronWithdrawLoaded,
  DepozitronWithdrawSuccessfully,
  DepozitronWithdrawUnsuccessfully,
  DepozitronWithdrawValidateWithdrawalFail,
} from './depozitron_withdraw/depozitron_withdraw_state';
import { OfficeWithdrawPageBloc } from './office_withdraw/office_withdraw_page_bloc';
import {
  OfficeWithdrawPageCitySelected,
  OfficeWithdrawPageInit,
  OfficeWithdrawPageSelected,
  OfficeWithdrawPageSubmittedAfterBonusOrFreebetValidation,
  OfficeWithdrawZarnShopSecurityCheck,
} from './office_withdraw/office_withdraw_page_event';
import {
  OfficeWithdrawPageInvalidToken,
  OfficeWithdrawPageLoaded,
  OfficeWithdrawPageSuccessfully,
  OfficeWithdrawPageUnsuccessfully,
  OfficeWithdrawPageValidateWithdrawalFail,
} from './office_withdraw/office_withdraw_page_state';

const { sim: simOf, h: harnessOf } = simForBlocs();
const IBAN = '1610000001234567';
const SRB_BANK_PATH = '/quintar-bank-withdrawal/ulma/api/bank-account-withdrawal';
/**
 * Text, as the submit events take it; the blocs report it back as the number 100.
 */
const AMOUNT = '100';
/**
 * Question and answer travel as one string, joined by a bar.
 */
const WRONG_ANSWER = 'MY_PET|Tom';

interface ReadyForm {
  /**
   * Typed by `add` alone, so blocs with unrelated event classes fit the same shape.
   */
  readonly bloc: { add(event: object): unknown };
  /**
   * The live recording, which keeps growing. Tests note its length before they act and count on
   * from there.
   */
  readonly states: Equatable[];
  /** Sends the amount past the promotion warning. */
  send(): void;
  /** Answers the security question before a send, where the form asks it. */
  answer?(personalQandA: string): void;
}

/** One withdrawal form, and the states it names the outcomes by. */
interface Form {
  readonly name: string;
  readonly path: string;
  /**
   * Builds a new bloc on each call and resolves once an amount can be sent.
   */
  ready(): Promise<ReadyForm>;
  /**
   * A class instead of a value, because the fields of a loaded form vary; tests match it with
   * `toBeInstanceOf`. The `never[]` arguments let a constructor of any signature fit.
   */
  readonly loaded: abstract new (...args: never[]) => object;
  /**
   * Compared with `toStrictEqual`, which checks the class too, so an equally empty state of
   * another form would not pass.
   */
  readonly successfully: object;
  readonly unsuccessfully: (message: string) => object;
  /** What a request refused with 401 ends in. */
  readonly rejected: object;
  /**
   * Goes together with `ReadyForm.answer`: an entry has both or neither. The last suite filters on
   * this field and then calls `answer` without checking for it.
   */
  readonly answerRefused?: object;
}

async function started<B extends { add(event: object): unknown }>(
  bloc: B,
  init: object,
): Promise<{ bloc: B; states: Equatable[] }> {
  // Recording starts before the first event is added, so the states of the opening itself are
  // caught. The two awaited below are the base for the higher counts in `ready()`.
  const states = recordStates<Equatable>(bloc as never);
  bloc.add(init);
  await statesReach(states, 2);
  return { bloc, states };
}

/** The player's session with the security check passed, as the sim's handlers want it first. */
async function checkedSession() {
  const session = await sessionOf(simOf());
  await passSecurityCheck(simOf(), session.state.playerToken);
  return session;
}

const FORMS: Form[] = [
  {
    name: 'bank',
    path: BANK_PATH,
    async ready() {
      const { environment, platformManager } = tolqOn(simOf());
      const { bloc, states } = await started(
        new BankWithdrawPageBloc(
          await checkedSession(),
          harnessOf().chains.userService,
          bankRulesOn(platformManager, environment),
          environment,
          noPause,
        ),
        new BankWithdrawPageInit(),
      );
      return {
        bloc,
        states,
        send: () =>
          bloc.add(new BankWithdrawPageSubmittedAfterBonusOrFreebetValidation(AMOUNT, IBAN)),
        // The account goes along with the answer here, while the terminal and office forms send
        // only the amount and rely on the choice made earlier.
        answer: (qa) =>
          bloc.add(new BankWithdrawZarnShopSecurityCheck(MARKO.password, qa, AMOUNT, IBAN)),
      };
    },
    loaded: BankWithdrawPageLoaded,
    successfully: BankWithdrawPageSuccessfully.instance,
    unsuccessfully: (message) => new BankWithdrawPageUnsuccessfully(message),
    rejected: new BankWithdrawPageInvalidToken(),
    answerRefused: new BankWithdrawPageValidateWithdrawalFail(),
  },
  {
    name: 'account list',
    path: SRB_BANK_PATH,
    async ready() {
      const sim = simOf();
      // Both addresses point at the sim, so what this form sends ends up in the same log as the
      // requests of the others.
      const environment = new SrbStageEnvironment({ sportApi: sim.url, mainSite: sim.url });
      const { bloc, states } = await started(
        new RsBankWithdrawPageBloc(
          await checkedSession(),
          { addNewBankAccount: 'Dodajte novi broj računa' },
          harnessOf().chains.userService,
          bankRulesOn(new PlatformManager(environment), environment),
          environment,
          noPause,
        ),
        new RsBankWithdrawPageInit(),
      );
      return {
        bloc,
        states,
        send: () =>
          bloc.add(new RsBankWithdrawPageSubmittedAfterBonusOrFreebetValidation(AMOUNT, IBAN)),
      };
    },
    loaded: RsBankWithdrawPageLoaded,
    successfully: RsBankWithdrawPageSuccessfully.instance,
    unsuccessfully: (message) => new RsBankWithdrawPageUnsuccessfully(message),
    rejected: new RsBankWithdrawPageInvalidToken(),
  },
  {
    name: 'terminal',
    path: TERMINAL_PATH,
    async ready() {
      const session = await checkedSession();
      const { bloc, states } = await started(
        new DepozitronWithdrawBloc(
          session,
          tolqOn(simOf()).platformManager,
          harnessOf().chains.userService,
          noPause,
        ),
        new DepozitronWithdrawInit(),
      );
      // Asks the service directly, because the test has to know a city and a terminal before it
      // can pick them. The destructuring below takes the first city's first terminal, so the sim
      // must offer at least one.
      const terminals = await harnessOf().chains.userService.getDepozitronLocations(
        AMOUNT,
        session.state.playerToken,
      );
      const [city, [terminal]] = [...terminals][0]!;
      bloc.add(new DepozitronWithdrawCitySelected(city));
      bloc.add(new DepozitronWithdrawTerminalSelected(terminal!));
      // The two picks add one state each to the opening two, which makes 4.
      await statesReach(states, 4);
      return {
        bloc,
        states,
        send: () =>
          bloc.add(new DepozitronWithdrawSubmittedAfterBonusOrFreebetValidation(AMOUNT, terminal!)),
        answer: (qa) => bloc.add(new DepozitronWithdrawSecurityCheck(MARKO.password, qa, AMOUNT)),
      };
    },
    loaded: DepozitronWithdrawLoaded,
    successfully: DepozitronWithdrawSuccessfully.instance,
    unsuccessfully: (message) => new DepozitronWithdrawUnsuccessfully(message),
    rejected: new DepozitronWithdrawInvalidToken(),
    answerRefused: new DepozitronWithdrawValidateWithdrawalFail(),
  },
  {
    name: 'office',
    path: OFFICE_PATH,
    async ready() {
      const { bloc, states } = await started(
        new OfficeWithdrawPageBloc(
          await checkedSession(),
          tolqOn(simOf()).platformManager,
          harnessOf().chains.userService,
          noPause,
        ),
        new OfficeWithdrawPageInit(),
      );
      bloc.add(new OfficeWithdrawPageCitySelected('Mostar'));
      // The offices are read from the newest state, so the city's two states have to be in first:
      // 2 + 2 = 4.
      await statesReach(states, 4);
      const office = (states.at(-1) as OfficeWithdrawPageLoaded).offices![0]!;
      bloc.add(new OfficeWithdrawPageSelected(office));
      // Picking the office adds two more states, 6 in all. Without this wait, late ones would be
      // counted as part of the send that follows.
      await statesReach(states, 6);
      return {
        bloc,
        states,
        send: () =>
          bloc.add(new OfficeWithdrawPageSubmittedAfterBonusOrFreebetValidation(AMOUNT, office)),
        // Names no office: the bloc has to know it from the selection made above.
        answer: (qa) =>
          bloc.add(new OfficeWithdrawZarnShopSecurityCheck(MARKO.password, qa, AMOUNT)),
      };
    },
    loaded: OfficeWithdrawPageLoaded,
    successfully: OfficeWithdrawPageSuccessfully.instance,
    unsuccessfully: (message) => new OfficeWithdrawPageUnsuccessfully(message),
    rejected: new OfficeWithdrawPageInvalidToken(),
    answerRefused: new OfficeWithdrawPageValidateWithdrawalFail(),
  },
];

const NO_PROMOTION = { bonusSum: 0, bonuses: [], freebetSum: null, freebets: null };

/** Scripts the request's answers, sends once and returns the states from the send on. */
async function sendWith(form: Form, answers: object[], count: number) {
  // The form is made ready before its POST is scripted, and the states of getting there stay out
  // of the count.
  const ready = await form.ready();
  // An empty list of answers scripts nothing, which leaves the POST to the sim's own handler.
  await simOf().control.script(
    answers.map((answer) => ({ method: 'POST', path: form.path, ...answer }) as never),
  );
  // Read just before the send, so `after[0]` is the first state the send causes. The office form
  // stands at 6 here, so a count of 3 waits for 9 states.
  const from = ready.states.length;
  ready.send();
  await statesReach(ready.states, from + count);
  // `after` is a copy fixed at this moment, while `states` from the spread goes on growing.
  return { ...ready, after: ready.states.slice(from) };
}

describe.each(FORMS)('the $name withdrawal form', (form) => {
  it('knows the amount of the request its result names', async () => {
    const { bloc, after } = await sendWith(form, [], 3);
    expect(after[1]).toStrictEqual(form.successfully);
    // Read once the result has been emitted, so the amount has to outlast the request. The cast is
    // needed because `ReadyForm` shows only `add`.
    expect((bloc as { requestedAmount?: number | null }).requestedAmount).toBe(Number(AMOUNT));
  });

  it.each<[string, object[], (f: Form) => object]>([
    // A connection cut mid-answer is a browser test: Node's client keeps waiting on it.
    [
      'taken, a 502 in place of its answer',
      [{ afterHandler: true, status: 502, body: {} }],
      (f) => f.successfully,
    ],
    [
      'that never reached the back end, a 503 from the gateway',
      [{ status: 503, text: 'Service Unavailable' }],
      () => new WithdrawOutcomeNotTaken(),
    ],
  ])('a request %s is looked up, not sent again', async (_, answers, outcome) => {
    // Four states: one as the send starts, the unknown outcome, the outcome found, and the form
    // again. The slice below picks out the middle two.
    const { after } = await sendWith(form, answers, 4);
    expect(after.slice(1, 3)).toStrictEqual([new WithdrawOutcomeUnknown(true), outcome(form)]);
    expect(after.at(-1)).toBeInstanceOf(form.loaded);
    // Sending again after an unclear answer could withdraw twice, since in the 502 case the back
    // end has already taken the request.
    expect(await sent(simOf(), form.path)).toHaveLength(1);
  });

  it("stays unknown while the requests cannot be read, and settles on the player's look-up", async () => {
    // Three list reads fail and later ones reach the sim's handler. The look-up after the send has
    // to give up within those three, and the player's own look-up has to get past them, for the
    // states below to come out.
    await simOf().control.script({
      method: 'GET',
      path: LIST_PATH,
      status: 500,
      body: {},
      times: 3,
    });
    const { bloc, states, after, send } = await sendWith(
      form,
      [{ afterHandler: true, status: 504, text: 'Gateway Timeout' }],
      3,
    );
    // The flag is true while a look-up runs and false once it has ended without an answer, when
    // the player may ask for another.
    expect(after.slice(1)).toStrictEqual([
      new WithdrawOutcomeUnknown(true),
      new WithdrawOutcomeUnknown(false),
    ]);
    // A send meanwhile finds no form and goes nowhere.
    send();
    // Taken after the ignored send, so the count covers the look-up alone: unknown again, the
    // outcome, and the form.
    const from = states.length;
    bloc.add(new WithdrawOutcomeCheckRequested());
    await statesReach(states, from + 3);
    expect(states.slice(from, from + 2)).toStrictEqual([
      new WithdrawOutcomeUnknown(true),
      form.successfully,
    ]);
    expect(states.at(-1)).toBeInstanceOf(form.loaded);
    // Still one POST after the ignored send and the look-up: the outcome was found by reading, not
    // by sending.
    expect(await sent(simOf(), form.path)).toHaveLength(1);
  });

  it.each<[string, object, (f: Form) => object, boolean]>([
    ['401', { status: 401, body: {} }, (f) => f.rejected, false],
    [
      '403',
      { status: 403, body: { message: '<b>Ne</b>' } },
      (f) => f.unsuccessfully('<b>Ne</b>'),
      true,
    ],
  ])('a request refused with %s ends in its state', async (_, answer, outcome, reloads) => {
    // A 401 ends the form, so two states are awaited; a 403 gives the form back, which makes a
    // third.
    const { after } = await sendWith(form, [answer], reloads ? 3 : 2);
    // The message of the 403 has to reach the state unchanged, markup included.
    expect(after[1]).toStrictEqual(outcome(form));
    if (reloads) expect(after[2]).toBeInstanceOf(form.loaded);
    else expect(after).toHaveLength(2);
    expect(await sent(simOf(), form.path)).toHaveLength(1);
  });
});

describe.each(FORMS.filter((form) => form.answerRefused))('the $name form', (form) => {
  it('a wrong security answer sends nothing and gives the form back', async () => {
    // Scripted before the form opens, so a promotion check made at any point reports no bonus and
    // no freebet, and the refused answer is what decides the result.
    await simOf().control.script({
      method: 'GET',
      path: BONUS_PATH,
      status: 200,
      body: NO_PROMOTION,
    });
    const ready = await form.ready();
    // Kept from before the answer, to compare with the form that comes back.
    const shown = ready.states.at(-1);
    const from = ready.states.length;
    ready.answer!(WRONG_ANSWER);
    // Unlike a send, a refused answer puts its result in the very first new state, with the form
    // right behind it.
    await statesReach(ready.states, from + 2);
    // The form comes back as it was (the bank form holding the account typed).
    expect(ready.states[from]).toStrictEqual(form.answerRefused);
    expect(ready.states[from + 1]).toBeInstanceOf((shown as object).constructor);
    // Matches the balance alone, because other fields may differ from the form shown before.
    expect(ready.states[from + 1]).toMatchObject({
      balance: (shown as unknown as { balance: number }).balance,
    });
    // The answer is checked before the request is made, so a wrong one must leave no POST behind.
    expect(await sent(simOf(), form.path)).toEqual([]);
  });
});
