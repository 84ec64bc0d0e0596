/*
 * Defines the messages SplashPageBloc handles, sent by the splash page and by the bloc to itself.
 * Those that carry data list it in props, and the others inherit the empty list.
 */
import type { Equatable } from '@/platform/equality';
import type { AppVersionInfo } from '@/data/models/app_version/app_version_info';

export abstract class SplashPageEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SplashPageInit extends SplashPageEvent {}
export class SplashPageStartLaunchSequence extends SplashPageEvent {}
export class SplashPageShowTimeoutError extends SplashPageEvent {}
export class SplashPageShowStoragePermissionError extends SplashPageEvent {}
export class SplashPageOverrideUpdateRequired extends SplashPageEvent {}

/**
 * Carries the version info of the update screen, from which the bloc takes both the download
 * address and the version in the package's file name.
 */
export class SplashPageRequestUpdateInstallation extends SplashPageEvent {
  constructor(readonly versionInfo: AppVersionInfo) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.versionInfo];
  }
}

export class SplashPageUpdateDownloadProgress extends SplashPageEvent {
  /** From 0.0 to 1.0. */
  constructor(readonly progress: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.progress];
  }
}
