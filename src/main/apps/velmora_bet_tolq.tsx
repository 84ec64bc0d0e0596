import { useEffect } from 'react';
import { BlocProvider, MultiBlocProvider, useBlocState } from '../../platform/bloc';
import { S } from '../../generated/l10n';
import { AuthenticationBloc } from '../../ui/authentication/bloc/authentication_bloc';
import { AuthenticationRestoreUserSession } from '../../ui/authentication/bloc/authentication_event';
import { AuthenticationStateAuthenticated } from '../../ui/authentication/bloc/authentication_state';
import { ThemeBloc } from '../../ui/theme/bloc/theme_bloc';
import { ThemeMode } from '../../ui/theme/theme_mode';
import { ErrorBoundary } from '../../error_handler/widget/error_boundary';
import { AppInitializer } from '../initializer/app_initializer';

/** Follows the theme state: the page's colour scheme and the text language. */
function ThemeFollower() {
  const { themeMode, locale } = useBlocState(ThemeBloc);
  useEffect(() => {
    document.documentElement.dataset.theme = themeMode === ThemeMode.light ? 'light' : 'dark';
  }, [themeMode]);
  useEffect(() => {
    document.documentElement.lang = locale;
    void S.load({ languageCode: locale });
  }, [locale]);
  return null;
}

/** Asks the session to check itself each time the app comes back to the foreground. */
function ForegroundWatcher({ authenticationBloc }: { authenticationBloc: AuthenticationBloc }) {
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

/** The shell's stand-in until the scaffold exists: the app's name and who is logged in. */
function RootPage() {
  const session = useBlocState(AuthenticationBloc);
  const player = session instanceof AuthenticationStateAuthenticated ? session.profile : null;
  return (
    <main data-testid="app-root" data-session={player ? 'authenticated' : 'unauthenticated'}>
      <h1>ZARN Shop</h1>
      {player && <p data-testid="player-name">{`${player.firstName} ${player.lastName}`}</p>}
    </main>
  );
}

/** The root view: provides the app-wide blocs to the whole view tree. */
export function VelmoraBetTolq() {
  const app = new AppInitializer();
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="auth" value={app.authenticationBloc} />,
        <BlocProvider key="theme" value={app.themeBloc} />,
        <BlocProvider key="navigation" value={app.navigationBloc} />,
      ]}
    >
      <ThemeFollower />
      <ForegroundWatcher authenticationBloc={app.authenticationBloc} />
      <ErrorBoundary>
        <RootPage />
      </ErrorBoundary>
    </MultiBlocProvider>
  );
}
