/*
 * Drives a VirtualGamesBloc the way a page would, by adding events, and checks both the state it
 * reaches and the calls its service received. The session, the theme and the service are fakes, so
 * logins, theme changes and slow or failing answers can be produced on demand. Timers are fake as
 * well, so a test awaits settle after adding an event before it reads the final state, and the
 * search tests pass it the milliseconds to let go by. loadedSetup starts from a finished first
 * load, while setup leaves that load to the test, which can then prepare the session or a mock
 * beforehand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VirtualGamesPageTab } from '@/data/models/casino/virtual_games_page_tab';
import { FakeSession, FakeTheme, loggedIn } from '@/ui/casino/lobby/lobby_test_support';
import { AuthenticationStateUnauthenticated } from '@/session';
import { ErrorHandler } from '@/error_handler/error_handler';
import { VirtualGamesBloc } from './virtual_games_bloc';
import {
  VirtualGamesAddOrRemoveFavoriteCasino,
  VirtualGamesCategorySelected,
  VirtualGamesInit,
  VirtualGamesPageTabIndexChanged,
  VirtualGamesProviderSelected,
  VirtualGamesSearchQueryChanged,
} from './virtual_games_event';
import { VirtualGamesError, VirtualGamesLoaded, VirtualGamesLoading } from './virtual_games_state';
import {
  SITE,
  category,
  fakeService,
  lobby,
  provider,
  rules,
  settle,
  type FakeLobby,
} from './virtual_games_test_support';

/**
 * Adds no event, so the bloc is still in its initial loading state when this returns.
 */
function setup(lobbies: Parameters<typeof fakeService>[0] = {}) {
  const session = new FakeSession();
  const theme = new FakeTheme();
  const service = fakeService(lobbies);
  const bloc = new VirtualGamesBloc(session, service, theme, rules);
  // Reads bloc.state anew at each call, so a test can call it again after every step. The check
  // comes first because the cast alone would let an error state through and fail later on a
  // missing field.
  const loaded = () => {
    expect(bloc.state).toBeInstanceOf(VirtualGamesLoaded);
    return bloc.state as VirtualGamesLoaded;
  };
  return { session, theme, service, bloc, loaded };
}

async function loadedSetup(lobbies: Parameters<typeof fakeService>[0] = {}) {
  const t = setup(lobbies);
  t.bloc.add(new VirtualGamesInit());
  await settle();
  return t;
}

/** Holds the next answer of a service call until the returned release is called. */
function hold(mock: {
  getMockImplementation(): unknown;
  mockImplementationOnce(f: never): unknown;
}) {
  // Does nothing until the held call has been made, so a test must let the bloc reach that call
  // before it releases.
  let release = () => {};
  // Taken before the one-time implementation is queued, so that releasing runs the normal one.
  const original = mock.getMockImplementation() as (...args: unknown[]) => Promise<unknown>;
  const held = (...args: unknown[]) =>
    new Promise((resolve) => {
      // The normal implementation runs only at release, with the arguments of the held call, and
      // its promise settles the one the bloc is waiting for.
      release = () => resolve(original(...args));
    });
  // Only the next call is held; later calls to the same mock answer at once, which lets a newer
  // choice overtake the held one.
  mock.mockImplementationOnce(held as never);
  return () => release();
}

let reported: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  // Spied on the prototype because the bloc creates a new ErrorHandler for each report, so there
  // is no single instance to watch.
  reported = vi.spyOn(ErrorHandler.prototype, 'handleError').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
});

describe('loading a tab', () => {
  it('opens on the all-games category with site addresses, whole in one request', async () => {
    const { loaded, service, bloc } = await loadedSetup();
    const state = loaded();
    expect(bloc.state.tab).toBe(VirtualGamesPageTab.virtualGames);
    // The code has spaces around it, so this also covers the trimming done before the ALL prefix
    // is looked for.
    expect(state.selectedCategory.code).toBe(' ALL ');
    expect(state.selectedProvider).toBeNull();
    expect(state.searchQuery).toBeNull();
    expect(state.games.map((g) => g.id)).toEqual([1, 2, 3, 4]);
    expect(state.games[0]!.gameIcon).toBe(`${SITE}/icons/1.svg`);
    expect(state.categories[0]!.icon).toBe(`${SITE}/icons/sports.svg`);
    expect(state.carouselImages[0]!.imgSrcMobile).toBe(`${SITE}/images/carousel/1-m.png`);
    expect(state.carouselImages[0]!.imgSrcDesktop).toBe(`${SITE}/images/carousel/1.png`);
    // The second promotion has no picture and must stay null instead of becoming an address.
    expect(state.promotions.map((p) => p.image)).toEqual([
      `${SITE}/images/promotions/21.png`,
      null,
    ]);
    // Skips the category and the flag before the limit. The limit of 4 is the game count of the
    // all-games category, so one request from offset 0 brings all four games.
    const [, , limit, offset, token, options] = service.getCasinoGames.mock.calls[0]!;
    expect([limit, offset, token, options]).toEqual([
      4,
      0,
      'null',
      { gameProviderName: null, virtualGamesTab: VirtualGamesPageTab.virtualGames },
    ]);
  });

  it('asks for the providers of the all-games category, not of the first one listed', async () => {
    const { service, loaded } = await loadedSetup();
    expect(service.getGamesProviders.mock.calls[0]![1].code).toBe(' ALL ');
    expect(loaded().gamesProviders.map((p) => p.name)).toEqual(['golden_race', 'elbet', 'nSoft']);
  });

  // Changes a lobby before the bloc sees it. The table below calls this while the tests are being
  // collected, before beforeEach has run, so it must not depend on the fake timers or the spy.
  const broken = (change: (l: FakeLobby) => void): FakeLobby => {
    const l = lobby();
    change(l);
    return l;
  };
  it.each([
    ['no categories', broken((l) => (l.categories = []))],
    ['no category starting with ALL', broken((l) => (l.categories = [category(1, 'sports', 2)]))],
  ])('%s: an error of the tab, reported', async (_case, virtualGames) => {
    const { bloc } = await loadedSetup({ virtualGames });
    expect(bloc.state).toEqual(new VirtualGamesError(VirtualGamesPageTab.virtualGames, ''));
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('a failed request is an error of the tab, and a retry loads it', async () => {
    const t = setup();
    // Fails one call only, so the second VirtualGamesInit gets the normal answer.
    t.service.getCasinoSections.mockRejectedValueOnce(new Error('502'));
    t.bloc.add(new VirtualGamesInit());
    await settle();
    expect(t.bloc.state).toBeInstanceOf(VirtualGamesError);
    // A category is ignored unless a loaded state is shown. The failed load stopped before it
    // asked for providers, so any such call would have come from this event.
    t.bloc.add(new VirtualGamesCategorySelected(category(1, 'sports', 2)));
    await settle();
    expect(t.service.getGamesProviders).not.toHaveBeenCalled();
    t.bloc.add(new VirtualGamesInit());
    await settle();
    expect(t.loaded().games).toHaveLength(4);
  });

  it('a tab change shows the loading state of the new tab, then loads its lobby', async () => {
    const { bloc, loaded, service } = await loadedSetup();
    const states: unknown[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(new VirtualGamesPageTabIndexChanged(1));
    // Checked before settle: the loading state has to be emitted while the event is being added,
    // ahead of any answer.
    expect(states[0]).toEqual(new VirtualGamesLoading(VirtualGamesPageTab.miniGames));
    await settle();
    expect(loaded().tab).toBe(VirtualGamesPageTab.miniGames);
    expect(bloc.currentIndex).toBe(1);
    expect(loaded().games.map((g) => g.id)).toEqual([51]);
    expect(service.getCasinoSections.mock.calls.at(-1)![2]).toEqual({
      virtualGames: VirtualGamesPageTab.miniGames,
    });
  });
});

describe('choosing', () => {
  it('a category: its games, only the providers that have one of them, categories kept', async () => {
    const { bloc, loaded } = await loadedSetup();
    const categories = loaded().categories;
    const sports = categories[0]!;
    bloc.add(new VirtualGamesCategorySelected(sports));
    await settle();
    expect(loaded().games.map((g) => g.id)).toEqual([1, 2]);
    // Games 1 and 2 come from these two providers, so nSoft, which the all-games category listed,
    // is gone.
    expect(loaded().gamesProviders.map((p) => p.name)).toEqual(['golden_race', 'elbet']);
    // The same array, not just an equal one: the list reloaded for the game count is not put into
    // the state.
    expect(loaded().categories).toBe(categories);
    expect(bloc.isCategorySelected(sports)).toBe(true);
  });

  it('a category missing from the reloaded list is an error', async () => {
    const { bloc } = await loadedSetup();
    // The service is still asked, but the reloaded list has no entry with this code and therefore
    // no game count to use as the limit.
    bloc.add(new VirtualGamesCategorySelected(category(99, 'gone', 3)));
    await settle();
    expect(bloc.state).toBeInstanceOf(VirtualGamesError);
  });

  it('a provider narrows the category; choosing it again loads again and keeps it', async () => {
    const { bloc, loaded, service } = await loadedSetup();
    const elbet = provider(8, 'elbet');
    bloc.add(new VirtualGamesProviderSelected(elbet));
    await settle();
    expect(loaded().games.map((g) => g.id)).toEqual([2]);
    expect(bloc.isProviderSelected()).toBe(true);
    bloc.add(new VirtualGamesProviderSelected(elbet));
    await settle();
    // One call for the first load and one for each choice: the second choice is neither skipped
    // nor treated as switching the provider off.
    expect(service.getCasinoGames).toHaveBeenCalledTimes(3);
    expect(loaded().selectedProvider).toEqual(elbet);
  });

  it('the category chosen after a slow load stays: the load’s late answer is dropped', async () => {
    const t = setup();
    t.bloc.add(new VirtualGamesInit());
    await settle();
    // Set after the first load has finished, so it catches the games request of the second one.
    const release = hold(t.service.getCasinoGames);
    t.bloc.add(new VirtualGamesInit());
    // Lets the second load reach the held call; otherwise the category's own request could be the
    // one held.
    await settle();
    t.bloc.add(new VirtualGamesCategorySelected(t.loaded().categories[2]!));
    await settle();
    expect(t.loaded().selectedCategory.code).toBe('racing');
    // The held load has generation 2 and the category took 3, so the late answer no longer matches
    // and is dropped.
    release();
    await settle();
    expect(t.loaded().selectedCategory.code).toBe('racing');
  });

  it('a slow category answer does not overwrite the one chosen after it', async () => {
    const { bloc, loaded, service } = await loadedSetup();
    const [sports, , racing] = loaded().categories;
    // A category asks for its providers first, so the hold catches sports and the request for
    // racing passes.
    const release = hold(service.getGamesProviders);
    bloc.add(new VirtualGamesCategorySelected(sports!));
    bloc.add(new VirtualGamesCategorySelected(racing!));
    await settle();
    release();
    await settle();
    expect(loaded().selectedCategory.code).toBe('racing');
  });
});

describe('searching', () => {
  it('asks once per 250 ms pause, for the latest text only, and drops the provider', async () => {
    const { bloc, loaded, service } = await loadedSetup();
    bloc.add(new VirtualGamesProviderSelected(provider(8, 'elbet')));
    await settle();
    bloc.add(new VirtualGamesSearchQueryChanged('Gam'));
    await settle(100);
    bloc.add(new VirtualGamesSearchQueryChanged('Game 3'));
    // The second text restarted the pause: this is 349 ms after 'Gam', which would have been
    // searched at 250 ms had it not been replaced. One more millisecond completes the pause of
    // 'Game 3'.
    await settle(249);
    expect(service.getCasinoGamesBySearchQuery).not.toHaveBeenCalled();
    await settle(1);
    expect(service.getCasinoGamesBySearchQuery).toHaveBeenCalledTimes(1);
    expect(service.getCasinoGamesBySearchQuery.mock.calls[0]![1]).toBe('Game 3');
    expect(loaded().games.map((g) => g.id)).toEqual([3]);
    expect(loaded().searchQuery).toBe('Game 3');
    expect(loaded().selectedProvider).toBeNull();
  });

  it('the empty text shows no games without asking', async () => {
    const { bloc, loaded, service } = await loadedSetup();
    bloc.add(new VirtualGamesSearchQueryChanged(''));
    await settle(250);
    expect(service.getCasinoGamesBySearchQuery).not.toHaveBeenCalled();
    expect([loaded().games, loaded().searchQuery]).toEqual([[], '']);
  });

  it('a category chosen during a search keeps the search text', async () => {
    const { bloc, loaded } = await loadedSetup();
    bloc.add(new VirtualGamesSearchQueryChanged('Game'));
    await settle(250);
    bloc.add(new VirtualGamesCategorySelected(loaded().categories[0]!));
    await settle();
    expect(loaded().searchQuery).toBe('Game');
    // The games are those of the category, although the search text is still in the state.
    expect(loaded().games.map((g) => g.id)).toEqual([1, 2]);
  });
});

describe('hearts', () => {
  it('a logged-out player’s heart sends nothing', async () => {
    const { bloc, service } = await loadedSetup();
    bloc.add(new VirtualGamesAddOrRemoveFavoriteCasino(1, true));
    await settle();
    expect(service.addOrRemoveFavoriteCasinoGame).not.toHaveBeenCalled();
  });

  it('sends the change with the player token and shows the category again', async () => {
    const t = setup();
    // Set before the first load, which reads the tokens from the session's current state; no
    // change is sent through the stream here.
    t.session.state = loggedIn('player-1');
    t.bloc.add(new VirtualGamesInit());
    await settle();
    t.bloc.add(new VirtualGamesAddOrRemoveFavoriteCasino(2, true));
    await settle();
    expect(t.service.addOrRemoveFavoriteCasinoGame).toHaveBeenCalledWith(2, true, 'player-1');
    expect(t.loaded().games.find((g) => g.id === 2)!.favorite).toBe(true);
  });

  it('during a search, the refreshed search results are shown', async () => {
    const t = setup();
    t.session.state = loggedIn('player-1');
    t.bloc.add(new VirtualGamesInit());
    await settle();
    t.bloc.add(new VirtualGamesSearchQueryChanged('Game 3'));
    await settle(250);
    t.bloc.add(new VirtualGamesAddOrRemoveFavoriteCasino(3, true));
    await settle();
    // The refresh loads the category's games first. Without the repeated search the whole category
    // would replace the single result.
    expect(t.loaded().games.map((g) => g.id)).toEqual([3]);
    expect(t.loaded().searchQuery).toBe('Game 3');
  });

  it('removing the last favourite of the favourites category reloads the tab on all games', async () => {
    const t = setup();
    t.session.state = loggedIn('player-1');
    t.bloc.add(new VirtualGamesInit());
    await settle();
    t.bloc.add(new VirtualGamesAddOrRemoveFavoriteCasino(4, true));
    await settle();
    // The list in the state still dates from the first load, since a heart's refresh keeps it; the
    // count that lets game 4 appear is fetched again when the category is chosen.
    t.bloc.add(new VirtualGamesCategorySelected(t.loaded().categories[3]!));
    await settle();
    expect(t.loaded().games.map((g) => g.id)).toEqual([4]);
    // The favourites count drops to 0, which makes the bloc start a full load instead of showing
    // an empty grid.
    t.bloc.add(new VirtualGamesAddOrRemoveFavoriteCasino(4, false));
    await settle();
    expect(t.loaded().selectedCategory.code).toBe(' ALL ');
  });
});

describe('following the login and the theme', () => {
  it('a login after a logged-out load reloads with the token; a logout drops it', async () => {
    const { bloc, session, service } = await loadedSetup();
    session.change(loggedIn('player-2'));
    await settle();
    expect(service.getCasinoSections.mock.calls.at(-1)![1]).toBe('player-2');
    bloc.add(new VirtualGamesAddOrRemoveFavoriteCasino(1, true));
    await settle();
    expect(service.addOrRemoveFavoriteCasinoGame).toHaveBeenCalledTimes(1);
    // The tokens must be cleared as well: the next load sends the text 'null', and the second
    // heart leaves the call count at 1.
    session.change(AuthenticationStateUnauthenticated.instance);
    await settle();
    expect(service.getCasinoSections.mock.calls.at(-1)![1]).toBe('null');
    bloc.add(new VirtualGamesAddOrRemoveFavoriteCasino(1, false));
    await settle();
    expect(service.addOrRemoveFavoriteCasinoGame).toHaveBeenCalledTimes(1);
  });

  it('each theme state reloads once, however many loads came before', async () => {
    const { bloc, theme, service } = await loadedSetup();
    bloc.add(new VirtualGamesInit());
    // Three loads have been started by now. If each one subscribed to the theme, the single change
    // below would cause three reloads.
    bloc.add(new VirtualGamesInit());
    await settle();
    const before = service.getCasinoSections.mock.calls.length;
    theme.subject.next({});
    await settle();
    expect(service.getCasinoSections.mock.calls.length - before).toBe(1);
  });

  it('closing lets go of the login and the theme', async () => {
    const { bloc, session, theme } = await loadedSetup();
    // Both subscriptions were made during the first load, so the test needs a loaded bloc to have
    // something to let go of.
    await bloc.close();
    expect(session.subject.observed).toBe(false);
    expect(theme.subject.observed).toBe(false);
  });
});
