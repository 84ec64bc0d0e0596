/*
 * Runs the ticket list bloc against a simulated backend, with real HTTP calls between them.
 * Tickets are seeded or answers scripted first, then events go into the bloc and the test waits
 * until a given number of states has been recorded. The session and the slip are replaced by
 * arrays that record what the bloc sends them. The request log then shows which queries went out.
 * A scripted answer must be in place before the event whose request it is meant for.
 */
import { describe, expect, it, vi } from 'vitest';
import { SkippedTicketRows } from '@/api/rest_operations/my_tickets_rest_operations';
import { ErrorHandler } from '@/error_handler/error_handler';
import { loginChain } from '../../../../../sim/main_backend/login_chain';
import { recordStates, simForBlocs, statesReach } from '@/ui/common/testing/sim_bloc_harness';
import type { Profile } from '@/data/models/profile';
import { MyTicketFilter } from '@/data/models/my_tickets/my_ticket';
import { AuthenticationRemoveInvalidAuthTokenRequested } from '@/session/bloc/authentication_event';
import {
  AuthenticationStateAuthenticated,
  AuthenticationStateUnauthenticated,
  type AuthenticationState,
} from '@/session/bloc/authentication_state';
import {
  TicketViewRemoveAll,
  TicketViewSelectionMade,
} from '../../ticket_view/bloc/ticket_view_event';
import { MyTicketsBloc } from './my_tickets_bloc';
import {
  ChangeMyTicketsFiler,
  MyTicketsInit,
  MyTicketsNextPage,
  MyTicketsPreviousPage,
  MyTicketsRepeatTicket,
} from './my_tickets_event';
import {
  MyTicketsError,
  MyTicketsLoaded,
  MyTicketsLoading,
  MyTicketsRepeatTicketFail,
  MyTicketsRepeatTicketSuccess,
  MyTicketsUserNotSignIn,
  type MyTicketsState,
} from './my_tickets_state';

const TICKETS = '/api/Ticket/tickets';
const PLAYABLE = '/api/Offer/playable-betoutcomes';
const DAY = 86_400_000;
const { sim: simOf, h: harnessOf } = simForBlocs();

interface Seeded {
  ticketId: number;
  items: { outcomeId: number; eventId: number }[];
}

async function seed(tickets: object[]): Promise<Seeded[]> {
  const now = Date.now();
  // Ticket i is dated i + 1 days back, so the first one seeded is the newest and eleven of them
  // still fit in the 31-day range. The spread comes last, so a createdOn given by the test wins.
  const answer = await simOf().control.post<{ tickets: Seeded[] }>('tickets/placed', {
    tickets: tickets.map((t, i) => ({ createdOn: now - (i + 1) * DAY, ...t })),
  });
  return answer.tickets;
}

async function markoSession(): Promise<AuthenticationState> {
  const session = await loginChain(simOf().url, 'marko@sim.test', 'Marko#2024');
  // The tokens come from a login at the simulated backend, so it accepts them on later requests.
  // The bloc reads just the sportsbook token from this state, which is why an empty object will do
  // as the profile.
  return new AuthenticationStateAuthenticated(session.authToken, session.sbToken, {} as Profile);
}

function blocOf(state: AuthenticationState) {
  // These arrays record events without acting on them: a logout event ends up in `sent`, but the
  // session state given to the bloc stays as it was.
  const sent: object[] = [];
  const slip: object[] = [];
  const bloc = new MyTicketsBloc(
    { state, add: (event) => void sent.push(event) } as ConstructorParameters<
      typeof MyTicketsBloc
    >[0],
    harnessOf().chains.bettingService,
    { add: (event: object) => slip.push(event) },
  );
  return { bloc, sent, slip, states: recordStates<MyTicketsState>(bloc) };
}

async function loaded(state: AuthenticationState) {
  const made = blocOf(state);
  made.bloc.add(new MyTicketsInit());
  // A first load emits a single state, whether list, login prompt or error, so states[0] is its
  // result in the tests below. The bloc's initial loading state is not among the recorded ones.
  await statesReach(made.states, 1);
  return made;
}

describe('MyTicketsBloc', () => {
  it('asks a player who is not logged in to log in, without a request', async () => {
    const { states } = await loaded(AuthenticationStateUnauthenticated.instance);
    expect(states).toEqual([MyTicketsUserNotSignIn.instance]);
    // The empty log proves that the token is checked before the backend is called.
    expect(await simOf().control.log({ path: TICKETS })).toEqual([]);
  });

  it('loads page 1 of the last 31 days, and pages by ten', async () => {
    // Eleven is one more than a page holds, the smallest number that gives a second page: ten
    // tickets, then one.
    await seed(Array.from({ length: 11 }, () => ({ status: 7 })));
    const { bloc, states } = await loaded(await markoSession());
    const first = states[0] as MyTicketsLoaded;
    expect(first).toBeInstanceOf(MyTicketsLoaded);
    // The total counts the rows of the page just answered and not all eleven tickets: 10 here, and
    // 1 on the second page.
    expect([first.page, first.total, first.tickets.length, first.filter]).toEqual([
      1,
      10,
      10,
      'all',
    ]);
    // 31 days of 86,400,000 ms. The difference is exact because the bloc derives the start from
    // the end.
    expect(first.endDate.getTime() - first.startDate.getTime()).toBe(2_678_400_000);
    bloc.add(new MyTicketsNextPage());
    // A page change emits two states, loading and then the list, so the count goes from 1 to 3,
    // and to 5 after the step back.
    await statesReach(states, 3);
    expect(states[1]).toBeInstanceOf(MyTicketsLoading);
    expect([(states[2] as MyTicketsLoaded).page, (states[2] as MyTicketsLoaded).total]).toEqual([
      2, 1,
    ]);
    bloc.add(new MyTicketsPreviousPage());
    await statesReach(states, 5);
    const offsets = (await simOf().control.log({ path: TICKETS })).map((r) => r.query.offset);
    // The offset is (page - 1) * 10, so pages 1, 2 and 1 ask for 0, 10 and 0.
    expect(offsets).toEqual(['0', '10', '0']);
  });

  it('a filter keeps the range and starts again at page 1', async () => {
    await seed([{ status: 35 }, { status: 7 }]);
    const { bloc, states } = await loaded(await markoSession());
    bloc.add(new ChangeMyTicketsFiler(MyTicketFilter.cashback));
    // Unlike paging, a filter change emits no loading state, so a single state is added.
    await statesReach(states, 2);
    const filtered = states[1] as MyTicketsLoaded;
    expect([filtered.filter, filtered.page, filtered.tickets.length]).toEqual(['cashback', 1, 1]);
    expect(filtered.startDate).toEqual((states[0] as MyTicketsLoaded).startDate);
    const [, sent] = await simOf().control.log({ path: TICKETS });
    expect(sent!.query.statusFilter).toBe('CB');
  });

  it('a rejected token logs out; other failures offer a retry', async () => {
    // The scripted 401 answers one request; the second load further down gets an ordinary answer
    // again.
    await simOf().control.script({ path: TICKETS, status: 401 });
    const refused = await loaded(await markoSession());
    expect(refused.states).toEqual([MyTicketsUserNotSignIn.instance]);
    expect(refused.sent).toEqual([new AuthenticationRemoveInvalidAuthTokenRequested()]);

    const { bloc, states, sent } = await loaded(await markoSession());
    // Scripted after the first load has finished, so that the 500 meets the filter's request and
    // not the initial one.
    await simOf().control.script({ path: TICKETS, status: 500 });
    bloc.add(new ChangeMyTicketsFiler(MyTicketFilter.loss));
    await statesReach(states, 2);
    expect(states[1]).toEqual(new MyTicketsError(MyTicketFilter.loss, false));
    // Nothing was sent to the session: a 500 must not log the player out.
    expect(sent).toEqual([]);

    // The retry asks for the filter that failed, and shows it.
    await simOf().control.clearLog();
    bloc.add(new MyTicketsInit((states[1] as MyTicketsError).filter));
    await statesReach(states, 3);
    expect((states[2] as MyTicketsLoaded).filter).toBe(MyTicketFilter.loss);
    const [retry] = await simOf().control.log({ path: TICKETS });
    expect(retry!.query).toMatchObject({ statusFilter: 'L', offset: '0' });
  });

  it('skips and reports a ticket that cannot be read, and shows the others', async () => {
    await seed([{ status: 7 }, { status: 7 }]);
    const session = await markoSession();
    const sbToken = (session as AuthenticationStateAuthenticated).sportsbookToken;
    // The rows are fetched directly, over a very wide date range, to have them in the backend's
    // own format. The broken row then differs from a good one in its ticketId alone.
    const query = new URLSearchParams({
      limit: '10',
      offset: '0',
      startDate: '2000-01-01T00:00:00',
      endDate: '2100-01-01T00:00:00',
    });
    const raw = await harnessOf().http.get<Record<string, unknown>[]>(
      `${simOf().url}${TICKETS}?${query.toString()}`,
      { headers: { 'SB-TOKEN': sbToken } },
    );
    expect(raw.data).toHaveLength(2);
    const broken = { ...raw.data[1], ticketId: 'not a number' };
    await simOf().control.script({ path: TICKETS, status: 200, body: [raw.data[0], broken] });
    const reported: unknown[] = [];
    // The spy sits on the prototype because handlers are created with `new` where an error occurs,
    // so there is no instance to pass in.
    const report = vi
      .spyOn(ErrorHandler.prototype, 'handleError')
      .mockImplementation((error) => void reported.push(error));
    const { states } = await loaded(session);
    // Restored ahead of the expectations, so that a failing one cannot leave the mock in place for
    // later tests; `reported` already holds the errors.
    report.mockRestore();
    const list = states[0] as MyTicketsLoaded;
    expect(list).toBeInstanceOf(MyTicketsLoaded);
    expect(list.tickets.map((t) => t.ticketId)).toEqual([raw.data[0]!.ticketId]);
    // The page still counts every row the answer held.
    expect(list.total).toBe(2);
    expect(reported).toEqual([expect.any(SkippedTicketRows)]);
  });

  it.each([
    // A 5xx is the server's failure: only no answer is the connection's.
    ['a 500', { status: 500 }, false],
    ['a 502 page', { status: 502, text: '<html>Bad gateway</html>' }, false],
    ['a cut connection', { status: 200, drop: true }, true],
    ['an answer that is no list', { status: 200, body: { tickets: [] } }, false],
    ['an HTML page', { status: 200, text: '<html>busy</html>' }, false],
  ])('a load that fails on %s blames the connection: %s', async (_, answer, connection) => {
    await simOf().control.script({ path: TICKETS, ...answer });
    const report = vi.spyOn(ErrorHandler.prototype, 'handleError').mockImplementation(() => {});
    const { states } = await loaded(await markoSession());
    report.mockRestore();
    expect(states[0]).toEqual(new MyTicketsError(MyTicketFilter.all, connection));
  });

  it('repeat puts every item on a cleared slip in ticket order', async () => {
    // The events are deliberately out of order (2, 0, 1), so a slip filled by event index instead
    // of ticket order would fail the comparison below.
    const [ticket] = await seed([
      { status: 11, items: [{ event: 2 }, { event: 0 }, { event: 1 }] },
    ]);
    const { bloc, states, slip } = await loaded(await markoSession());
    bloc.add(new MyTicketsRepeatTicket(ticket!.ticketId));
    await statesReach(states, 2);
    expect(states[1]).toBeInstanceOf(MyTicketsRepeatTicketSuccess);
    // The clearing has to come first; after the selections it would take them off again.
    expect(slip[0]).toBeInstanceOf(TicketViewRemoveAll);
    expect(slip.slice(1).map((e) => (e as TicketViewSelectionMade).betOutcome.id)).toEqual(
      ticket!.items.map((i) => i.outcomeId),
    );
  });

  it('a repeat that cannot match every item leaves the slip alone and shows the list again', async () => {
    const [ticket] = await seed([{ status: 11, items: [{ event: 0 }, { event: 1 }] }]);
    const { bloc, states, slip } = await loaded(await markoSession());
    // With an empty answer the first item already finds no match, so the repeat fails before the
    // slip is touched.
    await simOf().control.script({ method: 'POST', path: PLAYABLE, status: 200, body: [] });
    bloc.add(new MyTicketsRepeatTicket(ticket!.ticketId));
    // Three states: the loaded list, the failure, and the same list once more.
    await statesReach(states, 3);
    expect(states.slice(1)).toEqual([MyTicketsRepeatTicketFail.instance, states[0]]);
    expect(slip).toEqual([]);
  });
});
