/*
 * Renders the splash from the states of SplashPageBloc and, once the bloc is ready for launch,
 * replaces the route with the shell. SplashPage owns the frame, the hold on the version label and
 * the hand-over, while SplashContent picks the view for the state and sends the player's choices
 * back as events. Download progress takes a separate path: page rebuilds are held back between
 * loading states, and a nested builder redraws the percent bar alone. The shell's code is fetched
 * while the splash shows, and the loaded home bloc is passed on to it.
 */
import { Suspense, useEffect, useRef, useState, type PointerEvent } from 'react';
import {
  BlocBuilder,
  BlocProvider,
  useBloc,
  useBlocListener,
  useBuiltState,
} from '@/platform/bloc';
import { PageRoute, useNavigator } from '@/platform/navigation';
import type { PackageInfo } from '@/platform/device';
import { useS } from '@/generated/l10n';
import { HomePageBloc } from '@/ui/home';
import { AuthenticationBloc } from '@/session';
import { activeBonusBlocKey } from '@/ui/active_bonus';
import { LoadingBar } from '@/ui/common/loading_bar';
import { useEditionLogoPath } from '@/ui/common/use_edition_logo';
import { EditionLogo, NoConnectionIcon } from '@/ui/common/icons/shell_icons';
import { SplashPageBloc } from './bloc/splash_page_bloc';
import {
  SplashPageInit,
  SplashPageOverrideUpdateRequired,
  SplashPageRequestUpdateInstallation,
} from './bloc/splash_page_event';
import {
  SplashPageCheckingLocation,
  SplashPageInvalidLocation,
  SplashPageLocationPermissionError,
  SplashPageInitLoading,
  SplashPageInitTimeout,
  SplashPageNewUpdateAvailable,
  SplashPageReadyForLaunch,
  SplashPageStoragePermissionError,
  type SplashPageState,
} from './bloc/splash_page_state';
import { versionLabel } from './splash_layout';
import { SplashFrame } from './splash_frame';
import { splashBlocs } from './splash_blocs';
import { ErrorStateWidget } from '@/error_handler/widget/error_state_widget';
import styles from './splash_page.module.css';
import { loadScaffoldPage } from '@/ui/scaffold';
import { LaterModule, LaterView } from '@/ui/common/navigation/later_module';
import { FloatingStreamHost } from '@/ui/floating_stream';

// Fetched while the splash shows; if it has not arrived, its place shows the error view.
const scaffold = new LaterModule(() => loadScaffoldPage().then((m) => m.ScaffoldPage));

// Shown only while the remote settings restrict play to the edition's country; otherwise never
// fetched.
const locationPages = new LaterModule(() =>
  Promise.all([
    import('@/ui/common/location_pages/location_loading_page'),
    import('@/ui/common/location_pages/invalid_loaction_page'),
  ]).then(([{ LocationLoadingPage }, { InvalidLocationPage }]) => ({
    LocationLoadingPage,
    InvalidLocationPage,
  })),
);

/**
 * The least time the launch animation stays up, counted from the ready state and not from the
 * opening of the page.
 */
export const launchHoldMs = 2500;
/**
 * The wait is tested in steps of this length, so the hand-over comes at the first step at or past
 * the hold: 13 steps of 200 ms make 2600 ms.
 */
const launchCheckMs = 200;
export const overrideHoldMs = 10_000;
// A press that moves further than this has become a drag.
const dragSlop = 8;

/**
 * A change from one loading state to another does not rebuild the page. Without this, each
 * progress step would render the whole frame again.
 */
const rebuildsPage = (previous: SplashPageState, current: SplashPageState) =>
  !(previous instanceof SplashPageInitLoading && current instanceof SplashPageInitLoading);

/** The first screen: one view per splash state, then the hand-over to the shell. */
export function SplashPage({ packageInfo }: { packageInfo: PackageInfo | undefined }) {
  const bloc = useBloc(SplashPageBloc);
  const navigator = useNavigator();
  const authenticationBloc = useBloc(AuthenticationBloc);
  // May lag behind the bloc during a download, since progress steps are filtered out; current
  // progress has to be read through the nested builder.
  const state = useBuiltState(bloc, rebuildsPage);
  const stateName = state.constructor.name;
  // The first state shows at once, as the frame the entry painted; each later one fades in.
  const [firstStateName] = useState(stateName);
  const [switched, setSwitched] = useState(false);
  // Setting state during render makes React render again before it shows anything, so the new
  // state's column has the fade from its first frame. The test of switched prevents a loop. The
  // flag is never reset, so a return to the first state fades in as well.
  if (!switched && stateName !== firstStateName) setSwitched(true);
  // Lets the launch wait and the hold timer, which can outlive a render, see whether the page is
  // still mounted.
  const shown = useRef(true);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const press = useRef<{ x: number; y: number; dragging: boolean } | null>(null);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect a second
    // time on the same refs.
    shown.current = true;
    // A failure is left to the shell's place, which fetches again.
    scaffold.load().catch(() => {});
    splashBlocs.fetchAfterHome();
    return () => {
      shown.current = false;
      if (holdTimer.current) clearTimeout(holdTimer.current);
    };
  }, []);

  const createActiveBonusBloc = () => splashBlocs.activeBonus(authenticationBloc);

  // Waits out the launch hold, then swaps the splash for the shell. It stops without navigating if
  // the page goes away during the wait.
  const switchToHome = async () => {
    const started = Date.now();
    // The splash bloc types its home bloc by the little it uses itself. The shell needs the full
    // one, so the instance given to the splash must be a real HomePageBloc for the shell to work.
    const homePageBloc = bloc.homePageBloc as HomePageBloc;
    while (Date.now() - started < launchHoldMs) {
      await new Promise((resolve) => setTimeout(resolve, launchCheckMs));
      if (!shown.current) return;
    }
    // Replaces the route instead of pushing, so going back from the shell cannot land on the
    // splash.
    navigator.pushReplacement(
      new PageRoute({
        name: 'scaffold',
        // The shell gets the very home bloc the splash waited for, so the loaded data is not
        // requested a second time by a new one.
        builder: () => (
          <div>
            <BlocProvider value={homePageBloc} type={HomePageBloc}>
              {/* Made when a bonus notification first needs it, and kept with the shell. */}
              <BlocProvider type={activeBonusBlocKey} create={createActiveBonusBloc}>
                <Suspense fallback={null}>
                  <LaterView
                    module={scaffold}
                    loading={null}
                    show={(ScaffoldPage) => <ScaffoldPage />}
                    failed={(retry) => (
                      <div className={styles.shellFailed}>
                        <ErrorStateWidget message="" onRetry={retry} />
                      </div>
                    )}
                  />
                </Suspense>
              </BlocProvider>
              {/* Floats over every page of the shell; pages pushed on the root cover it. */}
              <FloatingStreamHost />
            </BlocProvider>
            <div className={styles.veil} aria-hidden="true" data-testid="shell-veil" />
          </div>
        ),
      }),
    );
  };

  // The launch hangs on the bloc's change of state and not on a render, so a repeated render
  // cannot start a second wait.
  useBlocListener(bloc, (next) => {
    if (next instanceof SplashPageReadyForLaunch) void switchToHome();
  });

  const onPressStart = (event: PointerEvent) => {
    press.current = { x: event.clientX, y: event.clientY, dragging: false };
    // A new press starts its time from zero; an earlier timer left running would otherwise fire
    // too soon for it.
    if (holdTimer.current) clearTimeout(holdTimer.current);
    holdTimer.current = setTimeout(() => {
      holdTimer.current = null;
      // Added in whatever state the splash is in, since the bloc itself ignores the event outside
      // the update screen.
      if (shown.current) bloc.add(new SplashPageOverrideUpdateRequired());
    }, overrideHoldMs);
  };
  // The distance is the straight line from where the press began. From (10, 10), a move to (13,
  // 14) is 5 away and still a press; a move to (16, 18) is 10 away and makes it a drag. The mark
  // stays even if the pointer comes back.
  const onPressMove = (event: PointerEvent) => {
    const start = press.current;
    if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > dragSlop)
      start.dragging = true;
  };
  const onPressEnd = () => {
    // A press let go before it became a drag is no hold.
    if (press.current && !press.current.dragging && holdTimer.current) {
      clearTimeout(holdTimer.current);
      holdTimer.current = null;
    }
    press.current = null;
  };

  return (
    <SplashFrame
      state={stateName}
      fadeIn={switched}
      version={packageInfo ? versionLabel(packageInfo.appName, packageInfo.version) : ''}
      versionHandlers={{
        onPointerDown: onPressStart,
        onPointerMove: onPressMove,
        onPointerUp: onPressEnd,
        onPointerCancel: onPressEnd,
      }}
    >
      <SplashContent state={state} bloc={bloc} />
    </SplashFrame>
  );
}

/**
 * Chooses the view by the class of the state, testing one after another; retry buttons send
 * SplashPageInit, which repeats the start from the version check.
 */
function SplashContent({ state, bloc }: { state: SplashPageState; bloc: SplashPageBloc }) {
  const s = useS();
  const logoPath = useEditionLogoPath({ isLight: false });
  // The builder follows the bloc directly, because the page does not rebuild between loading
  // states. A null progress leaves just the loading bar. The second class test covers a bloc that
  // has already moved on when the builder runs.
  if (state instanceof SplashPageInitLoading) {
    return (
      <>
        <LoadingBar />
        <BlocBuilder
          bloc={bloc}
          buildWhen={(_previous, current) => current instanceof SplashPageInitLoading}
          builder={(current) =>
            current instanceof SplashPageInitLoading && current.progress !== null ? (
              <DownloadProgress progress={current.progress} />
            ) : null
          }
        />
      </>
    );
  }
  // The button sends back the version info held in this state, so the download uses what the
  // player was offered, and the same screen serves for another attempt after a failure.
  if (state instanceof SplashPageNewUpdateAvailable) {
    return (
      <>
        <div className={styles.gap} />
        <EditionLogo path={logoPath} height={72} />
        <p className={styles.text}>{s.splashNewUpdateAvailable}</p>
        {state.downloadFailed && (
          <p className={styles.error} role="alert">
            {s.splashInitTimeout}
          </p>
        )}
        <button
          type="button"
          className={styles.button}
          onClick={() => bloc.add(new SplashPageRequestUpdateInstallation(state.versionInfo))}
        >
          {s.splashDownloadUpdate}
        </button>
      </>
    );
  }
  // Two failures share one layout and differ in picture and text. The timeout view also stands for
  // a failed home load and for location errors other than a refused permission.
  if (state instanceof SplashPageStoragePermissionError || state instanceof SplashPageInitTimeout) {
    const timeout = state instanceof SplashPageInitTimeout;
    return (
      <>
        <div className={styles.gap} />
        {timeout ? (
          <NoConnectionIcon size={128} className={styles.noConnection} />
        ) : (
          <EditionLogo path={logoPath} height={92} />
        )}
        <p className={styles.text}>
          {timeout ? s.splashInitTimeout : s.splashStoragePermissionRequired}
        </p>
        <button
          type="button"
          className={styles.button}
          onClick={() => bloc.add(new SplashPageInit())}
        >
          {s.splashTryAgain}
        </button>
      </>
    );
  }
  // The location views are loaded when first needed, so players without the restriction never
  // fetch their code.
  if (state instanceof SplashPageCheckingLocation)
    return (
      <LaterView
        module={locationPages}
        show={({ LocationLoadingPage }) => <LocationLoadingPage framed={false} />}
      />
    );
  // Both cases repeat the whole start on a click. After a refusal this runs the position request
  // again, which is why the button's text speaks of the permission there.
  if (
    state instanceof SplashPageLocationPermissionError ||
    state instanceof SplashPageInvalidLocation
  ) {
    const invalid = state instanceof SplashPageInvalidLocation;
    return (
      <>
        {invalid ? (
          <LaterView
            module={locationPages}
            show={({ InvalidLocationPage }) => <InvalidLocationPage framed={false} />}
          />
        ) : (
          <p className={styles.text}>{s.splashLocationPermissionRequired}</p>
        )}
        <button
          type="button"
          className={styles.button}
          onClick={() => bloc.add(new SplashPageInit())}
        >
          {invalid ? s.splashTryAgain : s.splashRequestLocationPermission}
        </button>
      </>
    );
  }
  // Ready for launch is the one state left after the branches above. A newly added state without
  // its own branch would show the launch animation as well.
  return <SplashAnimation logoPath={logoPath} />;
}

/**
 * Takes a share from 0 to 1 and rounds it to a whole percent, so 0.126 shows as 13%. The width,
 * the label and the accessible value use the same number and cannot disagree.
 */
function DownloadProgress({ progress }: { progress: number }) {
  const s = useS();
  const percent = Math.round(progress * 100);
  return (
    <div className={styles.download}>
      <p className={styles.text}>{s.splashDownloadingApk}</p>
      <div
        className={styles.percentBar}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <div className={styles.percentFill} style={{ width: `${percent}%` }} />
        <span className={styles.percentLabel} data-testid="download-percent">{`${percent}%`}</span>
      </div>
    </div>
  );
}

/** The edition's launch animation, drawn in CSS. */
function SplashAnimation({ logoPath }: { logoPath: string }) {
  // The initializer runs once per mount, so the start time stays the same through later renders.
  const [start] = useState(() => Date.now());
  return (
    <div className={styles.animation} data-testid="splash-animation" data-started={start}>
      <span className={styles.ring} />
      <span className={styles.logoPulse}>
        <EditionLogo path={logoPath} height={32} />
      </span>
    </div>
  );
}
