/*
 * Shows the poker page: it turns the bloc's current state into a view and feeds login changes and
 * retries back as start events. `PokerPageHost` creates the bloc and `PokerPage` listens to the
 * session and opens the login page when needed. `PokerPageBody` picks the view, ending in
 * `PokerFrame` once an address is there. Two refs in `PokerPage` carry what must outlast a render:
 * a restart owed to a hidden page, and the logged-out state already answered with the login page.
 */
import { useEffect, useRef } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { NavigatorView, PageRoute, useNavigator } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import { showSnackBarMessage } from '@/core/extension/context';
import { ErrorStateWidget } from '@/error_handler/widget/error_state_widget';
import { LoadingBar } from '@/ui/common/loading_bar';
import { usePageFrame } from '@/ui/common/navigation/page_frame';
import { usePageNavigatorObservers } from '@/ui/common/navigation/page_navigator_observers';
import { usePageShown } from '@/ui/common/scaffold/page_shown';
import {
  AuthenticationBloc,
  AuthenticationStateAuthenticated,
  AuthenticationStateUnauthenticated,
  type AuthenticationState,
} from '@/session';
import { InvalidLocationPage } from '@/ui/common/location_pages/invalid_loaction_page';
import { LocationLoadingPage } from '@/ui/common/location_pages/location_loading_page';
import { PokerPageBloc } from './bloc/poker_page_bloc';
import { PokerPageInit } from './bloc/poker_page_event';
import {
  PokerPageInitError,
  PokerPageInvalidLocation,
  PokerPageLoaded,
  PokerPageLocationLoading,
  PokerPageUserNotLoggedIn,
  type PokerPageState,
} from './bloc/poker_page_state';
import { pokerBlocs } from './poker_blocs';
import { PokerWebView } from './poker_web_view';
import styles from './poker_page.module.css';

/** The poker page with its bloc, made when the page is first shown and kept with it. */
export function PokerPageHost() {
  // The bloc checks the same authentication bloc that `PokerPage` listens to, so a restart after a
  // login change reads the state that caused it.
  const authentication = useBloc(AuthenticationBloc);
  return (
    <BlocProvider type={PokerPageBloc} create={() => pokerBlocs.page(authentication)}>
      <PokerPage />
    </BlocProvider>
  );
}

/**
 * Other session states are ignored, so a passing state of the login bloc does not restart the
 * checks.
 */
const isLoginChange = (state: AuthenticationState) =>
  state instanceof AuthenticationStateAuthenticated ||
  state instanceof AuthenticationStateUnauthenticated;

/**
 * The poker page. A login, a logout or a restored login starts the checks again; while the
 * page is hidden behind another shell page, that waits until it shows, so that nothing asks
 * for the position or opens the login page out of sight.
 */
export function PokerPage() {
  const s = useS();
  const bloc = useBloc(PokerPageBloc);
  const authentication = useBloc(AuthenticationBloc);
  const state = useBlocState(PokerPageBloc);
  const shown = usePageShown();
  const navigator = useNavigator();
  const frame = usePageFrame();
  // A flag, not a count: several login changes while hidden lead to one restart, which reads
  // whatever session state holds by then. As a ref it causes no render.
  const restartWhenShown = useRef(false);
  // Holds the state object itself, so a later logged-out state, emitted after other states, counts
  // as new and opens the login page again.
  const loginShownFor = useRef<PokerPageState | null>(null);

  // A restart needs no cancelling of the run before it, since the bloc silences older checks when
  // a new start begins.
  useBlocListener(authentication, (auth) => {
    if (!isLoginChange(auth)) return;
    if (shown) bloc.add(new PokerPageInit());
    else restartWhenShown.current = true;
  });

  useEffect(() => {
    if (shown && restartWhenShown.current) {
      // Cleared before the event is added, so hiding and showing the page again does not restart
      // the checks a second time.
      restartWhenShown.current = false;
      bloc.add(new PokerPageInit());
    }
  }, [shown, bloc]);

  // Once for each logged-out state the player sees: the message, then the login page.
  useEffect(() => {
    // While the page is hidden the state is not marked as handled, so the effect acts on it when
    // `shown` turns true.
    if (!shown || !(state instanceof PokerPageUserNotLoggedIn)) return;
    // The effect also runs again when the strings, navigator or frame change, or when the page is
    // hidden and shown; comparing with the remembered object keeps those runs from pushing another
    // login page.
    if (loginShownFor.current === state) return;
    loginShownFor.current = state;
    void showSnackBarMessage(s.messageMustBeLoggedIn);
    void navigator.push(frame.route('login'));
  }, [shown, state, s, navigator, frame]);

  return (
    <main className={styles.page} data-testid="page-poker" aria-label={s.poker}>
      <PokerPageBody state={state} onRetry={() => bloc.add(new PokerPageInit())} />
    </main>
  );
}

/**
 * Chooses one view per state class. The loading state has no branch of its own and falls through
 * to the loading bar at the end.
 */
function PokerPageBody({ state, onRetry }: { state: PokerPageState; onRetry: () => void }) {
  if (state instanceof PokerPageLocationLoading)
    return (
      <div className={styles.location}>
        <LocationLoadingPage framed={false} />
      </div>
    );
  if (state instanceof PokerPageInvalidLocation)
    return (
      <div className={styles.location}>
        <InvalidLocationPage framed={false} />
      </div>
    );
  // The retry adds a new start event, so it repeats the login and permission checks too, not just
  // the step that failed.
  if (state instanceof PokerPageInitError)
    return (
      <div className={styles.centred}>
        <ErrorStateWidget message={state.message} onRetry={onRetry} />
      </div>
    );
  if (state instanceof PokerPageUserNotLoggedIn) return <PokerLoginButton />;
  // Keyed by the address: a different one makes React drop the old frame with its navigator and
  // mount a new one, while the same address keeps the running client.
  if (state instanceof PokerPageLoaded) return <PokerFrame key={state.url} url={state.url} />;
  return (
    <div className={styles.centred}>
      <LoadingBar />
    </div>
  );
}

/**
 * The way back to the login page for a player who left it without logging in, as the page opens it
 * by itself only once per logged-out state.
 */
function PokerLoginButton() {
  const s = useS();
  const navigator = useNavigator();
  const frame = usePageFrame();
  return (
    <div className={styles.centred}>
      <button
        type="button"
        className={styles.login}
        data-key="profile_login_button"
        data-testid="profile_login_button"
        onClick={() => void navigator.push(frame.route('login'))}
      >
        {s.login}
      </button>
    </div>
  );
}

/** The poker client on a navigator of its own, under the shell's bars. */
function PokerFrame({ url }: { url: string }) {
  const observers = usePageNavigatorObservers();
  return (
    <NavigatorView
      initialRoute={() =>
        new PageRoute({
          name: '/poker',
          // The route closes over `url` from the render that made it; the key on `PokerFrame` is
          // what brings in a new address.
          builder: () => (
            <div className={styles.frameBox}>
              <PokerWebView url={url} />
            </div>
          ),
        })
      }
      observers={observers}
    />
  );
}
