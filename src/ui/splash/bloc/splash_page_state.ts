import type { Equatable } from '@/platform/equality';
import type { AppVersionInfo } from '@/data/models/app_version/app_version_info';

export abstract class SplashPageState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SplashPageInitLoading extends SplashPageState {
  /** The download's share from 0.0 to 1.0; none while nothing downloads. */
  constructor(readonly progress: number | null = null) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.progress];
  }
}

export class SplashPageNewUpdateAvailable extends SplashPageState {
  /** `downloadFailed`: the last download did not complete, so the screen says so. */
  constructor(
    readonly versionInfo: AppVersionInfo,
    readonly downloadFailed = false,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.versionInfo, this.downloadFailed];
  }
}

export class SplashPageStoragePermissionError extends SplashPageState {}
export class SplashPageInitTimeout extends SplashPageState {}
export class SplashPageReadyForLaunch extends SplashPageState {}

/** The player's country is being checked. */
export class SplashPageCheckingLocation extends SplashPageState {}
/** The position could not be had: the player is asked to allow it. */
export class SplashPageLocationPermissionError extends SplashPageState {}
/** The player is outside the edition's country. */
export class SplashPageInvalidLocation extends SplashPageState {}
