/*
 * Drives the live lobby's bloc with fake session, service and theme, from its first load through
 * category, provider, search, paging and favourite events. `loaded` builds the bloc, adds the load
 * event and waits, so most tests begin with a loaded lobby of 100 games; the failure cases build
 * their own bloc because the service must be changed before the load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FakeSession,
  FakeTheme,
  LOBBY_RULES,
  category,
  fakeService,
  game,
  games,
  provider,
  settle,
} from '../../lobby/lobby_test_support';
import { LiveCasinoPageBloc } from './live_casino_page_bloc';
import {
  LiveCasinoGamesCategorySelected,
  LiveCasinoGamesNextPage,
  LiveCasinoGamesProviderSelected,
  LiveCasinoPageAddOrRemoveFavoriteCasino,
  LiveCasinoPageLoadData,
  LiveCasinoSearchQueryChanged,
} from './live_casino_page_event';
import { LiveCasinoPageError, LiveCasinoPageLoaded } from './live_casino_page_state';

const all = category('ALL', 100);
const tournament = category('TOURNAMENT');
/**
 * The last code matches only after trimming and upper-casing, which lets a test show that the live
 * lobby compares the code as it stands.
 */
const categories = [all, category('roulette', 3), tournament, category(' tournament ')];

async function loaded(options: Parameters<typeof fakeService>[0] = {}) {
  const service = fakeService({ categories, catalogue: { ALL: games(1, 100) }, ...options });
  const bloc = new LiveCasinoPageBloc(
    new FakeSession(),
    service,
    new FakeTheme(),
    LOBBY_RULES,
    'ALL',
  );
  bloc.add(new LiveCasinoPageLoadData());
  await settle();
  // Reads the bloc anew at each call and checks the class, so a test does not go on with an old
  // state.
  const state = () => {
    expect(bloc.state).toBeInstanceOf(LiveCasinoPageLoaded);
    return bloc.state as LiveCasinoPageLoaded;
  };
  return { bloc, service, state };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the live lobby', () => {
  it('opens on its default category with the first page and its providers', async () => {
    const { state, service } = await loaded();
    expect(state().selectedCategory.code).toBe('ALL');
    expect(state().casinoGames).toHaveLength(54);
    expect(state().gamesProviders.map((p) => p.name)).toEqual(['egt', 'fazi']);
    expect(state().tournaments).toEqual([]);
    expect(service.getPromotions).not.toHaveBeenCalled();
  });

  // One script leaves the category list empty, so the default code is not found; the other fails
  // the first request of the load.
  it.each([
    [
      'no default category',
      (s: ReturnType<typeof fakeService>) => s.getCasinoSections.mockResolvedValue([]),
    ],
    [
      'own rows failing',
      (s: ReturnType<typeof fakeService>) => s.getCasinoData.mockRejectedValue(new Error('500')),
    ],
  ])('fails with %s', async (_case, script) => {
    const service = fakeService({ categories, catalogue: { ALL: games(1, 100) } });
    script(service);
    const bloc = new LiveCasinoPageBloc(
      new FakeSession(),
      service,
      new FakeTheme(),
      LOBBY_RULES,
      'ALL',
    );
    bloc.add(new LiveCasinoPageLoadData());
    await settle();
    expect(bloc.state).toBeInstanceOf(LiveCasinoPageError);
  });

  it('loads the live tournaments for the exact code only, and keeps them through later changes', async () => {
    const { bloc, state } = await loaded();
    bloc.add(new LiveCasinoGamesCategorySelected(categories[3]!));
    await settle();
    expect(state().tournaments).toEqual([]);
    bloc.add(new LiveCasinoGamesCategorySelected(tournament));
    await settle();
    expect(state().tournaments!.map((t) => t.id)).toEqual([2]);
    // Neither the provider choice nor the search loads tournaments, so the list must come over
    // from the state before.
    bloc.add(new LiveCasinoGamesProviderSelected(provider('egt')));
    await settle();
    bloc.add(new LiveCasinoSearchQueryChanged('Game'));
    // The search event is held for 250 ms, so the clock must move that far.
    await settle(250);
    expect(state().tournaments!.map((t) => t.id)).toEqual([2]);
  });

  it('takes the next offset from its own page count', async () => {
    const { bloc, service, state } = await loaded();
    // The event says page 7 but the state is on page 1: the offset is 1 × 54 = 54, while the new
    // page number is 7 + 1 = 8.
    bloc.add(new LiveCasinoGamesNextPage(7));
    await settle();
    expect(service.getCasinoGames).toHaveBeenLastCalledWith(
      expect.objectContaining({ code: 'ALL' }),
      true,
      54,
      54,
      'null',
      {
        gameProviderName: null,
      },
    );
    expect(state().page).toBe(8);
  });

  it('a heart reloads the categories for their counts', async () => {
    const { bloc, service, state } = await loaded();
    // Set after the first load, so only the reload that follows the heart gets the shorter list.
    service.getCasinoSections.mockResolvedValueOnce([all, category('FAVORITE', 1)]);
    bloc.add(new LiveCasinoPageAddOrRemoveFavoriteCasino(game(3), true));
    await settle();
    expect(state().casinoGameCategories.map((c) => c.code)).toEqual(['ALL', 'FAVORITE']);
    expect(state().casinoGames.find((g) => g.id === 3)!.favorite).toBe(true);
  });
});
