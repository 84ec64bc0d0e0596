/*
 * Tests of the shell page, run against the real navigation bloc with the home bloc and the live
 * page replaced. Each rendering test builds its tree through renderShell, then sends events to the
 * returned harness's blocs and waits with frames before it looks at the DOM. The wait matters
 * because ScaffoldPage changes its page index in an animation frame, and the scroll handler also
 * reads positions in one. What is checked is the page index, how often a page is drawn, which
 * navigation bar is present and when the chat button shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Bloc, BlocProvider } from '@/platform/bloc';
import { SrbStageEnvironment } from '@/api/environment_provider/srb_stage_environment';
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { HomePageBloc } from '@/ui/home/bloc/home_page_bloc';
import { HomePageLoading } from '@/ui/home/bloc/home_page_state';
import {
  HomePagePauseListeningForLiveEvents,
  HomePageResumeListeningForLiveEvents,
} from '@/ui/home/bloc/home_page_event';
import {
  BottomBarNavigationDisableFlyingTicket,
  BottomBarNavigationEnableFlyingTicket,
  BottomBarNavigationHideBottomBar,
  BottomBarNavigationSetNavbarToSide,
  BottomBarNavigationSwitchPage,
} from '@/ui/common/navigation/bloc/navigation_event';
import { BottomBarWidgets } from '@/api/platform/bottom_bar_widgets_enum';
import { loggedIn, shellHarness } from './testing/shell_harness';
import { ScaffoldPage, pageIndexOf } from './scaffold_page';

/**
 * Keeps the home page in its loading state for the whole test, since neither handler emits
 * anything.
 */
class StillHome extends Bloc<object, HomePageLoading> {
  constructor() {
    super(new HomePageLoading());
    // The home page starts and stops its live listening; here there is nothing to listen to.
    this.on(HomePageResumeListeningForLiveEvents, () => {});
    this.on(HomePagePauseListeningForLiveEvents, () => {});
  }
}

const liveDraws = vi.hoisted(() => ({ count: 0 }));

// The live page needs the offer's services; a stand-in with a scrolling body takes its place.
vi.mock('@/ui/events_live/events_live_page_host', () => ({
  EventsLivePageHost: () => {
    liveDraws.count++;
    return (
      <div>
        <div data-testid="page-live" />
      </div>
    );
  },
}));

// The home page is a large module; it is loaded once here, not inside a test's time.
beforeAll(() => import('@/ui/home/home_page_new'), 30_000);

/**
 * Waits 50 ms of real time inside act, enough for a requestAnimationFrame callback and the React
 * updates it causes. It is shorter than the shell's 350 ms slide timer, so the page being left may
 * still be marked as drawn afterwards.
 */
const frames = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Renders the shell and returns the harness, whose blocs the test then drives. StillHome is a
 * different class from HomePageBloc, so it is provided under that type explicitly for lookups to
 * find it.
 */
function renderShell(environment?: EnvironmentProvider) {
  const harness = shellHarness(environment);
  render(
    harness.tree(() => (
      <BlocProvider value={new StillHome() as unknown as HomePageBloc} type={HomePageBloc}>
        <ScaffoldPage />
      </BlocProvider>
    )),
  );
  return harness;
}

/**
 * Looks the track up again on each call; its attribute holds the index the page view has moved to.
 */
const track = () => document.querySelector('[data-page-index]')!;

describe('ScaffoldPage', () => {
  // Slot and luckysix share index 4, so seven bar entries map onto six pages.
  it.each([
    [BottomBarWidgets.home, 0],
    [BottomBarWidgets.live, 1],
    [BottomBarWidgets.sport, 2],
    [BottomBarWidgets.virtuals, 3],
    [BottomBarWidgets.slot, 4],
    [BottomBarWidgets.luckysix, 4],
    [BottomBarWidgets.poker, 5],
  ])('puts page %s at index %i', (page, index) => {
    expect(pageIndexOf(page)).toBe(index);
  });

  it('moves the page view to the page of each navigation state and loads that page', async () => {
    const harness = renderShell();
    expect(await screen.findByTestId('page-home')).toBeInTheDocument();
    act(
      () => void harness.navigation.add(new BottomBarNavigationSwitchPage(BottomBarWidgets.poker)),
    );
    await frames();
    expect(track().getAttribute('data-page-index')).toBe('5');
    // The page's module loads with its first showing, which a busy machine takes its time over.
    expect(await screen.findByTestId('page-poker', {}, { timeout: 5_000 })).toBeInTheDocument();
  });

  it('draws no page again for a navigation state that keeps the page', async () => {
    const harness = renderShell();
    act(
      () => void harness.navigation.add(new BottomBarNavigationSwitchPage(BottomBarWidgets.live)),
    );
    expect(await screen.findByTestId('page-live')).toBeInTheDocument();
    await frames();
    // Taken once the page is shown and the frame has passed, so the draws caused by the switch
    // itself are not counted against the three events below.
    const drawn = liveDraws.count;
    act(() => void harness.navigation.add(new BottomBarNavigationDisableFlyingTicket()));
    act(() => void harness.navigation.add(new BottomBarNavigationEnableFlyingTicket()));
    act(() => void harness.navigation.add(new BottomBarNavigationHideBottomBar()));
    await frames();
    // Each of the events makes the shell draw again, but the index, the visited set and the
    // callback keep their identity, so the memoised page view is skipped.
    expect(liveDraws.count).toBe(drawn);
  });

  it('moves the navigation bar to the side: the top bar takes no room', async () => {
    const harness = renderShell();
    expect(screen.getByTestId('navbar')).toBeInTheDocument();
    expect(screen.queryByTestId('side-navbar')).toBeNull();
    act(() => void harness.navigation.add(new BottomBarNavigationSetNavbarToSide()));
    await frames();
    // The shell holds two bars whose isHidden values are opposites taken from navbarOnTop, so one
    // goes as the other comes.
    expect(screen.queryByTestId('navbar')).toBeNull();
    expect(screen.getByTestId('side-navbar')).toBeInTheDocument();
  });

  it('shows the chat button only where the edition has it: on the live and sports pages', async () => {
    const harness = renderShell(new SrbStageEnvironment());
    act(() => harness.session.set(loggedIn()));
    await frames();
    // Logged in but still on home, which is not one of the two pages that carry the button.
    expect(screen.queryByRole('button', { name: /BetChat/ })).toBeNull();
    act(
      () => void harness.navigation.add(new BottomBarNavigationSwitchPage(BottomBarWidgets.live)),
    );
    await frames();
    const chat = screen.getByRole('button', { name: /BetChat/ });
    const page = await screen.findByTestId('page-live');
    const scroller = page.parentElement!;
    // The first reading is compared with 0, so 120 counts as a scroll down and hides the button.
    scroller.scrollTop = 120;
    fireEvent.scroll(scroller);
    await frames();
    expect(chat.className).toMatch(/chatHidden/);
    // 40 is less than the remembered 120, so this counts as up. The frame awaited before it is
    // needed: without it both scrolls would be read once, as a move from 0 to 40, which is down.
    scroller.scrollTop = 40;
    fireEvent.scroll(scroller);
    await frames();
    expect(chat.className).not.toMatch(/chatHidden/);
  });

  it('has no chat button in the Tolq edition', async () => {
    const harness = renderShell();
    act(
      () => void harness.navigation.add(new BottomBarNavigationSwitchPage(BottomBarWidgets.live)),
    );
    await frames();
    expect(screen.queryByRole('button', { name: /BetChat/ })).toBeNull();
  });
});
