/*
 * Renders the poker page in the shell harness with a real bloc over stubbed services, and checks
 * what the player sees and which routes are opened. The bloc and the page share the harness
 * session, so one login change reaches both. The `Shown` wrapper stands in for the shell's hiding
 * and showing of pages. The second group renders the web view alone to pin down its `allow`
 * attribute and its refusal of an address.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useEffect, useState } from 'react';
import { BlocProvider } from '@/platform/bloc';
import { InMemoryLocationPermissions } from '@/platform/location';
import { SrbStageEnvironment } from '@/api/environment_provider/srb_stage_environment';
import { PageShownContext } from '@/ui/common/scaffold/page_shown';
import { loggedIn, shellHarness, type ShellHarness } from '@/ui/scaffold/testing/shell_harness';
import type { AuthenticationBloc } from '@/session';
import { PokerPageBloc } from './bloc/poker_page_bloc';
import { PokerPageInit } from './bloc/poker_page_event';
import { PokerPage } from './poker_page';
import { PokerWebView } from './poker_web_view';

const POKER = 'https://poker.example/client?session=s1';

let harness: ShellHarness;
let permissions: InMemoryLocationPermissions;
let bloc: PokerPageBloc;
/**
 * Filled in by `Shown` once it has mounted; before that, calling it does nothing.
 */
let setShown: (shown: boolean) => void = () => {};

/**
 * Hands its state setter out through `setShown`, so a test can hide or show the page without
 * rendering the tree again.
 */
function Shown({ children, initial }: { children: React.ReactNode; initial: boolean }) {
  const [shown, set] = useState(initial);
  useEffect(() => {
    setShown = set;
  }, []);
  return <PageShownContext.Provider value={shown}>{children}</PageShownContext.Provider>;
}

function renderPage(shown = true) {
  render(
    harness.tree(() => (
      <Shown initial={shown}>
        <BlocProvider value={bloc} type={PokerPageBloc}>
          <PokerPage />
        </BlocProvider>
      </Shown>
    )),
  );
}

/**
 * Runs the clock inside `act`, so React applies the state changes caused by timers and promises
 * before the next assertion.
 */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
const routeNames = () => harness.navigator().routes.map((route) => route.name);

beforeEach(() => {
  vi.useFakeTimers();
  harness = shellHarness(new SrbStageEnvironment());
  permissions = new InMemoryLocationPermissions('granted');
  // Made here but not started: each page test adds the first start event itself, after choosing
  // the session it wants.
  bloc = new PokerPageBloc(harness.session as unknown as AuthenticationBloc, {
    betting: { getPokerGameUrl: async () => POKER },
    location: {
      permissions,
      positions: { currentPosition: async () => ({ latitude: 44.8, longitude: 20.4 }) },
      geocoder: { countryCodeOf: async () => 'RS' },
    },
    isAllowedAddress: () => true,
  });
  // Vitest runs a function returned from `beforeEach` as cleanup after the test, which puts the
  // real timers back.
  return () => vi.useRealTimers();
});

describe('PokerPage', () => {
  it('shows a logged-out player the login button and opens the login page once', async () => {
    bloc.add(new PokerPageInit());
    renderPage();
    await settle();
    expect(screen.getByTestId('profile_login_button')).toHaveTextContent('Prijavi se');
    expect(routeNames().filter((name) => name === 'login')).toHaveLength(1);
    // A second start while logged out must not open a second login page: the count of login routes
    // stays at one.
    bloc.add(new PokerPageInit());
    await settle();
    expect(routeNames().filter((name) => name === 'login')).toHaveLength(1);
    expect(permissions.requests).toEqual([]);
  });

  // Follows the delayed restart. The login arrives while the page is hidden, and five seconds
  // later no permission has been requested; showing the page then triggers exactly one request,
  // and the chain runs on to the framed client.
  it('restarts on a login, but only once it is shown again when the login came while hidden', async () => {
    bloc.add(new PokerPageInit());
    renderPage(false);
    await settle();
    expect(routeNames()).not.toContain('login');
    act(() => harness.session.set(loggedIn()));
    await settle(5_000);
    expect(permissions.requests).toEqual([]);
    act(() => setShown(true));
    await settle(5_000);
    expect(permissions.requests).toEqual(['granted']);
    expect(screen.getByTestId('poker-web-view')).toHaveAttribute('src', POKER);
  });

  it('frames the poker client with its own origin and the position for that origin only', async () => {
    // Logs in before the start event, so the first run already passes the login check and no
    // restart is needed.
    harness.session.set(loggedIn());
    bloc.add(new PokerPageInit());
    renderPage();
    await settle(5_000);
    const frame = screen.getByTestId('poker-web-view');
    expect(frame.getAttribute('sandbox')!.split(' ')).toContain('allow-same-origin');
    expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    expect(frame).toHaveAttribute('title', 'Poker');
    // The test build has no poker origin of its own: a foreign page gets no position.
    expect(frame.getAttribute('allow')).toBe('');
  });
});

describe('PokerWebView', () => {
  // The columns are the address, the configured poker origin and the expected `allow` value.
  // Geolocation is granted only when the address belongs to that origin; another origin or null
  // leaves the attribute empty.
  it.each([
    [POKER, 'https://poker.example', 'geolocation https://poker.example'],
    [POKER, 'https://other.example', ''],
    [POKER, null, ''],
  ])('frames %s with the poker origin %s allowed %j', (url, poker, allow) => {
    render(harness.tree(() => <PokerWebView url={url} poker={poker} />));
    expect(screen.getByTestId('poker-web-view')).toHaveAttribute('allow', allow);
  });

  // The frame must be missing altogether, not merely empty, with the refusal shown in its place.
  it('refuses an address the web view may not open', () => {
    render(harness.tree(() => <PokerWebView url="javascript:alert(1)" poker={null} />));
    expect(screen.queryByTestId('poker-web-view')).toBeNull();
    expect(screen.getByTestId('web-view-refused')).toBeInTheDocument();
  });
});
