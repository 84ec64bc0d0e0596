/*
 * Mounts the game page over a lobby route, with a real bloc and navigator but stubbed back-end
 * calls, and checks what the page does to the app around it: the shell's bars, full screen, the
 * message and the routes. Each test goes through openGame, whose launch function decides whether
 * the game starts or is refused. The services registered before each test must be in place by
 * then.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithAppServices } from '@/ui/common/app_services/testing/render_with_app_services';
import { NEVER } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@/platform/bloc';
import { Navigator, NavigatorView, PageRoute } from '@/platform/navigation';
import { services } from '@/platform/registry';
import { SportsBookManager } from '@/api/sportsbook/sportsbook_manager';
import { ThemeHandler } from '@/api/platform/theme_handler';
import { httpFailure } from '@/api/testing/http_failures';
import { CasinoGame } from '@/data/models/casino/casino_game';
import { PlayerBalance } from '@/data/models/player_balance';
import { casinoGameJson } from '@/data/models/fixtures/casino_fixtures';
import { playerBalanceJson } from '@/data/models/fixtures/account_fixtures';
import { NotificationSocketState } from '@/ui/notification_socket/bloc/notification_socket_state';
import { NavigationBloc } from '@/ui/common/navigation/bloc/navigation_bloc';
import { PageFrameProvider, type PageFrame } from '@/ui/common/navigation/page_frame';
import { CasinoWebViewBloc } from './bloc/casino_web_view_bloc';
import { CasinoWebViewInit } from './bloc/casino_web_view_event';
import { CasinoWebView } from './casino_web_view';

/**
 * The mock factories are moved above the imports, so the function they use has to be hoisted with
 * them; a plain constant would not exist yet when the factory runs.
 */
const snackBar = vi.hoisted(() => vi.fn());
vi.mock('@/core/extension/context', () => ({ showSnackBarMessage: snackBar }));
vi.mock('@/error_handler/error_handler', () => ({
  ErrorHandler: class {
    handleError() {}
  },
}));

const game = CasinoGame.fromMap(casinoGameJson);
const GAME_URL = 'https://games.provider.example/play/301?session=s-1';

/**
 * The one launch function serves both money and demo games. Resolving with a code and a URL starts
 * the game, while rejecting stands for a failed launch.
 */
async function openGame(launch: () => Promise<readonly [number, string]>) {
  const navigation = new NavigationBloc({ add: () => {} }, { coldReloadLiveData: () => {} });
  const authentication = { add: vi.fn() };
  const bloc = new CasinoWebViewBloc(
    authentication,
    game,
    { state: new (class extends NotificationSocketState {})(), stream: NEVER },
    {
      getGameLaunchUrl: launch,
      getDemoCasinoGameLaunchUrl: launch,
      getActiveJackpotsForGame: async () => [],
      claimJackpot: async () => {},
    },
    'player-token',
    {
      getPlayerBalance: async () => PlayerBalance.fromMap(playerBalanceJson),
      getPlayerUnreadMessages: async () => [0, []] as const,
    },
    { referer: 'https://site.example', winAnimation: false },
  );
  // The lobby lies below the game, so closing the game leaves a route to come back to and to
  // assert on.
  const root = new Navigator(new PageRoute({ name: 'lobby', builder: () => null }));
  // The frame builds empty pages that the tests recognise by their name alone.
  const frame = { route: (name: string) => new PageRoute({ name, builder: () => null }) };
  renderWithAppServices(
    <PageFrameProvider value={frame as unknown as PageFrame}>
      <BlocProvider value={navigation}>
        <NavigatorView navigator={root} history={false} />
      </BlocProvider>
    </PageFrameProvider>,
  );
  // The push is not awaited, because its promise settles only when the route closes and the test
  // would hang here.
  await act(async () => {
    void root.push(
      new PageRoute({
        name: 'game',
        builder: () => (
          <BlocProvider value={bloc}>
            <CasinoWebView keepBackButton={false} />
          </BlocProvider>
        ),
      }),
    );
  });
  // The launch begins after the page is mounted, so that its listener is there to hear even a
  // state that comes at once, such as the refused token.
  await act(async () => void bloc.add(new CasinoWebViewInit()));
  return { navigation, root, authentication };
}

const routeNames = (navigator: Navigator) => navigator.routes.map((route) => route.name);

beforeEach(() => {
  snackBar.mockClear();
  // Both services are stubbed with just the members needed here, hence the casts through unknown.
  services.registerSingleton(SportsBookManager, {
    businessModel: { currency: { code: 'BAM' } },
  } as unknown as SportsBookManager);
  services.registerSingleton(ThemeHandler, {
    getLoadingBar: () => ({ kind: 'progress', color: 0xffee0c0d, strokeWidth: 4 }),
  } as unknown as ThemeHandler);
});
// Clears the registry so that the stubs of one test do not carry over into the next.
afterEach(() => services.reset());

describe('the game page', () => {
  it('hides the bottom bar and the slip button while open, and gives them back on close', async () => {
    const { navigation, root } = await openGame(async () => [0, GAME_URL]);
    expect(navigation.state).toMatchObject({
      isBottomBarVisible: false,
      isFlyingTicketEnabled: false,
      backButton: true,
    });
    expect(screen.getByTestId('web-view')).toHaveAttribute('title', game.name);
    // This pop asks the page's will-pop callback first, as a back press does.
    await act(async () => void (await root.maybePop()));
    expect(navigation.state).toMatchObject({
      isBottomBarVisible: true,
      isFlyingTicketEnabled: true,
      backButton: false,
    });
  });

  // The last two columns say whether the frame reports its load and how many times full screen
  // must then be left.
  it.each([
    ['after the game has loaded, leaves full screen before going back', true, 1],
    ['before the game has loaded, runs nothing', false, 0],
  ])('%s', async (_case, loaded, exits) => {
    const exitFullscreen = vi.fn(async () => {});
    // The properties are set on the document itself and made configurable, so that they can be
    // deleted again at the end of the test.
    Object.defineProperty(document, 'fullscreenElement', {
      configurable: true,
      get: () => document.body,
    });
    Object.defineProperty(document, 'exitFullscreen', {
      configurable: true,
      value: exitFullscreen,
    });
    const { root } = await openGame(async () => [0, GAME_URL]);
    // Full screen is reported in both cases, so this load event alone makes the difference between
    // one exit and none.
    if (loaded) fireEvent.load(screen.getByTestId('web-view'));
    await act(async () => void (await root.maybePop()));
    expect(exitFullscreen).toHaveBeenCalledTimes(exits);
    // The game closes either way: an unloaded page skips the exit but does not hold back the pop.
    expect(routeNames(root)).toEqual(['lobby']);
    Reflect.deleteProperty(document, 'fullscreenElement');
    Reflect.deleteProperty(document, 'exitFullscreen');
  });

  it('on a refused token tells the player to log in, closes the game and opens the login', async () => {
    const refusal = httpFailure({ status: 401 });
    const { root, authentication } = await openGame(() => Promise.reject(refusal));
    expect(snackBar).toHaveBeenCalledWith('Morate biti prijavljeni!');
    // The game is gone from between the two routes, so going back from the login leads to the
    // lobby and not to a dead game.
    expect(routeNames(root)).toEqual(['lobby', 'login']);
    // The page itself adds nothing to the authentication, so this one event comes from the bloc.
    expect(authentication.add).toHaveBeenCalledTimes(1);
  });
});
