import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '@/platform/bloc';
import { Navigator, NavigatorKey, PageRoute } from '@/platform/navigation';
import { AuthenticationTokenValidationCheck } from '@/session/bloc/authentication_event';
import { BottomBarWidgets } from '@/api/platform/bottom_bar_widgets_enum';
import { EventsPageTabs } from './events_page_tabs';
import { NavigationBloc } from './navigation_bloc';
import {
  BottomBarNavigationActivateBackButton,
  BottomBarNavigationDisableFlyingTicket,
  BottomBarNavigationHideBottomBar,
  BottomBarNavigationSetNavbarToSide,
  BottomBarNavigationSetNavbarToTop,
  BottomBarNavigationSwitchPage,
} from './navigation_event';
import {
  BottomBarNavigationCasino,
  BottomBarNavigationHome,
  BottomBarNavigationLive,
  BottomBarNavigationPoker,
  BottomBarNavigationSports,
  type NavigationState,
} from './navigation_state';

function setUp() {
  const checks: AuthenticationTokenValidationCheck[] = [];
  const reloads = vi.fn();
  const bloc = new NavigationBloc({ add: (e) => checks.push(e) }, { coldReloadLiveData: reloads });
  const states: NavigationState[] = [];
  bloc.listen((s) => states.push(s));
  return { bloc, checks, reloads, states };
}

/**
 * Advancing by zero milliseconds lets the queued handlers and promises run without bringing the
 * 100 ms debounce any nearer.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('NavigationBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts on home with the bottom bar, the bar on top and the panel on', () => {
    const { bloc } = setUp();
    expect(bloc.state).toBeInstanceOf(BottomBarNavigationHome);
    expect(bloc.state).toMatchObject({
      backButton: false,
      isBottomBarVisible: true,
      navbarOnTop: true,
      isFlyingTicketEnabled: true,
      navigatorKey: null,
    });
  });

  // Tab 0 is the case to guard: a truthiness test instead of a number test would turn it into the
  // default 1.
  it.each<[number | null, number]>([
    [null, 1],
    [0, 0],
    [3, 3],
  ])(
    'switching to live with tab %s shows tab %s and reloads the live offer',
    async (tab, shown) => {
      const { bloc, reloads, checks } = setUp();
      bloc.add(new BottomBarNavigationSwitchPage(BottomBarWidgets.live, tab));
      await flush();
      expect(bloc.state).toBeInstanceOf(BottomBarNavigationLive);
      expect((bloc.state as BottomBarNavigationLive).tab).toBe(shown);
      expect(reloads).toHaveBeenCalledTimes(1);
      expect(checks).toEqual([new AuthenticationTokenValidationCheck(false)]);
    },
  );

  // Four switches give four session checks and two reloads but only two states, since the second
  // switch to the same page builds an equal state, which is not emitted again. The calls outside
  // therefore cannot hang on a state change.
  it('reloads the live offer and checks the session even when the page is already shown', async () => {
    const { bloc, reloads, checks, states } = setUp();
    bloc.add(new BottomBarNavigationSwitchPage(BottomBarWidgets.live));
    bloc.add(new BottomBarNavigationSwitchPage(BottomBarWidgets.live));
    bloc.add(new BottomBarNavigationSwitchPage(BottomBarWidgets.home));
    bloc.add(new BottomBarNavigationSwitchPage(BottomBarWidgets.home));
    await flush();
    expect(reloads).toHaveBeenCalledTimes(2);
    expect(checks).toHaveLength(4);
    expect(states.map((s) => s.constructor)).toEqual([
      BottomBarNavigationLive,
      BottomBarNavigationHome,
    ]);
  });

  // The session is checked before the page's state is built, so the failing switch still counts as
  // the second check, while the sports state stays the only one emitted.
  it('leaves the state as it is for luckysix and reports the failure', async () => {
    const reported: unknown[] = [];
    // The observer is static and shared by all blocs, so the former one is kept and put back in
    // `finally`, even when an expectation fails.
    const observer = Bloc.observer;
    Bloc.observer = { onError: (_b, e) => reported.push(e) };
    try {
      const { bloc, states, checks } = setUp();
      bloc.add(new BottomBarNavigationSwitchPage(BottomBarWidgets.sport));
      bloc.add(new BottomBarNavigationSwitchPage(BottomBarWidgets.luckysix));
      await flush();
      expect(bloc.state).toBeInstanceOf(BottomBarNavigationSports);
      expect(states).toHaveLength(1);
      expect(checks).toHaveLength(2);
      expect(String(reported[0])).toContain('luckysix');
    } finally {
      Bloc.observer = observer;
    }
  });

  // The events come at 0, 40 and 80 ms, and each one restarts the wait. At 179 ms the bar is still
  // at the side, and at 180 ms it moves to the top, once. The move to the side needs no more than
  // a flush.
  it('handles three SetNavbarToTop within 100 ms once, and never delays SetNavbarToSide', async () => {
    const { bloc, states } = setUp();
    bloc.add(new BottomBarNavigationSetNavbarToSide());
    await flush();
    expect(bloc.state.navbarOnTop).toBe(false);
    bloc.add(new BottomBarNavigationSetNavbarToTop());
    await vi.advanceTimersByTimeAsync(40);
    bloc.add(new BottomBarNavigationSetNavbarToTop());
    await vi.advanceTimersByTimeAsync(40);
    bloc.add(new BottomBarNavigationSetNavbarToTop());
    await vi.advanceTimersByTimeAsync(99);
    expect(bloc.state.navbarOnTop).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state.navbarOnTop).toBe(true);
    expect(states.map((s) => s.navbarOnTop)).toEqual([false, true]);
  });

  // A switch starts from the default flags, not from the shown page's, so the bar hidden on the
  // casino page does not stay hidden on home. Poker overrides that one flag.
  it('shows the bottom bar again after a page switch, except on poker', async () => {
    const { bloc } = setUp();
    bloc.add(new BottomBarNavigationSwitchPage(BottomBarWidgets.slot));
    bloc.add(new BottomBarNavigationHideBottomBar());
    await flush();
    expect(bloc.state).toBeInstanceOf(BottomBarNavigationCasino);
    expect(bloc.state.isBottomBarVisible).toBe(false);
    bloc.add(new BottomBarNavigationSwitchPage(BottomBarWidgets.home));
    await flush();
    expect(bloc.state.isBottomBarVisible).toBe(true);
    bloc.add(new BottomBarNavigationSwitchPage(BottomBarWidgets.poker));
    await flush();
    expect(bloc.state).toBeInstanceOf(BottomBarNavigationPoker);
    expect(bloc.state.isBottomBarVisible).toBe(false);
  });

  // The key is never given a navigator to hold, so there is no open page to go back from, and
  // switching to the same tab again drops the button. The sports tab falls back to null too, as
  // the second switch names none.
  it('clears the back button and its navigator on a page switch', async () => {
    const { bloc } = setUp();
    const key = new NavigatorKey();
    bloc.add(new BottomBarNavigationSwitchPage(BottomBarWidgets.sport, EventsPageTabs.popular));
    bloc.add(new BottomBarNavigationActivateBackButton(key));
    await flush();
    expect(bloc.state).toMatchObject({
      backButton: true,
      navigatorKey: key,
      tab: EventsPageTabs.popular,
    });
    bloc.add(new BottomBarNavigationSwitchPage(BottomBarWidgets.sport));
    await flush();
    expect(bloc.state).toMatchObject({ backButton: false, navigatorKey: null, tab: null });
  });

  // The key holds a real navigator with a second route on it, so it can pop. That, and not the
  // mere fact that a button was shown, decides whether the button comes back.
  it('gives a page back the back button it held when the player left it, while its page is open', async () => {
    const { bloc } = setUp();
    const live = new Navigator(new PageRoute({ name: '/live', builder: () => null }));
    const key = new NavigatorKey();
    key.hold(live);
    void live.push(new PageRoute({ name: '/match', builder: () => null }));
    bloc.add(new BottomBarNavigationSwitchPage(BottomBarWidgets.live));
    bloc.add(new BottomBarNavigationActivateBackButton(key));
    bloc.add(new BottomBarNavigationSwitchPage(BottomBarWidgets.home));
    await flush();
    expect(bloc.state).toMatchObject({ backButton: false, navigatorKey: null });

    // Home showed no button of its own, yet the key noted for live outlasted the visit there.
    bloc.add(new BottomBarNavigationSwitchPage(BottomBarWidgets.live));
    await flush();
    expect(bloc.state).toMatchObject({ backButton: true, navigatorKey: key });

    // Once the page is closed, the next visit shows the list without a back button.
    live.pop();
    // Leaving live notes the same key once more; on the return its navigator is down to its first
    // route and cannot pop, so the fresh state stays without a button.
    bloc.add(new BottomBarNavigationSwitchPage(BottomBarWidgets.sport));
    bloc.add(new BottomBarNavigationSwitchPage(BottomBarWidgets.live));
    await flush();
    expect(bloc.state).toMatchObject({ backButton: false, navigatorKey: null });
  });

  // Both switches show the live page, but the second names no tab, so it goes to the default tab 1
  // and does not keep tab 3.
  it('tells a switch that names the live tab from the bottom bar’s own', async () => {
    const { bloc } = setUp();
    bloc.add(new BottomBarNavigationSwitchPage(BottomBarWidgets.live, 3));
    await flush();
    expect(bloc.state).toMatchObject({ tab: 3, tabNamed: true });
    bloc.add(new BottomBarNavigationSwitchPage(BottomBarWidgets.live));
    await flush();
    expect(bloc.state).toMatchObject({ tab: 1, tabNamed: false });
  });

  it('checks the session when the flying ticket is switched', async () => {
    const { bloc, checks } = setUp();
    bloc.add(new BottomBarNavigationDisableFlyingTicket());
    await flush();
    expect(bloc.state.isFlyingTicketEnabled).toBe(false);
    expect(checks).toHaveLength(1);
  });
});
