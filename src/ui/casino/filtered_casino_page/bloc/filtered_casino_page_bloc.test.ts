/*
 * Runs the category page's bloc against a fake session and service to check its total, its first
 * page, the token it sends and its failure path. `setup` only builds the bloc; a test then adds
 * the init event or changes the session, and `settle` lets the pending work finish before the
 * state is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FakeSession,
  SITE,
  category,
  fakeService,
  games,
  loggedIn,
  settle,
} from '../../lobby/lobby_test_support';
import {
  FilteredCasinoPageBloc,
  FilteredCasinoPageError,
  FilteredCasinoPageInit,
  FilteredCasinoPageLoaded,
  FilteredCasinoPageLoading,
} from './filtered_casino_page_bloc';

const all = category('ALL');

function setup(count: number) {
  const session = new FakeSession();
  const service = fakeService({ catalogue: { ALL: games(1, count) } });
  const bloc = new FilteredCasinoPageBloc(session, all, service);
  return { session, service, bloc };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the category games', () => {
  // The count request stops at 1,500, so 2,000 games count as 1,500, while 200 are counted in
  // full; both show 126.
  it.each([
    [200, 200],
    [2000, 1500],
  ])('a category of %i games counts %i and holds the first 126', async (count, total) => {
    const { bloc } = setup(count);
    bloc.add(new FilteredCasinoPageInit());
    await settle();
    const state = bloc.state as FilteredCasinoPageLoaded;
    expect(state).toBeInstanceOf(FilteredCasinoPageLoaded);
    expect([state.total, state.games.length, state.page]).toEqual([total, 126, 1]);
    expect(state.games[0]!.gameIcon).toBe(`${SITE}/icons/301.png`);
  });

  it('logged out, every request carries "null"; it waits for a login state or an init', async () => {
    const { bloc, service, session } = setup(10);
    await settle();
    expect(bloc.state).toBeInstanceOf(FilteredCasinoPageLoading);
    bloc.add(new FilteredCasinoPageInit());
    await settle();
    // Index 4 is the token argument; the two calls are the count and the page.
    expect(service.getCasinoGames.mock.calls.map((c) => c[4])).toEqual(['null', 'null']);
    expect(service.getGamesProviders).toHaveBeenCalledWith(
      { playerToken: 'null', sportsbookToken: '' },
      all,
    );
    session.change(loggedIn('t'));
    await settle();
    expect(service.getCasinoGames).toHaveBeenLastCalledWith(all, false, 126, 0, 't');
  });

  it('fails when the providers fail after both game lists came', async () => {
    const { bloc, service } = setup(10);
    // The providers are asked for last, so this rejection comes after both lists and still fails
    // the page.
    service.getGamesProviders.mockRejectedValueOnce(new Error('500'));
    bloc.add(new FilteredCasinoPageInit());
    await settle();
    expect(bloc.state).toBeInstanceOf(FilteredCasinoPageError);
  });
});
