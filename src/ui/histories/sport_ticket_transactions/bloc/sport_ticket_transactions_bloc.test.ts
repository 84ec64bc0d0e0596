/*
 * Runs the sport ticket bloc against a simulated back end and checks both the states it emits and
 * the requests that reached the server. A test seeds tickets, opens a bloc, adds events and waits
 * until the recorded list holds a given number of states, so the indexes into that list follow the
 * exact order of emission. Scripted answers stand for refusals, server errors and lost replies.
 * The request log then proves what was, or was not, sent.
 */
import {
  BackEndRefused,
  ConnectionFailure,
  ServerFailure,
} from '@/ui/common/account/account_refusal';
import { describe, expect, it } from 'vitest';
import { loginChain } from '../../../../../sim/main_backend/login_chain';
import { recordStates, simForBlocs, statesReach } from '@/ui/common/testing/sim_bloc_harness';
import type { Profile } from '@/data/models/profile';
import { TransactionTicket } from '@/data/models/transaction_ticket';
import { transactionTicketJson } from '@/data/models/fixtures/my_ticket_fixtures';
import { AuthenticationRemoveInvalidAuthTokenRequested } from '@/session/bloc/authentication_event';
import { AuthenticationStateAuthenticated } from '@/session/bloc/authentication_state';
import { SportTicketTransactionsBloc } from './sport_ticket_transactions_bloc';
import {
  SportTicketGetTicketDetails,
  SportTicketTransactionsBlocCashOut,
  SportTicketTransactionsInit,
  SportTicketTransactionsNextPage,
  SportTicketTransactionsPeriodChanged,
  SportTicketTransactionsPreviousPage,
} from './sport_ticket_transactions_event';
import {
  SportTicketTicketDetailsActive,
  SportTicketTicketDetailsOpened,
  SportTicketTransactionsCashOutError,
  SportTicketTransactionsCashOutNotDone,
  SportTicketTransactionsCashOutRequired,
  SportTicketTransactionsCashOutSuccess,
  SportTicketTransactionsCashOutValueChanged,
  SportTicketTransactionsError,
  SportTicketTransactionsInvalidToken,
  SportTicketTransactionsLoaded,
  SportTicketTransactionsLoadFailed,
  SportTicketTransactionsLoading,
  type SportTicketTransactionsState,
} from './sport_ticket_transactions_state';
import {
  SportTicketTransactionsFilter,
  SportTicketTransactionsType,
} from './sport_ticket_transactions_type';

const SPORT = '/corebay/api/txn/sport';
const LEGEND = '/corebay/api/txn/txn-history-legend';
const CASHOUT = '/api/Ticket/cashout';
const { sim: simOf, h: harnessOf } = simForBlocs();

/**
 * Logs in for real tokens but gives the bloc a fixed session object: its state stays authenticated
 * and added events are only collected in `sent`. A logout therefore shows up as an entry there and
 * changes nothing else. No Init is added, so a test can script a failure before the first load.
 */
async function blocOf(type = SportTicketTransactionsType.sport) {
  const session = await loginChain(simOf().url, 'marko@sim.test', 'Marko#2024');
  const sent: object[] = [];
  const bloc = new SportTicketTransactionsBloc(
    {
      state: new AuthenticationStateAuthenticated(
        session.authToken,
        session.sbToken,
        {} as Profile,
      ),
      add: (event: object) => sent.push(event),
    },
    harnessOf().chains.bettingService,
    harnessOf().chains.userService,
    type,
  );
  return { bloc, sent, states: recordStates<SportTicketTransactionsState>(bloc) };
}

/**
 * Places tickets one second apart, the first being the newest, so their order in the list is
 * settled. The spread comes last, so a test's own createdOn would win over the computed one. The
 * returned ticket numbers are given by the simulator.
 */
async function seed(tickets: object[]) {
  const now = Date.now();
  return (
    await simOf().control.post<{ tickets: { ticketNumber: string }[] }>('tickets/placed', {
      tickets: tickets.map((t, i) => ({ createdOn: now - i * 1000, ...t })),
    })
  ).tickets;
}

/**
 * One state is enough to wait for: a successful Init emits just the loaded list, and the Loading
 * state set in the constructor is not among the recorded ones. After this call states[0] is the
 * list, and later indexes count on from there.
 */
async function opened(type = SportTicketTransactionsType.sport) {
  const made = await blocOf(type);
  made.bloc.add(new SportTicketTransactionsInit());
  await statesReach(made.states, 1);
  return made;
}

describe('SportTicketTransactionsBloc', () => {
  // The wallet must reach both requests, the records and the legend, while the view belongs to the
  // legend request alone.
  it.each([
    [SportTicketTransactionsType.sport, 'MAIN', 'SPORT_TICKETS'],
    [SportTicketTransactionsType.bonus, 'BONUS', ''],
    [SportTicketTransactionsType.freebet, 'FREEBET', ''],
  ])('the %s tab asks its wallet and legend view', async (type, wallet, view) => {
    await seed([{ wallet }]);
    const { states } = await opened(type);
    const list = states[0] as SportTicketTransactionsLoaded;
    expect([list.filter, list.page, list.records.length]).toEqual(['today', 1, 1]);
    const [records] = await simOf().control.log({ path: SPORT });
    expect(records!.query).toMatchObject({ walletType: wallet, offset: '0' });
    const [legend] = await simOf().control.log({ path: LEGEND });
    expect(legend!.query).toMatchObject({ walletType: wallet, productId: '1', view });
  });

  // With 12 tickets and pages of ten, page 2 starts at offset (2 - 1) * 10 = 10 and holds the
  // remaining 2.
  it('pages by ten within the stored period, and a period starts again at page 1', async () => {
    await seed(Array.from({ length: 12 }, () => ({ status: 7 })));
    const { bloc, states } = await opened();
    expect((states[0] as SportTicketTransactionsLoaded).total).toBe(12);
    bloc.add(new SportTicketTransactionsNextPage());
    // A page turn adds two states, Loading and the new list, so the count goes from 1 to 3 and
    // then to 5. The period change below adds only one, because it emits no Loading.
    await statesReach(states, 3);
    expect(states[1]).toBeInstanceOf(SportTicketTransactionsLoading);
    expect((states[2] as SportTicketTransactionsLoaded).records).toHaveLength(2);
    bloc.add(new SportTicketTransactionsPreviousPage());
    await statesReach(states, 5);
    bloc.add(new SportTicketTransactionsPeriodChanged(SportTicketTransactionsFilter.lastDay));
    await statesReach(states, 6);
    const yesterday = states[5] as SportTicketTransactionsLoaded;
    expect([yesterday.filter, yesterday.page, yesterday.records.length]).toEqual(['lastDay', 1, 0]);
    const offsets = (await simOf().control.log({ path: SPORT })).map((r) => r.query.offset);
    // The requests in order: first load, page 2, back to page 1, then the new period, which starts
    // again at offset 0.
    expect(offsets).toEqual(['0', '10', '0', '0']);
  });

  it('a refused session logs out; another failure shows the error, then the list or a retry', async () => {
    const first = await blocOf();
    // The script must be in place before Init is added, which is why this part uses blocOf and not
    // opened.
    await simOf().control.script({ path: SPORT, status: 500 });
    first.bloc.add(new SportTicketTransactionsInit());
    await statesReach(first.states, 2);
    expect(first.states).toEqual([
      new SportTicketTransactionsError(),
      new SportTicketTransactionsLoadFailed(),
    ]);

    // Eleven tickets make a second page to ask for. The scripted 500 was spent on the first bloc,
    // so this one loads normally.
    await seed(Array.from({ length: 11 }, () => ({})));
    const { bloc, states, sent } = await opened();
    await simOf().control.script({ path: SPORT, status: 503 });
    bloc.add(new SportTicketTransactionsNextPage());
    await statesReach(states, 4);
    expect(states[2]).toBeInstanceOf(SportTicketTransactionsError);
    // The list comes back as a copy, so it is compared by content. Being a loaded state again, it
    // lets the next page event below get past the bloc's guard.
    expect(states[3]).toEqual(states[0]);
    await simOf().control.script({ path: SPORT, status: 401 });
    bloc.add(new SportTicketTransactionsNextPage());
    await statesReach(states, 6);
    // states[4] is the Loading of this page turn. On a 401 no error state and no list follow, and
    // exactly one logout event is sent.
    expect(states[5]).toBeInstanceOf(SportTicketTransactionsInvalidToken);
    expect(sent).toEqual([new AuthenticationRemoveInvalidAuthTokenRequested()]);
  });

  it.each([
    [
      'a 403',
      { status: 403, body: { message: 'Pristup nije dozvoljen.' } },
      new BackEndRefused('Pristup nije dozvoljen.'),
    ],
    ['a lost answer', { status: 200, drop: true }, new ConnectionFailure()],
    ['a 500', { status: 500 }, new ServerFailure()],
  ])(
    '%s of a period read says why, keeps the list and the session',
    async (_n, answer, failure) => {
      const { bloc, states, sent } = await opened();
      await simOf().control.script({ path: SPORT, ...answer });
      bloc.add(new SportTicketTransactionsPeriodChanged(SportTicketTransactionsFilter.lastDay));
      await statesReach(states, 3);
      // The strict comparison also checks classes, so a ConnectionFailure can't pass for a
      // ServerFailure even where their fields look alike.
      expect(states[1]).toStrictEqual(new SportTicketTransactionsError(failure));
      expect(states[2]).toEqual(states[0]);
      expect(sent).toEqual([]);
    },
  );

  it('opens a ticket by its number only when the record names one in digits', async () => {
    const { bloc, states } = await opened();
    // The number is text that would change the request path if it were put into it. The bloc has
    // to reject it before any request is made, yet still end on the list.
    const odd = TransactionTicket.fromMap({ ...transactionTicketJson, productTxnId: '../v2/1' });
    bloc.add(new SportTicketGetTicketDetails(odd));
    // Four states follow the list: opened, loading, error and the list again, which makes five.
    await statesReach(states, 5);
    expect(states.slice(1).map((s) => s.constructor)).toEqual([
      SportTicketTicketDetailsOpened,
      SportTicketTransactionsLoading,
      SportTicketTransactionsError,
      SportTicketTransactionsLoaded,
    ]);
    expect(await simOf().control.log({ path: '/api/Ticket/v2/../v2/1' })).toEqual([]);
  });

  it('a cash-out asks again when the quote moved, and pays only what was shown', async () => {
    const [ticket] = await seed([{ status: 11, cashout: 150 }]);
    const { bloc, states } = await opened();
    const record = (states[0] as SportTicketTransactionsLoaded).records[0]!;
    bloc.add(new SportTicketGetTicketDetails(record));
    // Details arrive in two steps: states[3] has the ticket without a quote, states[4] adds the
    // quote of 150.
    await statesReach(states, 5);
    const details = states[4] as SportTicketTicketDetailsActive;
    expect([details.cashOutAvailable, details.cashOutValue]).toEqual([true, 150]);

    // The quote drops from 150 to 140 after the player has seen 150, so the first press must not
    // pay.
    await simOf().control.post('tickets/cashout-quote', {
      ticketNumber: ticket!.ticketNumber,
      value: 140,
    });
    bloc.add(new SportTicketTransactionsBlocCashOut(Number(ticket!.ticketNumber)));
    // The first press adds three states: the wait, the changed value and the list. It does not
    // reload, so the second press starts from the same list.
    await statesReach(states, 8);
    expect(states[5]).toBeInstanceOf(SportTicketTransactionsCashOutRequired);
    expect(states[6]).toEqual(
      new SportTicketTransactionsCashOutValueChanged(Number(ticket!.ticketNumber), 140),
    );
    expect(await simOf().control.log({ path: CASHOUT })).toEqual([]);

    bloc.add(new SportTicketTransactionsBlocCashOut(Number(ticket!.ticketNumber)));
    // The second press finds quote and shown value both at 140 and pays. It also adds three
    // states: the wait, the outcome and the list loaded again by Init.
    await statesReach(states, 11);
    const [paid] = await simOf().control.log({ path: CASHOUT });
    expect(paid!.body).toMatchObject({ cashoutValue: 140 });
    expect((states[10] as SportTicketTransactionsLoaded).filter).toBe('today');
  });

  it.each([
    ['paid, its answer lost', true, SportTicketTransactionsCashOutSuccess],
    ['not paid, a server error', false, SportTicketTransactionsCashOutNotDone],
  ])('a cash-out %s: the ticket read again tells what happened', async (_n, paid, outcome) => {
    const [ticket] = await seed([{ status: 11, cashout: 150 }]);
    const { bloc, states } = await opened();
    bloc.add(
      new SportTicketGetTicketDetails((states[0] as SportTicketTransactionsLoaded).records[0]!),
    );
    await statesReach(states, 5);
    // With afterHandler true the back end carries out the cash-out and only then answers 502;
    // otherwise it answers 500 without paying. The bloc sees a failed request in both cases and
    // can tell them apart only by reading the ticket again.
    await simOf().control.script({
      method: 'POST',
      path: CASHOUT,
      status: paid ? 502 : 500,
      afterHandler: paid,
    });
    bloc.add(new SportTicketTransactionsBlocCashOut(Number(ticket!.ticketNumber)));
    await statesReach(states, 7);
    expect(states[6]).toBeInstanceOf(outcome);
    // Exactly one request: a cash-out whose answer is lost must not be sent a second time, since
    // the first may have paid.
    expect(await simOf().control.log({ path: CASHOUT })).toHaveLength(1);
  });

  it('a refused quote sends nothing and reloads today; a failed request ends the wait', async () => {
    const [ticket] = await seed([{ status: 11, cashout: null }]);
    const { bloc, states } = await opened();
    // The ticket was never opened here, so the bloc has no shown value for it. The states are the
    // wait, the error with the refused quote, and today's list.
    bloc.add(new SportTicketTransactionsBlocCashOut(Number(ticket!.ticketNumber)));
    await statesReach(states, 4);
    expect(states[2]).toBeInstanceOf(SportTicketTransactionsCashOutError);
    expect(states[3]).toBeInstanceOf(SportTicketTransactionsLoaded);
    expect(await simOf().control.log({ path: CASHOUT })).toEqual([]);

    await simOf().control.script({ path: '/api/Ticket/cashout-value', status: 500 });
    bloc.add(new SportTicketTransactionsBlocCashOut(Number(ticket!.ticketNumber)));
    await statesReach(states, 7);
    // When the quote request itself fails there is no quote to pass on, so the error carries null.
    // The reload still follows, so the player isn't left on the waiting state.
    expect(states[5]).toEqual(new SportTicketTransactionsCashOutError(null));
    expect(states[6]).toBeInstanceOf(SportTicketTransactionsLoaded);
  });
});
