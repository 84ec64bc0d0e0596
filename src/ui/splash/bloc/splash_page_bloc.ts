/*
 * Drives the start of the app as a chain of states: SplashPageInit reads the remote version data,
 * then either stops at the update screen or goes on, through an optional country check, to the
 * home load. The home bloc answers over its stream, and the listener set up in the constructor
 * turns that answer into a launch or timeout event of this bloc. A requested update asks for
 * storage access, checks the address, downloads with progress and hands the package to the
 * installer. remoteVersionInfo is shared between the steps, so the version check has to store it
 * before the location check reads it.
 */
import type { Observable } from '@/platform/streams';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { RemoteConfigValue } from '@/platform/firebase';
import type { PackageDownloader, PackageInstaller } from '@/platform/installer';
import {
  LocationPermissionDenied,
  type PositionSource,
  type ReverseGeocoder,
} from '@/platform/location';
import { AppVersionInfo } from '@/data/models/app_version/app_version_info';
import type { PlatformManager } from '@/api/platform/platform_manager';
import { SrbStageEnvironment } from '@/api/environment_provider/srb_stage_environment';
import { ErrorHandler } from '@/error_handler/error_handler';
import {
  HomePageInit,
  HomePageError,
  HomePageLoadedWithLiveEvents,
  type HomePageState,
} from '@/ui/home';
import {
  SplashPageInit,
  SplashPageOverrideUpdateRequired,
  SplashPageRequestUpdateInstallation,
  SplashPageShowStoragePermissionError,
  SplashPageShowTimeoutError,
  SplashPageStartLaunchSequence,
  SplashPageUpdateDownloadProgress,
  type SplashPageEvent,
} from './splash_page_event';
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
} from './splash_page_state';
import { isUpdateRequired } from './version_check';

/** What the splash needs of the home page bloc. */
export interface SplashHomeBloc {
  readonly stream: Observable<HomePageState>;
  add(event: HomePageInit): unknown;
}

/** Where the splash reads versions and sends the package. */
export interface SplashServices {
  remoteValues(): Record<string, RemoteConfigValue>;
  installedVersion(): string;
  isAllowedPackageAddress(address: string): boolean;
  /** Asks for storage access where the platform needs it; null where none is needed. */
  requestStoragePermission: (() => Promise<boolean>) | null;
  /** What downloads and hands over a package; loaded when an update is downloaded. */
  update(): Promise<SplashUpdate>;
  /** Where the player is and which country the edition serves; loaded when geo restriction is on. */
  location(): Promise<SplashLocationCheck>;
}

export interface SplashUpdate {
  downloader: PackageDownloader;
  installer: PackageInstaller;
  newId(): string;
}

export interface SplashLocationCheck {
  positions: PositionSource;
  geocoder: ReverseGeocoder;
  /** The one country, as an ISO 3166 alpha-2 code, where the app may be used. */
  allowedCountry: string;
}

// The bar moves only in steps larger than this share of the whole.
const progressStep = 0.03;

function report(error: unknown): void {
  new ErrorHandler().handleError(error);
}

/** Checks the version, offers and downloads an update, or waits for the home data and launches. */
export class SplashPageBloc extends Bloc<SplashPageEvent, SplashPageState> {
  /**
   * Unset until the first SplashPageInit has been handled, despite the type, which is why
   * _checkLocationThenHome reads it with an optional chain.
   */
  remoteVersionInfo!: AppVersionInfo;
  private _homePageSubscription: { unsubscribe(): void } | null = null;

  /** `initTicketView` starts the bet slip once the home data is there. */
  constructor(
    readonly homePageBloc: SplashHomeBloc,
    readonly platformManager: Pick<PlatformManager, 'environment'>,
    readonly initTicketView: (() => void) | null,
    readonly services: SplashServices,
  ) {
    super(new SplashPageInitLoading());
    // Listening starts before a SplashPageInit can be handled, so a home answer that follows at
    // once is not missed.
    this._initHomeListener();
    this.on(SplashPageInit, (_event, emit) => {
      emit(new SplashPageInitLoading());
      return this._initVersionInfoCheck(emit);
    });
    this.on(SplashPageStartLaunchSequence, (_event, emit) => emit(new SplashPageReadyForLaunch()));
    this.on(SplashPageShowTimeoutError, (_event, emit) => emit(new SplashPageInitTimeout()));
    this.on(SplashPageShowStoragePermissionError, (_event, emit) =>
      emit(new SplashPageStoragePermissionError()),
    );
    this.on(SplashPageRequestUpdateInstallation, (event, emit) =>
      this.downloadUpdate(event.versionInfo, emit),
    );
    this.on(SplashPageUpdateDownloadProgress, (event, emit) =>
      emit(new SplashPageInitLoading(event.progress)),
    );
    // Going past the update counts only while the update screen is up. A hold that ends after the
    // player has started a download, for example, finds another state and does nothing.
    this.on(SplashPageOverrideUpdateRequired, (_event, emit) => {
      if (!(this.state instanceof SplashPageNewUpdateAvailable)) return;
      emit(new SplashPageInitLoading());
      return this._checkLocationThenHome(emit);
    });
  }

  /**
   * The home subscription goes first, so that no home state is turned into an event while the base
   * class closes.
   */
  override close(): Promise<void> {
    this._homePageSubscription?.unsubscribe();
    this._homePageSubscription = null;
    return super.close();
  }

  private _initHomeListener(): void {
    if (this._homePageSubscription) return;
    // Home states other than loaded and error pass without effect, so the splash stays as it is
    // while the home page is still loading.
    this._homePageSubscription = this.subscribeTo(this.homePageBloc.stream, (state) => {
      if (this.isClosed) return;
      if (state instanceof HomePageLoadedWithLiveEvents) {
        // The bet slip is started before the launch event is added, so it is under way by the time
        // the page begins its hand-over.
        this.initTicketView?.();
        this.add(new SplashPageStartLaunchSequence());
      } else if (state instanceof HomePageError) {
        this.add(new SplashPageShowTimeoutError());
      }
    });
  }

  private _initVersionInfoCheck(emit: Emitter<SplashPageState>): Promise<void> | void {
    let versionInfo: AppVersionInfo;
    try {
      versionInfo = AppVersionInfo.fromRemoteConfig(this.services.remoteValues());
    } catch (error) {
      // Without readable version data the player still gets into the app.
      report(error);
      versionInfo = AppVersionInfo.defaults;
    }
    // Stored even when an update stops the flow here, because the override handler later goes
    // straight to the location check and needs the geo restriction flag.
    this.remoteVersionInfo = versionInfo;
    const skipsCheck = this.platformManager.environment instanceof SrbStageEnvironment;
    // The staging environment never stops for an update. Elsewhere the parts are compared as
    // numbers: with 2.3.1 installed and 2.10.0 as latest, 2 equals 2 and then 10 > 3 decides for
    // the update, where a text comparison would say the opposite.
    if (
      !skipsCheck &&
      isUpdateRequired(this.services.installedVersion(), versionInfo.appLatestVersion)
    ) {
      // The flow ends here without a home load; it goes on only through the override event or a
      // new SplashPageInit.
      emit(new SplashPageNewUpdateAvailable(versionInfo));
      return;
    }
    return this._checkLocationThenHome(emit);
  }

  /** With geo restriction on, the home load starts only for a player inside the edition's country. */
  private async _checkLocationThenHome(emit: Emitter<SplashPageState>): Promise<void> {
    if (!this.remoteVersionInfo?.appGeoRestrictionEnabled) {
      this._initHomeTransition();
      return;
    }
    emit(new SplashPageCheckingLocation());
    let check: SplashLocationCheck;
    let country: string;
    // Loading the location code, finding the position and looking up the country share one catch,
    // so a failure in any of them ends in a state with a retry and never in a home load.
    try {
      check = await this.services.location();
      country = await check.geocoder.countryCodeOf(await check.positions.currentPosition());
    } catch (error) {
      // A refused permission gets its own screen, since the player can change it, and is not
      // reported as an error.
      if (error instanceof LocationPermissionDenied) {
        emit(new SplashPageLocationPermissionError());
      } else {
        report(error);
        emit(new SplashPageInitTimeout());
      }
      return;
    }
    // Case is ignored, so "ba" from the geocoder matches an allowed "BA".
    if (country.toUpperCase() !== check.allowedCountry.toUpperCase()) {
      emit(new SplashPageInvalidLocation());
      return;
    }
    // Replaces the checking view with the loading bar for the time the home data takes.
    emit(new SplashPageInitLoading());
    this._initHomeTransition();
  }

  private _initHomeTransition(): void {
    this.homePageBloc.add(new HomePageInit());
  }

  private async downloadUpdate(
    versionInfo: AppVersionInfo,
    emit: Emitter<SplashPageState>,
  ): Promise<void> {
    // The function is called detached from the services object, so an implementation must not rely
    // on "this". A null means no permission step at all, not a refusal.
    const askPermission = this.services.requestStoragePermission;
    if (askPermission && !(await askPermission())) {
      this.add(new SplashPageShowStoragePermissionError());
      return;
    }
    // A progress of 0 rather than null marks a running download; onDownloadProgress ignores its
    // calls while the progress is null.
    emit(new SplashPageInitLoading(0));
    let update: SplashUpdate;
    let file: Blob;
    try {
      const address = versionInfo.appApkDownloadUrl;
      // Tested before the update code is loaded or a byte is fetched. The error thrown here is
      // caught below, so a refused address looks to the player like a failed download.
      if (!this.services.isAllowedPackageAddress(address)) {
        throw new Error(
          `the package address ${JSON.stringify(address)} is not an https address of the operator`,
        );
      }
      update = await this.services.update();
      file = await update.downloader.download(address, (received, total) =>
        this.onDownloadProgress(received, total),
      );
    } catch (error) {
      report(error);
      // The same version info goes back into the state, so the download button can start another
      // attempt.
      emit(new SplashPageNewUpdateAvailable(versionInfo, true));
      return;
    }
    const fileName = `velmorabet-${versionInfo.appLatestVersion}-${update.newId()}.apk`;
    // Set directly, because the last reported share may have been too small a step to move the bar
    // to the end.
    emit(new SplashPageInitLoading(1));
    // The installer is not awaited: the update screen returns at once, and an installation that
    // fails is reported without changing the state.
    update.installer.install(file, fileName).catch(report);
    emit(new SplashPageNewUpdateAvailable(versionInfo));
  }

  /**
   * Turns byte counts into progress events, measured against the share now shown. With 0.10 on the
   * bar, 12 of 100 bytes is dropped and 14 of 100 adds an event with 0.14; a share that falls back
   * is dropped too. Calls that come after the bloc has closed or left the download state are
   * ignored, so they cannot bring the bar back over another screen.
   */
  private onDownloadProgress(received: number, total: number): void {
    const state = this.state;
    if (this.isClosed || !(state instanceof SplashPageInitLoading) || state.progress === null)
      return;
    const share = received / total;
    if (share - state.progress > progressStep)
      this.add(new SplashPageUpdateDownloadProgress(share));
  }
}
