/*
 * Builds the surroundings a shell page needs in a test: registered edition services, app-wide
 * blocs, the shell frame and a root navigator. The navigation and theme blocs are real, while
 * session, socket, messages and floating stream are fakes that take their state from events. A
 * test calls shellHarness, renders what tree returns, and then changes state through the blocs in
 * the same harness object. The navigator can be read only after that render, because it is caught
 * when the first route is pushed.
 */
import { RouteManager } from '@/platform/firebase/route_manager';
import type { ReactNode } from 'react';
import { Bloc, BlocProvider, MultiBlocProvider } from '@/platform/bloc';
import { services } from '@/platform/registry';
import { NavigatorView, PageRoute, type Navigator } from '@/platform/navigation';
import { InMemoryPreferences } from '@/platform/storage';
import { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { ProductionTolqEnvironment } from '@/api/environment_provider/production_tolq_environment';
import { PlatformManager } from '@/api/platform/platform_manager';
import { ThemeHandler } from '@/api/platform/theme_handler';
import { AuthenticationBloc } from '@/session/bloc/authentication_bloc';
import {
  AuthenticationStateAuthenticated,
  AuthenticationStateUnauthenticated,
  type AuthenticationState,
} from '@/session/bloc/authentication_state';
import { NavigationBloc } from '@/ui/common/navigation/bloc/navigation_bloc';
import { ThemeBloc } from '@/ui/theme/bloc/theme_bloc';
import { ShellFrame } from '../shell_frame';
import type { Profile } from '@/data/models/profile';
import { notificationSocketBlocKey } from '@/ui/notification_socket';
import {
  NotificationSocketBloc,
  NotificationSocketSocketClosed,
  type NotificationSocketState,
} from '@/ui/notification_socket';
import { playerMessagesBlocKey } from '@/ui/messages';
import { PlayerMessagesBloc, PlayerMessagesLoading, type PlayerMessagesState } from '@/ui/messages';
import { activeBonusBlocKey } from '@/ui/active_bonus';
import { floatingStreamWidgetBlocKey } from '@/ui/floating_stream';
import { FloatingStreamWidgetBloc } from '@/ui/floating_stream';
import { FloatingStreamWidgetHidden } from '@/ui/floating_stream/bloc/floating_stream_widget_state';
import { WithAppServices } from '@/ui/common/app_services/testing/render_with_app_services';

/** A bloc whose state a test sets, standing in for an app-wide one. */
export class FakeStates<S extends object> extends Bloc<{ state: S }, S> {
  constructor(initial: S) {
    super(initial);
    // The events are plain object literals with no class of their own, so the handler is
    // registered under Object, their constructor. The cast gets this past the type of on.
    this.on(Object as never, (event: { state: S }, emit) => emit(event.state));
  }

  /**
   * Goes through an event rather than emitting directly, so listeners see the change by the bloc's
   * usual path.
   */
  set(state: S): void {
    this.add({ state });
  }
}

/** A session whose state a test sets. */
export class FakeSession extends Bloc<{ state: AuthenticationState }, AuthenticationState> {
  /**
   * Starts logged out unless a state is given, so a test that needs a player sets loggedIn()
   * itself.
   */
  constructor(initial: AuthenticationState = AuthenticationStateUnauthenticated.instance) {
    super(initial);
    this.on(Object as never, (event: { state: AuthenticationState }, emit) => emit(event.state));
  }

  set(state: AuthenticationState): void {
    this.add({ state });
  }
}

export function loggedIn(
  firstName = 'Marko',
  lastName = 'Marković',
  profileImageUrl: string | null = null,
): AuthenticationStateAuthenticated {
  // The profile has just these three fields and is cast to the full type; code under test that
  // reads another field gets undefined.
  return new AuthenticationStateAuthenticated('player-token', 'sport-token', {
    firstName,
    lastName,
    profileImageUrl,
  } as Profile);
}

export interface ShellHarness {
  session: FakeSession;
  socket: FakeStates<NotificationSocketState>;
  playerMessages: FakeStates<PlayerMessagesState>;
  navigation: NavigationBloc;
  theme: ThemeBloc;
  /**
   * A function, not a value, because no navigator exists yet when the harness is returned.
   */
  navigator: () => Navigator;
  tree: (page: () => ReactNode) => ReactNode;
}

/**
 * Registers the edition services and gives them, the app-wide blocs and a root navigator
 * around a page.
 */
export function shellHarness(
  environment: EnvironmentProvider = new ProductionTolqEnvironment(),
): ShellHarness {
  // The registry is a module-level object shared by the tests of a file, so it is reset before
  // this harness registers its own services.
  services.reset();
  services.registerSingleton(EnvironmentProvider, environment);
  // The platform manager and theme handler get the same environment that is registered above, so
  // all three describe one edition.
  services.registerSingleton(PlatformManager, new PlatformManager(environment));
  services.registerSingleton(ThemeHandler, new ThemeHandler(environment));
  services.registerSingleton(RouteManager, new RouteManager());
  const session = new FakeSession();
  // The real bloc with its two collaborators replaced by calls that do nothing, so navigation
  // events change state without reloading live data.
  const navigation = new NavigationBloc(
    { add: () => undefined },
    { coldReloadLiveData: () => undefined },
  );
  const theme = new ThemeBloc({ getLocale: () => 'sr' }, new InMemoryPreferences());
  const socket = new FakeStates<NotificationSocketState>(NotificationSocketSocketClosed.instance);
  const playerMessages = new FakeStates<PlayerMessagesState>(new PlayerMessagesLoading());
  let root: Navigator | null = null;
  const capture = {
    // Keeps the first navigator seen: the initial route's push sets root, and ??= leaves it alone
    // on later pushes.
    didPush: (route: { navigator: Navigator | null }) => (root ??= route.navigator),
  };
  return {
    session,
    socket,
    playerMessages,
    navigation,
    theme,
    // The assertion only satisfies the type checker; before the tree is rendered this returns
    // null.
    navigator: () => root!,
    // The order of nesting matters: the frame and the navigator sit inside the blocs, so pushed
    // routes can reach them as well as the first page. The given function becomes the builder of
    // that first route.
    tree: (page) => (
      <WithAppServices>
        <MultiBlocProvider
          providers={[
            <BlocProvider
              key="a"
              value={session as unknown as AuthenticationBloc}
              type={AuthenticationBloc}
            />,
            <BlocProvider key="n" value={navigation} type={NavigationBloc} />,
            <BlocProvider key="t" value={theme} type={ThemeBloc} />,
            <BlocProvider
              key="s"
              value={socket as unknown as NotificationSocketBloc}
              type={notificationSocketBlocKey}
            />,
            <BlocProvider
              key="m"
              value={playerMessages as unknown as PlayerMessagesBloc}
              type={playerMessagesBlocKey}
            />,
            <BlocProvider
              key="f"
              value={
                new FakeStates(
                  new FloatingStreamWidgetHidden(),
                ) as unknown as FloatingStreamWidgetBloc
              }
              type={floatingStreamWidgetBlocKey}
            />,
            <BlocProvider
              key="b"
              type={activeBonusBlocKey}
              create={() => {
                // The key is provided, but making the bloc throws, so a page that asks for it
                // fails with this message instead of quietly working with a fake.
                throw new Error('no bonus bloc in this test');
              }}
            />,
          ]}
        >
          <ShellFrame>
            <NavigatorView
              history={false}
              observers={[capture as never]}
              initialRoute={() => new PageRoute({ name: 'first', builder: page })}
            />
          </ShellFrame>
        </MultiBlocProvider>
      </WithAppServices>
    ),
  };
}
