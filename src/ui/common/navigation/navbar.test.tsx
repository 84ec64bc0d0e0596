/*
 * Drives the app bar inside the shell harness, tapping its buttons and then reading the
 * navigator's routes, the navigation state or the frame's mocked drawers. Each test builds its own
 * harness and frame, so no route, session or state carries over. Changes made straight on the
 * session or on the navigation bloc go through `settle`, which gives the views time to redraw
 * before the next lookup.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorKey, PageRoute } from '@/platform/navigation';
import { S } from '@/generated/l10n';
import { ScaffoldKey } from '../scaffold/scaffold_key';
import { loggedIn, shellHarness } from '@/ui/scaffold/testing/shell_harness';
import {
  BottomBarNavigationActivateBackButton,
  BottomBarNavigationSwitchPage,
} from './bloc/navigation_event';
import { BottomBarWidgets } from '@/api/platform/bottom_bar_widgets_enum';
import { Navbar, type NavbarProps } from './navbar';

/** Runs what changes the state inside act, then lets the views catch up. */
const settle = (change?: () => unknown) =>
  act(async () => {
    // What `change` returns is not awaited; the wait below gives its follow-up work time to run.
    change?.();
    // A zero timeout fires after the promise callbacks already queued, so states emitted through
    // them reach the views before act ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Puts spies where a mounted scaffold would be, so a test can see which drawer was asked for
 * without drawing a frame.
 */
function frameKey() {
  const key = new ScaffoldKey();
  const handle = { openDrawer: vi.fn(), openEndDrawer: vi.fn() };
  key.current = handle;
  return { key, handle };
}

/**
 * The defaults are a shell bar; `props` is spread last, so a test can override them, the key
 * included.
 */
function renderNavbar(props: Partial<NavbarProps> = {}) {
  const harness = shellHarness();
  const { key, handle } = frameKey();
  render(harness.tree(() => <Navbar scaffoldKey={key} ownBackHandling={false} {...props} />));
  return { harness, handle };
}

describe('Navbar', () => {
  it('pushes the login page when nobody is logged in, and opens the profile drawer for a player', async () => {
    const { harness, handle } = renderNavbar();
    await userEvent.click(screen.getByTestId('user_avatar'));
    expect(harness.navigator().currentRoute.name).toBe('login');
    expect(handle.openEndDrawer).not.toHaveBeenCalled();

    // Going back and logging in happen in one step, so the second tap meets a bar that already has
    // a player.
    await settle(() => {
      harness.navigator().pop();
      harness.session.set(loggedIn());
    });
    await userEvent.click(screen.getByTestId('user_avatar'));
    expect(handle.openEndDrawer).toHaveBeenCalledTimes(1);
    // One route means the second tap pushed nothing: the login page was popped and the drawer
    // opened in its place.
    expect(harness.navigator().routes).toHaveLength(1);
  });

  // Two taps must give one login route, which rests on `pushUnlessCurrent`; a plain push would
  // leave first, login, login.
  it('does not stack the login page on itself when its own profile button is tapped', async () => {
    const { harness } = renderNavbar();
    await userEvent.click(screen.getByTestId('user_avatar'));
    // The page below can stay in the document, so the last avatar is taken as the one of the page
    // on top.
    await userEvent.click(screen.getAllByTestId('user_avatar').at(-1)!);
    expect(harness.navigator().routes.map((r) => r.name)).toEqual(['first', 'login']);
  });

  it('names its buttons in the page language', async () => {
    const { harness } = renderNavbar();
    expect(screen.getByRole('button', { name: 'Meni' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Prijavi se' })).toBeInTheDocument();
    // The same button changes its name with the session, from the login label to the profile one.
    await settle(() => harness.session.set(loggedIn()));
    expect(screen.getByRole('button', { name: 'Profil' })).toBeInTheDocument();
  });

  it('opens the app drawer from the menu, and does nothing without a frame', async () => {
    const { handle } = renderNavbar();
    await userEvent.click(screen.getByRole('button', { name: S.current.navbarMenu }));
    expect(handle.openDrawer).toHaveBeenCalledTimes(1);
    // A key that no frame has filled must take the call quietly.
    expect(() => new ScaffoldKey().openDrawer()).not.toThrow();
  });

  it('shows a back arrow while a page holds the back button, and pops that page’s navigator', async () => {
    const { harness } = renderNavbar();
    // This navigator is never drawn; the bar reaches it through the key alone, as
    // `ownBackHandling` is false here.
    const inner = new Navigator(new PageRoute({ name: 'list', builder: () => null }));
    void inner.push(new PageRoute({ name: 'match', builder: () => null }));
    const key = new NavigatorKey();
    key.hold(inner);
    await settle(() => harness.navigation.add(new BottomBarNavigationActivateBackButton(key)));
    await userEvent.click(screen.getByRole('button', { name: S.current.navigateBack }));
    // The inner stack goes from list, match to list, one page for one tap.
    expect(inner.routes.map((r) => r.name)).toEqual(['list']);
  });

  it('on a pushed page, the logo closes every page above the first and shows home', async () => {
    const harness = shellHarness();
    const { key } = frameKey();
    render(harness.tree(() => <p>shell</p>));
    // Starts away from the home tab; otherwise the last expectation could hold without the logo
    // switching anything.
    await settle(() =>
      harness.navigation.add(new BottomBarNavigationSwitchPage(BottomBarWidgets.live)),
    );
    // Builds a new route at each call, since the test pushes the page twice. Two pages are needed
    // to tell closing everything from popping once.
    const pushed = () =>
      new PageRoute({
        name: 'pushed',
        builder: () => <Navbar scaffoldKey={key} ownBackHandling />,
      });
    await act(async () => {
      void harness.navigator().push(pushed());
      void harness.navigator().push(pushed());
    });
    const logos = screen.getAllByRole('button', { name: 'ZARN Shop, početna strana' });
    await userEvent.click(logos.at(-1)!);
    await settle();
    expect(harness.navigator().routes.map((r) => r.name)).toEqual(['first']);
    expect(harness.navigation.state.page).toBe(BottomBarWidgets.home);
  });

  it('draws nothing while hidden', () => {
    renderNavbar({ isHidden: true });
    expect(screen.queryByTestId('navbar')).toBeNull();
  });

  // The first address passes by its scheme, though its origin is foreign. The second parses as a
  // URL but is neither https nor of the page's origin, and the third is plain http from another
  // origin; both fall back to the icon.
  it.each([
    ['https://cdn.example/me.png', true],
    ['javascript:alert(1)', false],
    ['http://tracker.example/me.png', false],
  ])('shows the player picture %s: %s', async (url, shown) => {
    const { harness } = renderNavbar();
    await settle(() => harness.session.set(loggedIn('Ana', 'Anić', url)));
    const image = screen.getByTestId('user_avatar').querySelector('img');
    expect(image !== null).toBe(shown);
  });
});
