/*
 * Runs the slot lobby's bloc against the fake session, theme and back end, covering loading,
 * filters, paging, search and favourites. Each test adds events, settles, and then checks both the
 * resulting state and the requests the service received. The order matters: add returns before its
 * handler is done, so a check without a settle in between would see the earlier state. Every test
 * builds its own bloc and service, while the categories and game lists below are shared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FakeSession,
  FakeTheme,
  LOBBY_RULES,
  SITE,
  category,
  fakeService,
  game,
  games,
  loggedIn,
  provider,
  settle,
} from '../../lobby/lobby_test_support';
import { Bloc } from '@/platform/bloc';
import { LiveCasinoGamesCategorySelected } from '../../live_casino/live_casino_bloc/live_casino_page_event';
import { SlotCasinoPageBloc } from './slot_casino_page_bloc';
import {
  SlotCasinoGamesCategorySelected,
  SlotCasinoGamesNextPage,
  SlotCasinoGamesProviderSelected,
  SlotCasinoPageAddOrRemoveFavoriteCasino,
  SlotCasinoPageLoadData,
  SlotCasinoSearchQueryChanged,
} from './slot_casino_page_event';
import { SlotCasinoPageError, SlotCasinoPageLoaded } from './slot_casino_page_state';

/**
 * The own rows' category has a gameCount of 0, so a request for 120 games cannot have taken its
 * limit from there.
 */
const myCasino = category('MY_CASINO');
const all = category('ALL', 120);
const popular = category('popular', 60);
/**
 * The spaces and lower case are deliberate: the code has to be recognised as a tournament category
 * all the same.
 */
const tournaments = category(' tournament ');
const categories = [myCasino, all, popular, tournaments, category('empty', 0, { icon: '' })];
const catalogue = { ALL: games(1, 120), MY_CASINO: games(1, 120), popular: games(1, 60) };

/**
 * Options replace a default as a whole: passing categories drops the shared five but keeps the
 * catalogue.
 */
function setup(options: Parameters<typeof fakeService>[0] = {}) {
  const session = new FakeSession();
  const theme = new FakeTheme();
  const service = fakeService({ categories, catalogue, ...options });
  const bloc = new SlotCasinoPageBloc(session, service, theme, LOBBY_RULES);
  // Reads the bloc's current state at each call and fails if it is not a loaded one. Call it again
  // after every settle, since a result kept from before is the old state.
  const loaded = () => {
    expect(bloc.state).toBeInstanceOf(SlotCasinoPageLoaded);
    return bloc.state as SlotCasinoPageLoaded;
  };
  return { session, theme, service, bloc, loaded };
}

async function loadedSetup(options: Parameters<typeof fakeService>[0] = {}) {
  const t = setup(options);
  t.bloc.add(new SlotCasinoPageLoadData());
  await settle();
  return t;
}

beforeEach(() => {
  // Set before the bloc exists, so that the timers it starts run on the fake clock that settle
  // moves.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('loading the slot lobby', () => {
  it('opens on the own rows with site addresses, dropping a redirect picture whose game is gone', async () => {
    const { loaded, service } = await loadedSetup();
    const state = loaded();
    expect(state.selectedCategory.code).toBe('MY_CASINO');
    expect(state.casinoGames).toEqual([]);
    // The own rows arrive through getCasinoData, so opening on them needs no flat list of games.
    expect(service.getCasinoGames).not.toHaveBeenCalled();
    expect(state.casinoGameCategories.map((c) => c.icon)).toEqual([
      `${SITE}/icons/MY_CASINO.svg`,
      `${SITE}/icons/ALL.svg`,
      `${SITE}/icons/popular.svg`,
      `${SITE}/icons/%20tournament%20.svg`,
      // An empty icon is the bare site, which the tile shows as the default icon.
      SITE,
    ]);
    const [redirect, section] = [...state.casinoData.keys()];
    // Picture 2 links to game 12, which the repository answers with null; pictures 1 and 3 remain
    // and bring games 11 and 13.
    expect(redirect!.ads.map((a) => a.id)).toEqual([1, 3]);
    expect(redirect!.games.map((g) => g.id)).toEqual([11, 13]);
    expect(redirect!.games[0]!.gameIcon).toBe(`${SITE}/icons/301.png`);
    expect([...state.casinoData.get(section!)!.values()][0]![0]!.gameIcon).toBe(
      `${SITE}/icons/301.png`,
    );
  });

  it('opens on all games when the own rows fail', async () => {
    const t = setup();
    // Only the first request for the rows fails; the categories still load, which lets the lobby
    // fall back to ALL and its first 54 games.
    t.service.getCasinoData.mockRejectedValueOnce(new Error('500'));
    t.bloc.add(new SlotCasinoPageLoadData());
    await settle();
    expect(t.loaded().casinoData.size).toBe(0);
    expect(t.loaded().selectedCategory.code).toBe('ALL');
    expect(t.loaded().casinoGames).toHaveLength(54);
  });

  // The first case does contain ALL, yet loading fails: the fallback to all games covers rows that
  // fail to load, not a missing own-rows category.
  it.each([
    ['no own-rows category', [all]],
    ['no categories at all', []],
  ])('fails with %s', async (_case, list) => {
    const { bloc } = await loadedSetup({ categories: list });
    expect(bloc.state).toBeInstanceOf(SlotCasinoPageError);
  });

  it('reloads on each login state and once per theme change however often it loaded', async () => {
    const { bloc, session, theme, service } = await loadedSetup();
    bloc.add(new SlotCasinoPageLoadData());
    await settle();
    session.change(loggedIn('a'));
    await settle();
    // Two explicit loads and one login make three.
    expect(service.getCasinoSections).toHaveBeenCalledTimes(3);
    theme.subject.next({});
    await settle();
    // Exactly one more: if every load subscribed to the theme anew, this one change would reload
    // several times.
    expect(service.getCasinoSections).toHaveBeenCalledTimes(4);
    await bloc.close();
  });
});

describe('filters and paging', () => {
  it('a tournament category in any case loads the slot tournaments, which the next change clears', async () => {
    const { bloc, loaded } = await loadedSetup();
    bloc.add(new SlotCasinoGamesCategorySelected(tournaments));
    await settle();
    // Tournament 3 has the product code " casino " and still counts as a slot one; tournament 2
    // belongs to LIVE_CASINO and is left out.
    expect(loaded().tournaments!.map((t) => t.id)).toEqual([1, 3]);
    expect(loaded().tournaments![0]!.games[0]!.gameIcon).toBe(`${SITE}/icons/301.png`);
    expect(loaded().tournaments![0]!.mobileImage).toBe(`${SITE}/images/t/7-m.png`);
    bloc.add(new SlotCasinoGamesProviderSelected(provider('egt')));
    await settle();
    expect(loaded().tournaments).toBeNull();
  });

  it('asks for the whole catalogue when the own rows are chosen', async () => {
    const { bloc, service, loaded } = await loadedSetup();
    // The lobby opens with the own rows already selected, so another category has to come first to
    // make choosing them a change.
    bloc.add(new SlotCasinoGamesCategorySelected(popular));
    await settle();
    bloc.add(new SlotCasinoGamesCategorySelected(myCasino));
    await settle();
    // The limit of 120 equals the gameCount of ALL, not the usual page of 54. The token argument
    // is the text 'null' while nobody is logged in.
    expect(service.getCasinoGames).toHaveBeenLastCalledWith(myCasino, false, 120, 0, 'null', {
      gameProviderName: null,
    });
    expect(loaded().casinoGames).toHaveLength(120);
  });

  it('appends the next page at page x 54, and leaves everything when it is empty', async () => {
    const { bloc, service, loaded } = await loadedSetup();
    bloc.add(new SlotCasinoGamesCategorySelected(popular));
    await settle();
    const first = loaded().casinoGames;
    bloc.add(new SlotCasinoGamesNextPage(1));
    await settle();
    // Page 1 gives offset 1 x 54, and the slice from 54 of 60 games holds the last 6.
    expect(service.getCasinoGames).toHaveBeenLastCalledWith(popular, false, 54, 54, 'null', {
      gameProviderName: null,
    });
    // The state's page is the next one to ask for, so it is 2 once page 1 has been appended.
    expect(loaded().page).toBe(2);
    expect(loaded().casinoGames.map((g) => g.id)).toEqual(games(1, 60).map((g) => g.id));
    // The earlier list is left as it was.
    expect(first).toHaveLength(54);
    // Page 2 starts at offset 108, past the end. The comparison is by identity, because even an
    // equal loaded state would carry a new serial and redraw the views.
    const before = bloc.state;
    bloc.add(new SlotCasinoGamesNextPage(2));
    await settle();
    expect(bloc.state).toBe(before);
  });

  it('the same category again removes the provider filter', async () => {
    const { bloc, service, loaded } = await loadedSetup();
    bloc.add(new SlotCasinoGamesCategorySelected(popular));
    await settle();
    bloc.add(new SlotCasinoGamesProviderSelected(provider('egt')));
    await settle();
    expect(bloc.isProviderSelected()).toBe(true);
    // A new filter starts again at offset 0. The fake ignores the provider and returns the same
    // games, so the filter shows only in this argument.
    expect(service.getCasinoGames).toHaveBeenLastCalledWith(popular, false, 54, 0, 'null', {
      gameProviderName: 'egt',
    });
    bloc.add(new SlotCasinoGamesCategorySelected(popular));
    await settle();
    expect(loaded().selectedProvider).toBeNull();
    expect(bloc.isCategorySelected(popular)).toBe(true);
  });

  it('a later category wins over a slower earlier one', async () => {
    const { bloc, service, loaded } = await loadedSetup();
    let release: () => void = () => {};
    // Holds back the next provider request only, the one made for popular; the request for ALL
    // gets the normal answer at once. It is set after loading, so the opening of the lobby cannot
    // use it up.
    service.getGamesProviders.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve([]))),
    );
    bloc.add(new SlotCasinoGamesCategorySelected(popular));
    await settle();
    bloc.add(new SlotCasinoGamesCategorySelected(all));
    await settle();
    // The answer for popular now arrives last and must not replace the newer choice.
    release();
    await settle();
    expect(loaded().selectedCategory.code).toBe('ALL');
  });

  it("takes only its own events: the live lobby's choice of a category is refused unsent", async () => {
    const reported: unknown[] = [];
    // The observer is static and shared by every bloc, so it is put back in the finally block even
    // when an expectation fails.
    const observer = Bloc.observer;
    Bloc.observer = { onError: (_bloc, error) => reported.push(error) };
    try {
      const { bloc, service, loaded } = await loadedSetup();
      service.getCasinoGames.mockClear();
      bloc.add(new LiveCasinoGamesCategorySelected(popular));
      await settle();
      expect(service.getCasinoGames).not.toHaveBeenCalled();
      expect(loaded().selectedCategory.code).toBe('MY_CASINO');
      // The refusal reaches the observer as an error; add itself does not throw to its caller.
      expect(String(reported[0])).toMatch(
        /no handler is registered for LiveCasinoGamesCategorySelected/,
      );
    } finally {
      Bloc.observer = observer;
    }
  });
});

describe('search', () => {
  it('sends one request for the last of quick changes, and an empty text ends the search', async () => {
    const { bloc, service, loaded } = await loadedSetup();
    // The changes come 100 ms apart, less than the bloc's waiting time, so each one cancels the
    // one before. The 250 ms after the last is long enough for its request to go out.
    bloc.add(new SlotCasinoSearchQueryChanged('G'));
    await settle(100);
    bloc.add(new SlotCasinoSearchQueryChanged('Ga'));
    await settle(100);
    bloc.add(new SlotCasinoSearchQueryChanged('Game 5'));
    await settle(250);
    expect(service.getCasinoGamesBySearchQuery).toHaveBeenCalledTimes(1);
    expect(service.getCasinoGamesBySearchQuery).toHaveBeenCalledWith(false, 'Game 5', 'null');
    expect(loaded().searchQuery).toBe('Game 5');
    expect(loaded().searchResultsCasinoGames.length).toBeGreaterThan(0);
    bloc.add(new SlotCasinoSearchQueryChanged(''));
    await settle(250);
    // Still one: an empty text clears the query and the results without asking the service.
    expect(service.getCasinoGamesBySearchQuery).toHaveBeenCalledTimes(1);
    expect(loaded().searchQuery).toBeNull();
    expect(loaded().searchResultsCasinoGames).toEqual([]);
  });
});

describe('favourites', () => {
  it('loads the catalogue once, and again after another player logs in', async () => {
    const { bloc, service, session, loaded } = await loadedSetup();
    session.change(loggedIn('a'));
    await settle();
    bloc.add(new SlotCasinoPageAddOrRemoveFavoriteCasino(game(5), true));
    await settle();
    bloc.add(new SlotCasinoPageAddOrRemoveFavoriteCasino(game(6), true));
    await settle();
    // The lobby opens on the own rows and never asks for ALL by itself here, so this counts the
    // catalogue loads that favourites cause. Calls add up over the test: 1 after two hearts of
    // player a, 2 after the first of player b.
    const catalogueAsks = () =>
      service.getCasinoGames.mock.calls.filter(([c]) => c.code === 'ALL').length;
    expect(catalogueAsks()).toBe(1);
    expect(
      loaded()
        .casinoGames.filter((g) => g.favorite)
        .map((g) => g.id),
    ).toEqual([5, 6]);
    // A new login has to discard the kept catalogue, since its favorite flags belong to the
    // previous player.
    session.change(loggedIn('b'));
    await settle();
    bloc.add(new SlotCasinoPageAddOrRemoveFavoriteCasino(game(7), true));
    await settle();
    expect(catalogueAsks()).toBe(2);
    // Player a's hearts are not shown to b.
    expect(
      loaded()
        .casinoGames.filter((g) => g.favorite)
        .map((g) => g.id),
    ).toEqual([7]);
    expect(service.addOrRemoveFavoriteCasinoGame).toHaveBeenLastCalledWith(7, true, 'b');
  });

  it('during a search flags the hit and the category list, which keeps its own games', async () => {
    const { bloc, loaded } = await loadedSetup();
    bloc.add(new SlotCasinoGamesCategorySelected(popular));
    await settle();
    bloc.add(new SlotCasinoSearchQueryChanged('Game 5'));
    await settle(250);
    bloc.add(new SlotCasinoPageAddOrRemoveFavoriteCasino(game(5), true));
    await settle();
    const state = loaded();
    // The list stays at the first 54 games of popular; flagging must not swap in the 120 of the
    // whole catalogue.
    expect(state.casinoGames).toHaveLength(54);
    expect(state.casinoGames.find((g) => g.id === 5)!.favorite).toBe(true);
    expect(state.searchResultsCasinoGames.find((g) => g.id === 5)!.favorite).toBe(true);
    bloc.add(new SlotCasinoSearchQueryChanged(''));
    await settle(250);
    // Ending the search shows the same category list again, in its old order.
    expect(loaded().casinoGames.map((g) => g.id)).toEqual(games(1, 54).map((g) => g.id));
  });

  it('fails when the lobby is not loaded', async () => {
    // Uses setup without a load, so there is no loaded state to put the flag into.
    const { bloc } = setup();
    bloc.add(new SlotCasinoPageAddOrRemoveFavoriteCasino(game(5), true));
    await settle();
    expect(bloc.state).toBeInstanceOf(SlotCasinoPageError);
  });
});
