import { useEffect, useState, useSyncExternalStore } from 'react';
import { BlocBuilder, BlocProvider, MultiBlocProvider, useBlocState } from '@/platform/bloc';
import { getService } from '@/platform/registry';
import { NavigatorView, PageRoute, type NavigatorKey } from '@/platform/navigation';
import { AnalyticsNavigationObserver } from '@/platform/firebase';
import { S, shownLanguageTag, TextLanguageProvider, useS } from '@/generated/l10n';
import { PlatformManager } from '@/api/platform/platform_manager';
import {
  AuthenticationBloc,
  AuthenticationRestoreUserSession,
  AuthenticationStateAuthenticated,
} from '@/session';
import { NavigationBloc } from '@/ui/common/navigation/bloc/navigation_bloc';
import { ThemeBloc } from '@/ui/theme';
import { ThemeMode } from '@/api/platform/theme_mode';
import {
  floatBoxPanelCode,
  SlipRefusalNotices,
  ticketViewBlocKey,
  TicketViewInit,
  TicketViewLoaded,
} from '@/ui/ticket';
import { SplashPageBloc, SplashPageInit, SplashPage, appSplashServices } from '@/ui/splash';
import { ShellFrame } from '@/ui/scaffold';
import { ErrorBoundary } from '@/error_handler/widget/error_boundary';
import { LaterModule, LaterView, useAskAgainKey } from '@/ui/common/navigation/later_module';
import {
  askForSnackBarLayer,
  snackBarLayerAsks,
  subscribeToSnackBarLayer,
} from '@/core/extension/context';
import { AppInitializer } from '../initializer/app_initializer';
import { applyTheme, darkTheme, lightTheme } from '@/api/platform/app_theme';
import { ThemeHandler } from '@/api/platform/theme_handler';
import { AppServicesContext, registeredAppServices } from '@/ui/common/app_services';
import { applyViewColors } from '@/api/platform/view_colors';
import styles from './velmora_bet_tolq.module.css';

// The message layer is not needed for the first screen: it loads with the first message, or
// once start-up is over, so that its live region is there before a screen reader needs it.
// If its code does not arrive, the next message fetches it again.
const toaster = new LaterModule(() => import('sonner').then((m) => m.Toaster));
export const SNACK_BAR_LAYER_AFTER_START_MS = 5_000;

/** The top-of-screen messages, drawn from the first message on or after start-up. */
export function SnackBarLayer({ label }: { label: string }) {
  const asks = useSyncExternalStore(subscribeToSnackBarLayer, snackBarLayerAsks, snackBarLayerAsks);
  const attempt = useAskAgainKey(asks, toaster);
  useEffect(() => {
    const timer = setTimeout(askForSnackBarLayer, SNACK_BAR_LAYER_AFTER_START_MS);
    return () => clearTimeout(timer);
  }, []);
  if (asks === 0) return null;
  return (
    <LaterView
      key={attempt}
      module={toaster}
      loading={null}
      failed={() => null}
      show={(Toaster) => <Toaster position="top-center" containerAriaLabel={label} />}
    />
  );
}

/**
 * The slip's floating button once its code is there, nothing before: the shell fetches it
 * with the slip's other code after the home page's first rows, and the slip's first event
 * asks for it if that comes sooner (each new count asks again after a failed fetch).
 */
export function LaterFloatBoxPanel({ navigatorKey }: { navigatorKey: NavigatorKey }) {
  const [there, setThere] = useState(floatBoxPanelCode.current !== undefined);
  useEffect(() => {
    let live = true;
    void floatBoxPanelCode.arrival.then(() => live && setThere(true));
    return () => {
      live = false;
    };
  }, []);
  const slipEvents = useBlocState(ticketViewBlocKey, (state) =>
    state instanceof TicketViewLoaded ? state.ticketEvents.length : 0,
  );
  const attempt = useAskAgainKey(slipEvents, floatBoxPanelCode);
  if (!there && slipEvents === 0) return null;
  return (
    <LaterView
      key={attempt}
      module={floatBoxPanelCode}
      loading={null}
      failed={() => null}
      show={(FloatBoxPanel) => <FloatBoxPanel navigatorKey={navigatorKey} />}
    />
  );
}

const prefersDark = '(prefers-color-scheme: dark)';

function useSystemDark(): boolean {
  return useSyncExternalStore(
    (notify) => {
      const query = window.matchMedia?.(prefersDark);
      query?.addEventListener('change', notify);
      return () => query?.removeEventListener('change', notify);
    },
    () => window.matchMedia?.(prefersDark).matches ?? true,
  );
}

/** Follows the theme state: the colours as custom properties, and the text language. */
export function ThemeFollower() {
  const { themeMode, locale } = useBlocState(ThemeBloc);
  const systemDark = useSystemDark();
  const dark = themeMode === ThemeMode.dark || (themeMode === ThemeMode.system && systemDark);
  useEffect(() => {
    const root = document.documentElement;
    root.dataset.theme = themeMode === ThemeMode.light ? 'light' : 'dark';
    applyTheme(root, dark ? darkTheme : lightTheme);
    applyViewColors(root, getService(ThemeHandler), themeMode);
  }, [themeMode, dark]);
  useEffect(() => {
    // A stored code is a bare language ("bs"); its table is named for the resolved locale.
    void S.loadFirstScreenTexts(S.delegate.resolve({ languageCode: locale }));
  }, [locale]);
  // The page's language is that of the texts drawn, which may be the Serbian fallback; it
  // changes with them (a load makes a new catalogue), as every text is laid out again when it does.
  const drawn = useS();
  useEffect(() => {
    document.documentElement.lang = shownLanguageTag();
  }, [drawn]);
  return null;
}

/** Asks the session to check itself each time the app comes back to the foreground. */
export function ForegroundWatcher({
  authenticationBloc,
}: {
  authenticationBloc: AuthenticationBloc;
}) {
  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'visible')
        authenticationBloc.add(new AuthenticationRestoreUserSession());
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [authenticationBloc]);
  return null;
}

function splashRoute(app: AppInitializer): PageRoute {
  return new PageRoute({
    name: 'splash',
    builder: () => (
      <BlocProvider
        type={SplashPageBloc}
        create={() =>
          new SplashPageBloc(
            app.homePageBloc,
            getService(PlatformManager),
            () => app.ticketViewBloc.add(new TicketViewInit()),
            appSplashServices(),
          ).add(new SplashPageInit())
        }
      >
        <SplashPage packageInfo={app.packageInfoOrNull} />
      </BlocProvider>
    ),
  });
}

/** The app view under the session and theme: the navigator opening on the splash. */
function AppView({ app }: { app: AppInitializer }) {
  const session = useBlocState(AuthenticationBloc);
  const mode = useBlocState(ThemeBloc, (state) => state.themeMode);
  const player = session instanceof AuthenticationStateAuthenticated ? session.profile : null;
  const [observers] = useState(() => [new AnalyticsNavigationObserver(app.analytics)]);
  const s = useS();
  return (
    <div
      className={styles.root}
      data-testid="app-root"
      data-session={player ? 'authenticated' : 'unauthenticated'}
      data-mode={mode === ThemeMode.light ? 'light' : 'dark'}
    >
      {/* Who is logged in, for assistive technology; the bars show it as a picture. */}
      {player && (
        <span
          className={styles.quiet}
          data-testid="player-name"
          aria-live="polite"
        >{`${player.firstName} ${player.lastName}`}</span>
      )}
      <SnackBarLayer label={s.notificationsRegionLabel} />
      <ShellFrame>
        <NavigatorView
          navigatorKey={app.navigatorKey}
          observers={observers}
          initialRoute={() => splashRoute(app)}
        />
        <SlipRefusalNotices />
        <LaterFloatBoxPanel navigatorKey={app.navigatorKey} />
      </ShellFrame>
    </div>
  );
}

/** The root view: provides the app's services, taken once, to the whole view tree. */
export function VelmoraBetTolq() {
  const [appServices] = useState(() => registeredAppServices());
  return (
    <AppServicesContext.Provider value={appServices}>
      <AppBlocsView />
    </AppServicesContext.Provider>
  );
}

/** Provides the app-wide blocs to the whole view tree. */
function AppBlocsView() {
  const app = new AppInitializer();
  return (
    <TextLanguageProvider>
      <BlocProvider value={app.authenticationBloc} type={AuthenticationBloc}>
        <BlocBuilder
          type={AuthenticationBloc}
          builder={() => (
            <MultiBlocProvider
              providers={[
                <BlocProvider key="favourites" value={app.favouriteLiveMatchesBloc} />,
                <BlocProvider key="theme" value={app.themeBloc} type={ThemeBloc} />,
                <BlocProvider key="floating-stream" value={app.floatingStreamWidgetBloc} />,
                <BlocProvider key="notification-socket" value={app.popupNotificationsBloc} />,
                <BlocProvider key="ticket" value={app.ticketViewBloc} />,
                <BlocProvider key="navigation" value={app.navigationBloc} type={NavigationBloc} />,
                <BlocProvider key="player-messages" value={app.playerMessagesBloc} />,
              ]}
            >
              <ThemeFollower />
              <ForegroundWatcher authenticationBloc={app.authenticationBloc} />
              <ErrorBoundary>
                <AppView app={app} />
              </ErrorBoundary>
            </MultiBlocProvider>
          )}
        />
      </BlocProvider>
    </TextLanguageProvider>
  );
}
