import { buildSetting } from '../build_settings/build_setting';
import { APP_NAME, DEFAULT_APP_VERSION } from './app_identity';

/** The app's package information; the class is the registry's key for the installed one. */
export abstract class PackageInfo {
  abstract readonly appName: string;
  abstract readonly packageName: string;
  abstract readonly version: string;
  abstract readonly buildNumber: string;
}

export interface PackageInfoSource {
  fromPlatform(): Promise<PackageInfo>;
}

/** The version the build was made with (build settings, else the defaults). */
export const buildPackageInfo: PackageInfoSource = {
  async fromPlatform() {
    return {
      appName: APP_NAME,
      packageName: buildSetting(import.meta.env.VITE_APP_PACKAGE) ?? 'com.zarnshop.app',
      version: buildSetting(import.meta.env.VITE_APP_VERSION) ?? DEFAULT_APP_VERSION,
      buildNumber: buildSetting(import.meta.env.VITE_APP_BUILD) ?? '1',
    };
  },
};
