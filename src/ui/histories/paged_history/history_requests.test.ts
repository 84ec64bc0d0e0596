/*
 * Runs the history blocs against a simulated back end and checks the query parameters that reach
 * it. Each test logs in, which ends by emptying the request log, then adds its events one at a
 * time and waits for the page after each. That wait matters because log entries are matched to
 * loads by their order. The time zone and the clock are fixed, since the expected dates are local
 * calendar days.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loginChain } from '../../../../sim/main_backend/login_chain';
import { simForBlocs } from '@/ui/common/testing/sim_bloc_harness';
import type { Profile } from '@/data/models/profile';
import { BetsAndGamesBlocType, PlatformManager } from '@/api/platform/platform_manager';
import { ProductionTolqEnvironment } from '@/api/environment_provider/production_tolq_environment';
import { AuthenticationStateAuthenticated } from '@/session/bloc/authentication_state';
import { BetsAndGamesBloc } from '../bets_and_games/bloc/bets_and_games_bloc';
import { BetsAndGamesInit } from '../bets_and_games/bloc/bets_and_games_event';
import {
  BonusTransactionsBloc,
  BonusTransactionsType,
} from '../bonus_transactions/bloc/bonus_transactions_bloc';
import {
  BonusTransactionsFilterChanged,
  BonusTransactionsInit,
} from '../bonus_transactions/bloc/bonus_transactions_event';
import { FreebetTransactionsBloc } from '../freebet_transactions/bloc/freebet_transactions_bloc';
import { FreebetTransactionsInit } from '../freebet_transactions/bloc/freebet_transactions_event';
import { HistoryPeriod } from './periods';
import {
  TransactionHistoryBloc,
  TransactionPayoutBloc,
} from '../transaction_history/bloc/transaction_history_bloc';
import {
  TransactionHistoryFilterChanged,
  TransactionHistoryInit,
  TransactionPayoutInit,
} from '../transaction_history/bloc/transaction_history_event';
import { PagedHistoryLoaded, PagedHistoryLoading } from './paged_history_state';

const { sim: simOf, h: harnessOf } = simForBlocs();

const zone = process.env.TZ;
beforeAll(() => {
  // The Date built in beforeEach and the days the blocs derive from it are local, so the zone must
  // be set before either runs.
  process.env.TZ = 'Europe/Sarajevo';
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set before has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});
// Wednesday 13 March 2024, 14:37:12.
beforeEach(() => {
  // Only Date is faked. The timers stay real because `settled` waits with setTimeout while
  // requests to the simulator are under way.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 13, 14, 37, 12, 250));
});
afterEach(() => vi.useRealTimers());

async function session() {
  const tokens = await loginChain(simOf().url, 'marko@sim.test', 'Marko#2024');
  // Drops the login's own requests, so that the log starts with the history's first one; the bonus
  // test compares the whole log.
  await simOf().control.clearLog();
  return {
    state: new AuthenticationStateAuthenticated(tokens.authToken, tokens.sbToken, {} as Profile),
  };
}

async function settled(bloc: { readonly state: unknown }) {
  const end = Date.now() + 5000;
  // On a second load the bloc may still show the earlier page until the event is handled, and the
  // loop below would take that page for the new one.
  await new Promise((resolve) => setTimeout(resolve, 5));
  while (bloc.state instanceof PagedHistoryLoading) {
    if (Date.now() > end) throw new Error('the history did not load');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(bloc.state).toBeInstanceOf(PagedHistoryLoaded);
}

/**
 * The queries sent to one path, oldest first, which lets the tests destructure them in the order
 * of their loads.
 */
const logged = async (path: string) =>
  (await simOf().control.log({ path: `/corebay/api${path}` })).map((entry) => entry.query);

describe('what the histories ask the back end', () => {
  it('payments ask by calendar days: today first, then last week Monday to Sunday', async () => {
    const player = await session();
    const deposits = new TransactionHistoryBloc(player, harnessOf().chains.userService);
    deposits.add(new TransactionHistoryInit());
    await settled(deposits);
    deposits.add(new TransactionHistoryFilterChanged(HistoryPeriod.lastWeek));
    await settled(deposits);
    const payouts = new TransactionPayoutBloc(player, harnessOf().chains.userService);
    payouts.add(new TransactionPayoutInit());
    await settled(payouts);
    // Deposits and payouts share this path and differ by `productType`, so the third entry belongs
    // to the payout bloc.
    const [first, lastWeek, payout] = await logged('/txn/payment');
    expect(first).toEqual({
      startDate: '2024-03-13',
      endDate: '2024-03-13',
      productType: 'deposit',
      limit: '10',
      offset: '0',
    });
    // 13 March 2024 is a Wednesday, so its week began on Monday the 11th and the week before runs
    // from the 4th to the 10th.
    expect(lastWeek).toMatchObject({ startDate: '2024-03-04', endDate: '2024-03-10' });
    expect(payout).toMatchObject({
      startDate: '2024-03-13',
      endDate: '2024-03-13',
      productType: 'withdrawal',
    });
  });

  it.each([
    [BetsAndGamesBlocType.sports, ['', '1']],
    [BetsAndGamesBlocType.casino, ['', '2']],
    [BetsAndGamesBlocType.virtualGames, ['', '113', '112']],
  ])(
    'bets and games of %s ask for the products %j on the main wallet, today',
    async (type, ids) => {
      const bloc = new BetsAndGamesBloc(
        await session(),
        new PlatformManager(
          new ProductionTolqEnvironment({ sportApi: simOf().url, mainSite: simOf().url }),
        ),
        harnessOf().chains.userService,
        type,
      );
      bloc.add(new BetsAndGamesInit());
      await settled(bloc);
      const [query] = await logged('/txn/game');
      // An exact comparison, so an additional parameter would fail too. Repeated `productId`
      // parameters arrive as a list in the order sent.
      expect(query).toEqual({
        productId: ids,
        walletType: 'MAIN',
        startDate: '2024-03-13',
        endDate: '2024-03-13',
        limit: '10',
        offset: '0',
      });
    },
  );

  it('bonus tabs load the legend, then the page, by local date-times of whole days', async () => {
    const bloc = new BonusTransactionsBloc(
      await session(),
      harnessOf().chains.userService,
      BonusTransactionsType.virtual,
    );
    bloc.add(new BonusTransactionsInit());
    await settled(bloc);
    bloc.add(new BonusTransactionsFilterChanged(HistoryPeriod.yesterday));
    await settled(bloc);
    // The last path segment is enough to tell the two requests apart. Four entries for two loads
    // show that a period change asks for the legend again, before its page.
    const order = (await simOf().control.log()).map((entry) => entry.path.split('/').pop());
    expect(order).toEqual(['txn-history-legend', 'game', 'txn-history-legend', 'game']);
    const [legend] = await logged('/txn/txn-history-legend');
    expect(legend).toMatchObject({ walletType: 'BONUS', productId: ['104', '106', '105', '108'] });
    const [today, yesterday] = await logged('/txn/game');
    // Today ends at the fixed clock's current moment, to the millisecond, whereas yesterday below
    // ends at the last millisecond of its day.
    expect(today).toMatchObject({
      walletType: 'BONUS',
      productId: ['104', '106', '105', '108'],
      startDate: '2024-03-13 00:00:00.000',
      endDate: '2024-03-13 14:37:12.250',
    });
    expect(yesterday).toMatchObject({
      startDate: '2024-03-12 00:00:00.000',
      endDate: '2024-03-12 23:59:59.999',
    });
    // `settled` has checked the class, but that does not narrow the type here, hence the cast.
    expect((bloc.state as PagedHistoryLoaded<unknown>).legends.length).toBeGreaterThan(0);
  });

  it('free bets send only the sport product and the free-bet wallet', async () => {
    const bloc = new FreebetTransactionsBloc(await session(), harnessOf().chains.userService);
    bloc.add(new FreebetTransactionsInit());
    await settled(bloc);
    // The legend and the page must carry the same filter. A parameter sent once is logged as a
    // plain string, not as a list of one.
    for (const query of [
      ...(await logged('/txn/txn-history-legend')),
      ...(await logged('/txn/game')),
    ])
      expect(query).toMatchObject({ walletType: 'FREEBET', productId: '1' });
  });
});
