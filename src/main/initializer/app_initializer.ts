import type { Subscription } from '@/platform/streams';
import { NavigatorKey } from '@/platform/navigation';
import { Bloc, LateBlocs, type LateBloc } from '@/platform/bloc';
import { getService } from '@/platform/registry';
import {
  Analytics,
  Firebase,
  RemoteConfig,
  type FirebaseServices,
  type FirebaseOptions,
  type RemoteMessage,
} from '@/platform/firebase';
import { RouteManager } from '@/platform/firebase/route_manager';
import { buildPackageInfo, PackageInfo, type PackageInfoSource } from '@/platform/device';
import { AppVersionInfo } from '@/data/models/app_version/app_version_info';
import { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { reportEnvironmentOf } from '@/api/environment_provider/report_environment';
import { AppStorage } from '@/api/service_provider';
import { BettingService } from '@/api/service/betting_service';
import { PlatformManager } from '@/api/platform/platform_manager';
import {
  Catcher,
  type CatcherLocalization,
  type CatcherOptions,
} from '@/error_handler/catcher/catcher';
import { codeOnFirstUse, ReportHandlerOnFirstUse } from '@/error_handler/catcher/report_code';
import type { ReportHandler } from '@/error_handler/catcher/report';
import { ErrorHandler } from '@/error_handler/error_handler';
import { errorHooks, stackOf } from '@/error_handler/error_hooks';
import {
  AuthenticationBloc,
  type PlayedLiveEvents,
  type SessionUserService,
  AuthenticationInit,
  AuthenticationStateAuthenticated,
} from '@/session';
import { ThemeBloc, ThemeInit } from '@/ui/theme';
import {
  FloatingStreamWidgetHidden,
  floatingStreamWidgetBlocKey,
  type FloatingStreamWidgetBloc,
} from '@/ui/floating_stream';
import {
  FavouriteLiveMatchesInit,
  FavouriteLiveMatchesLoaded,
  favouriteLiveMatchesBlocKey,
  type FavouriteLiveMatchesBloc,
  type FavouriteSportsBook,
} from '@/ui/events_live';
import { HomePageBloc, fetchOnceHomeShown, type HomeSportsBook } from '@/ui/home';
import { NewsService } from '@/api/service/news_service';
import {
  NavigationBloc,
  type LiveOfferReloader,
} from '@/ui/common/navigation/bloc/navigation_bloc';
import {
  TicketViewLoading,
  ticketViewBlocKey,
  type TicketViewBloc,
  type TicketUserService,
  TicketViewSelectionSink,
} from '@/ui/ticket';
import {
  NotificationSocketSocketClosed,
  notificationSocketBlocKey,
  type NotificationSocketBloc,
} from '@/ui/notification_socket';
import {
  PlayerMessagesInit,
  PlayerMessagesLoading,
  notificationDialogsShown,
  playerMessagesBlocKey,
  type PlayerMessagesBloc,
  type PlayerMessagesUserService,
} from '@/ui/messages';
import { TicketSelectionSink } from '@/ui/common/betting_containers/ticket_selection_sink';
import { services } from '@/platform/registry';
import { handleMessage } from './push_route';
import { sharedCodeLoad } from '@/core/code_load';

/**
 * A type-only import is erased when compiled, so naming the module here does not pull the late
 * blocs' code into the start-up.
 */
type LateGlobalBlocs = typeof import('./late_global_blocs');

// Fetched when idle after the home page has drawn its offer, or at once when a login or the
// player needs one of them sooner; a failed fetch is made again by the next need.
const fetchLateGlobalBlocs = sharedCodeLoad(() =>
  import('./late_global_blocs_load').then((hop) => hop.loadLateGlobalBlocs()),
);

// The report handler and the redaction come with the first report; the code is fetched once
// within the load bound, and reports made meanwhile wait for it.
const withReportCode = codeOnFirstUse(
  sharedCodeLoad(() => import('@/error_handler/catcher/report_part')),
);

/**
 * One minute, in milliseconds.
 */
const remoteConfigFetchTimeoutMs = 60_000;
/**
 * One hour: 60 minutes × 60 seconds × 1000 ms.
 */
const remoteConfigMinimumFetchIntervalMs = 3_600_000;

export const catcherLocalizations: readonly CatcherLocalization[] = [
  {
    languageCode: 'sr',
    dialogTitle: 'Došlo je do greške',
    dialogDescription:
      'Molimo vas da nam pošaljete izveštaj o ovoj grešci kako bismo je ispravili.\n\nHvala na pomoći!',
    dialogAccept: 'Pošalji',
    dialogCancel: 'Otkaži',
  },
  {
    languageCode: 'de',
    dialogTitle: 'Es ist ein Fehler aufgetreten',
    dialogDescription:
      'Bitte senden Sie uns einen Fehlerbericht, um uns zu helfen, diesen Fehler zu beheben.\n\nVielen Dank!',
    dialogAccept: 'Senden',
    dialogCancel: 'Stornieren',
  },
  {
    languageCode: 'en',
    dialogTitle: 'An error occurred',
    dialogDescription:
      'Please send us a report to help us fix this error.\n\nThank you for your help!',
    dialogAccept: 'Send',
    dialogCancel: 'Cancel',
  },
];

/** What the app-wide blocs need of the offer manager. */
export type SessionSportsBook = PlayedLiveEvents & LiveOfferReloader;

/** The registered services the app-wide blocs are built with. */
export interface GlobalBlocDependencies {
  /**
   * An intersection, so a single user service object has to satisfy the session, the ticket and
   * the messages together.
   */
  readonly userService: SessionUserService & TicketUserService & PlayerMessagesUserService;
  readonly sportsBookManager: SessionSportsBook & HomeSportsBook & FavouriteSportsBook;
}

/**
 * The return type never lets a getter write "field ?? unset(name)" and still have the field's type
 * without undefined.
 */
function unset(name: string): never {
  throw new Error(`AppInitializer: ${name} is read before start-up has set it`);
}

/** Carries out the start-up and keeps what it produces for the life of the app. */
export class AppInitializer {
  /**
   * Set by the first constructor call and handed out by the later ones until resetForTests clears
   * it.
   */
  private static _instance: AppInitializer | undefined;

  /**
   * Assigned in _internal, where the compiler does not look for constructor assignments, hence the
   * "!".
   */
  readonly navigatorKey!: NavigatorKey;
  private _analytics?: Analytics;
  private _remoteConfig?: RemoteConfig;
  private _authenticationBloc?: AuthenticationBloc;
  private _favouriteLiveMatchesBloc?: LateBloc<FavouriteLiveMatchesBloc>;
  private _themeBloc?: ThemeBloc;
  private _floatingStreamWidgetBloc?: LateBloc<FloatingStreamWidgetBloc>;
  private _navigationBloc?: NavigationBloc;
  private _popupNotificationsBloc?: LateBloc<NotificationSocketBloc>;
  private _ticketViewBloc?: LateBloc<TicketViewBloc>;
  private _homePageBloc?: HomePageBloc;
  private _playerMessagesBloc?: LateBloc<PlayerMessagesBloc>;
  private _packageInfo?: PackageInfo;
  /**
   * Kept so that resetForTests can end it; undefined until the launching message has been looked
   * up.
   */
  private messageSubscription?: Subscription;
  /**
   * Made when the first report needs it and reused for the later ones, so there is one handler per
   * initializer.
   */
  private _reportHandler?: ReportHandler;

  constructor() {
    // A constructor that returns an object makes "new" yield that object. A second "new
    // AppInitializer()" therefore gives the first instance with all it has gathered, and the
    // freshly allocated one is dropped before _internal could give it another navigator key.
    if (AppInitializer._instance) return AppInitializer._instance;
    AppInitializer._instance = this;
    this._internal();
  }

  private _internal(): void {
    // The cast lifts readonly for this single assignment; the key must stay the same for the life
    // of the instance.
    (this as { navigatorKey: NavigatorKey }).navigatorKey = new NavigatorKey();
  }

  /** Forgets the instance; for tests only. */
  static resetForTests(): void {
    // Unsubscribes before the reference goes, since afterwards nothing would hold the subscription
    // and old messages could still reach the route keeper.
    AppInitializer._instance?.messageSubscription?.unsubscribe();
    AppInitializer._instance = undefined;
  }

  /**
   * Filled by initBootstrap, as is remoteConfig; packageInfo comes from initPackageInfo and the
   * blocs from initMobileGlobalBlocs. Reading one earlier throws an error with the field's name
   * instead of passing undefined on.
   */
  get analytics(): Analytics {
    return this._analytics ?? unset('analytics');
  }
  get remoteConfig(): RemoteConfig {
    return this._remoteConfig ?? unset('remoteConfig');
  }
  get authenticationBloc(): AuthenticationBloc {
    return this._authenticationBloc ?? unset('authenticationBloc');
  }
  get favouriteLiveMatchesBloc(): LateBloc<FavouriteLiveMatchesBloc> {
    return this._favouriteLiveMatchesBloc ?? unset('favouriteLiveMatchesBloc');
  }
  get themeBloc(): ThemeBloc {
    return this._themeBloc ?? unset('themeBloc');
  }
  get floatingStreamWidgetBloc(): LateBloc<FloatingStreamWidgetBloc> {
    return this._floatingStreamWidgetBloc ?? unset('floatingStreamWidgetBloc');
  }
  get navigationBloc(): NavigationBloc {
    return this._navigationBloc ?? unset('navigationBloc');
  }
  /** The notification socket's bloc. */
  get popupNotificationsBloc(): LateBloc<NotificationSocketBloc> {
    return this._popupNotificationsBloc ?? unset('popupNotificationsBloc');
  }
  get ticketViewBloc(): LateBloc<TicketViewBloc> {
    return this._ticketViewBloc ?? unset('ticketViewBloc');
  }
  get homePageBloc(): HomePageBloc {
    return this._homePageBloc ?? unset('homePageBloc');
  }
  get playerMessagesBloc(): LateBloc<PlayerMessagesBloc> {
    return this._playerMessagesBloc ?? unset('playerMessagesBloc');
  }
  get packageInfo(): PackageInfo {
    return this._packageInfo ?? unset('packageInfo');
  }
  /** The package information once read; reports made earlier go without it. */
  get packageInfoOrNull(): PackageInfo | undefined {
    return this._packageInfo;
  }

  /**
   * Resolves after the permission request has been answered, not after the remote configuration
   * has arrived. A failure of initializeApp or requestPermission rejects to the caller, whereas
   * the two tasks started at the end report their own failures and leave the start-up running.
   */
  async initBootstrap(
    options: FirebaseOptions | null,
    firebaseServices?: FirebaseServices,
  ): Promise<void> {
    // Has to come first: both tasks started below take their services from Firebase.app.
    const firebase = await Firebase.initializeApp(options, firebaseServices);
    this._analytics = firebase.analytics;
    services.registerSingleton(Analytics, firebase.analytics);
    services.registerSingleton(RouteManager, new RouteManager());
    await firebase.messaging.requestPermission();
    // Not awaited, so looking up the launching message does not hold up the start-up; without the
    // catch a failure would be an unhandled rejection.
    void this.setupInteractedMessage().catch((error: unknown) =>
      new ErrorHandler().handleError(error),
    );
    void this.initRemoteConfig().catch((error: unknown) => new ErrorHandler().handleError(error));
  }

  /** Fetches the remote configuration beside the rest of the start-up; a failure ends only this task. */
  async initRemoteConfig(): Promise<void> {
    const firebase = Firebase.app;
    const remoteConfig = firebase.remoteConfig;
    // Set and registered before the first await, so both are in place when initBootstrap resolves,
    // even though the fetch is still under way.
    this._remoteConfig = remoteConfig;
    services.registerSingleton(RemoteConfig, remoteConfig);
    await remoteConfig.setConfigSettings({
      fetchTimeoutMs: remoteConfigFetchTimeoutMs,
      minimumFetchIntervalMs: remoteConfigMinimumFetchIntervalMs,
    });
    // The defaults go in before the fetch, so when it fails the built-in values can still be read,
    // for example 0.0.1 as app_latest_version.
    await remoteConfig.setDefaults(AppVersionInfo.defaults.toMap());
    await remoteConfig.fetchAndActivate();
    // Straight to the crash reports, so redacted here as the report handler would.
    errorHooks.toolkit = (error) =>
      withReportCode(({ redactedError, scrubText }) => {
        // The stack is scrubbed first because redactedError is given the scrubbed text, and the
        // same text is recorded beside the error.
        const stackTrace = scrubText(stackOf(error));
        void firebase.crashlytics.recordError(redactedError(error, stackTrace), stackTrace, {
          fatal: false,
        });
      });
    // Differs from the toolkit hook in two ways: the stack arrives as an argument, and the error
    // is recorded as fatal.
    errorHooks.platform = (error, stackTrace) => {
      withReportCode(({ redactedError, scrubText }) => {
        const scrubbed = scrubText(stackTrace);
        void firebase.crashlytics.recordError(redactedError(error, scrubbed), scrubbed, {
          fatal: true,
        });
      });
      // Returned without waiting for the report, whose code may still be loading.
      return true;
    };
    // Reached only after a successful fetch, like the two hooks above; a failed one leaves
    // collection as it was.
    await firebase.performance.setPerformanceCollectionEnabled(true);
  }

  /** Hands the route of the message that opened the app, and of every later opened one, to the route keeper. */
  async setupInteractedMessage(): Promise<void> {
    const messaging = Firebase.app.messaging;
    const initial = await messaging.getInitialMessage();
    if (initial) this._handleMessage(initial);
    // Subscribes after the launching message has been handled, so a message opened later replaces
    // that route and not the other way round.
    this.messageSubscription = messaging.onMessageOpenedApp.subscribe((message) => {
      // handleMessage throws on a route that is not a string. Caught here, the error is reported
      // and does not travel back into the stream, and the pending route stays.
      try {
        this._handleMessage(message);
      } catch (error) {
        new ErrorHandler().handleError(error);
      }
    });
  }

  private _handleMessage(message: RemoteMessage): void {
    handleMessage(message);
  }

  /**
   * The parameter lets a caller supply another source than the build's own. packageInfo keeps
   * throwing until the await is over.
   */
  async initPackageInfo(source: PackageInfoSource = buildPackageInfo): Promise<void> {
    this._packageInfo = await source.fromPlatform();
    services.registerSingleton(PackageInfo, this._packageInfo);
  }

  /** Creates the app-wide blocs in their order and sends each its first event. */
  initMobileGlobalBlocs(dependencies: GlobalBlocDependencies): void {
    // What the blocs report goes where every other error goes; it waits there for the catcher.
    Bloc.observer = { onError: (_bloc, error) => new ErrorHandler().handleError(error) };
    // AppStorage, BettingService, PlatformManager, NewsService and EnvironmentProvider are looked
    // up while this method runs, so they must be registered before it is called.
    const storage = getService(AppStorage);
    const { sportsBookManager } = dependencies;
    this._authenticationBloc = new AuthenticationBloc(
      getService(BettingService),
      dependencies.userService,
      sportsBookManager,
      storage,
    );
    this._authenticationBloc.add(new AuthenticationInit());
    const late = new LateBlocs<LateGlobalBlocs>(fetchLateGlobalBlocs);
    // The late blocs are given this follower, not the authentication bloc itself.
    const session = late.follow(this._authenticationBloc);
    this._favouriteLiveMatchesBloc = late.standIn(
      favouriteLiveMatchesBlocKey,
      new FavouriteLiveMatchesLoaded([], []),
      (code) => new code.FavouriteLiveMatchesBloc(sportsBookManager, storage.preferences),
    );
    this._favouriteLiveMatchesBloc.add(new FavouriteLiveMatchesInit());
    this._themeBloc = new ThemeBloc(getService(PlatformManager), storage.preferences);
    this._themeBloc.add(new ThemeInit());
    this._floatingStreamWidgetBloc = late.standIn(
      floatingStreamWidgetBlocKey,
      new FloatingStreamWidgetHidden(),
      (code) =>
        new code.FloatingStreamWidgetBloc(
          session,
          getService(BettingService),
          dependencies.userService,
        ),
    );
    this._navigationBloc = new NavigationBloc(this._authenticationBloc, sportsBookManager);
    const navigation = late.follow(this._navigationBloc);
    // Also kept in a local, because the factories of the ticket view and the player messages read
    // socket.bloc.
    const socket = (this._popupNotificationsBloc = late.standIn(
      notificationSocketBlocKey,
      NotificationSocketSocketClosed.instance,
      (code) =>
        new code.NotificationSocketBloc(
          session,
          navigation,
          getService(BettingService),
          dependencies.userService,
        ),
    ));
    // The factory treats socket.bloc as non-null, so the socket's real bloc has to exist before it
    // runs. The player messages below depend on it in the same way; keep the socket ahead of both.
    this._ticketViewBloc = late.standIn(
      ticketViewBlocKey,
      new TicketViewLoading(),
      (code) =>
        new code.TicketViewBloc(
          session,
          socket.bloc!,
          getService(BettingService),
          dependencies.userService,
        ),
    );
    services.registerSingleton(
      TicketSelectionSink,
      new TicketViewSelectionSink(this._ticketViewBloc),
    );
    this._homePageBloc = new HomePageBloc(
      this._authenticationBloc,
      getService(NewsService),
      getService(BettingService),
      sportsBookManager,
      getService(EnvironmentProvider),
    );
    this._playerMessagesBloc = late.standIn(
      playerMessagesBlocKey,
      new PlayerMessagesLoading(),
      (code) =>
        new code.PlayerMessagesBloc(
          session,
          getService(BettingService),
          code.messagePopupSocketOf(socket.bloc!, notificationDialogsShown),
          dependencies.userService,
        ),
    );
    this._playerMessagesBloc.add(new PlayerMessagesInit(true));
    // Reads the authenticationBloc getter, which would throw had the bloc not been created above.
    this.fetchLateBlocs(late);
  }

  // After the home page's rows, or at the first login: the socket opens for it.
  private fetchLateBlocs(late: LateBlocs<LateGlobalBlocs>): void {
    const report = (error: unknown) => new ErrorHandler().handleError(error);
    fetchOnceHomeShown(() => late.load());
    // Each authenticated state asks for the load until the code is there. If the fetch at a first
    // login fails, the error is reported and a second login tries again; the next authenticated
    // state after the arrival only ends the subscription.
    const logins = this.authenticationBloc.stream.subscribe((state) => {
      if (!(state instanceof AuthenticationStateAuthenticated)) return;
      if (late.hasArrived) logins.unsubscribe();
      else void late.load().catch(report);
    });
  }

  /** Configures the error catcher with its one report handler; it installs its hooks and runs the root view. */
  runWithCatcher(runRoot: () => void): Catcher {
    // Built before any report exists, so it names the handler by text and leaves creating it to
    // the first report. The environment is looked up at that moment too, and the package
    // information is passed as a function so that each call sees the current value.
    const options: CatcherOptions = {
      reportMode: 'silent',
      handlers: [
        new ReportHandlerOnFirstUse(
          (run) =>
            withReportCode(({ ElasticHandler }) =>
              run(
                (this._reportHandler ??= new ElasticHandler(
                  reportEnvironmentOf(getService(EnvironmentProvider)),
                  { packageInfo: () => this._packageInfo },
                )),
              ),
            ),
          'ElasticHandler',
        ),
      ],
      handlerTimeoutMs: 5000,
      duplicateWindowMs: 3000,
      localizations: catcherLocalizations,
      customParameters: {},
    };
    const catcher = Catcher.start(options, runRoot);
    // Comes after Catcher.start, because errors handed over earlier, such as those of the
    // unawaited bootstrap tasks, were waiting for a catcher to go to.
    new ErrorHandler().flush();
    return catcher;
  }
}
