/*
 * Renders the game page inside a real navigator and navigation bloc and checks what the player
 * sees and what happens to the shell's bars. The helper pushes the page over a blank lobby page
 * and starts the launch with stubbed services that succeed. One test follows the loading overlay
 * until the frame's load event; the other compares the navigation state while the page is open
 * with the state after it is popped.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithAppServices } from '@/ui/common/app_services/testing/render_with_app_services';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@/platform/bloc';
import { services } from '@/platform/registry';
import { ThemeHandler } from '@/api/platform/theme_handler';
import { ProductionTolqEnvironment } from '@/api/environment_provider/production_tolq_environment';
import { Navigator, NavigatorView, PageRoute } from '@/platform/navigation';
import { CasinoGame } from '@/data/models/casino/casino_game';
import { casinoGameJson } from '@/data/models/fixtures/casino_fixtures';
import { NavigationBloc } from '@/ui/common/navigation/bloc/navigation_bloc';
import { PageFrameProvider, type PageFrame } from '@/ui/common/navigation/page_frame';
import { loggedIn } from '@/ui/casino/lobby/lobby_test_support';
import {
  VirtualGamesWebViewBloc,
  VirtualGamesWebViewInit,
} from './bloc/virtual_games_web_view_bloc';
import { VirtualGamesWebView } from './virtual_games_web_view';

const game = CasinoGame.fromMap({ ...casinoGameJson, id: 17, name: 'Keno' });
const ADDRESS = 'https://games.provider.example/play/17';
/**
 * The page asks the frame for a route only when the token is refused, so a blank page by name is
 * enough here.
 */
const frame = {
  route: (name: string) => new PageRoute({ name, builder: () => null }),
} as unknown as PageFrame;

async function openGame() {
  const navigation = new NavigationBloc({ add: () => {} }, { coldReloadLiveData: () => {} });
  const navigator = new Navigator(new PageRoute({ name: 'lobby', builder: () => null }));
  const bloc = new VirtualGamesWebViewBloc(
    { state: loggedIn('player-1'), add: vi.fn() },
    { getGameLaunchUrl: async () => [0, ADDRESS] as const },
    { checkIfUserAuthTokenIsValid: async () => 'user-token' },
    game,
  );
  renderWithAppServices(
    <BlocProvider value={navigation}>
      <PageFrameProvider value={frame}>
        <NavigatorView navigator={navigator} history={false} />
      </PageFrameProvider>
    </BlocProvider>,
  );
  // The push and the launch run inside act so that the state changes they cause are rendered
  // before the helper returns.
  await act(async () => {
    void navigator.push(
      new PageRoute({
        name: 'virtual-game',
        builder: () => (
          <BlocProvider value={bloc}>
            <VirtualGamesWebView />
          </BlocProvider>
        ),
      }),
    );
    // The view adds this event only from its retry button, so the test must start the first launch
    // itself.
    bloc.add(new VirtualGamesWebViewInit());
  });
  return { navigation, navigator };
}

describe('the virtual game page', () => {
  beforeEach(() => {
    // The registry is shared by the whole module, so it is emptied before each test and given a
    // new theme handler.
    services.reset();
    services.registerSingleton(ThemeHandler, new ThemeHandler(new ProductionTolqEnvironment()));
  });

  it('keeps the loading bar over the game until its first page has loaded', async () => {
    await openGame();
    // The frame appears only once the launch has answered, hence the waiting query.
    const frame = await screen.findByTestId('web-view');
    expect(frame.getAttribute('src')).toBe(ADDRESS);
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(frame.getAttribute('title')).toBe('Keno');
    expect(screen.getByTestId('virtual-game-loading')).toBeInTheDocument();
    // The overlay goes on the frame's load event, not on the launch answer, so the event is fired
    // by hand.
    fireEvent.load(frame);
    expect(screen.queryByTestId('virtual-game-loading')).toBeNull();
  });

  it('hides the bars while open and gives them back, without its back button, when it closes', async () => {
    const { navigation, navigator } = await openGame();
    const open = navigation.state;
    expect([open.isBottomBarVisible, open.isFlyingTicketEnabled, open.backButton]).toEqual([
      false,
      false,
      true,
    ]);
    // The key held by the navigation state leads to the navigator that shows the game, so a back
    // press there can pop this page.
    expect(open.navigatorKey?.current).toBe(navigator);
    await act(async () => {
      navigator.pop();
      // The bars return when the page's hooks clean up, which needs the page to have left the
      // tree; the pause gives it time for that.
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
    const closed = navigation.state;
    expect([closed.isBottomBarVisible, closed.isFlyingTicketEnabled, closed.backButton]).toEqual([
      true,
      true,
      false,
    ]);
    expect(closed.navbarOnTop).toBe(true);
  });
});
