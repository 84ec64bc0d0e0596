/** The app's package information. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export interface PackageInfoSource {
  fromPlatform(): Promise<PackageInfo>;
}

function setting(name: string, fallback: string): string {
  const value = (import.meta.env as Record<string, string | undefined>)[name]?.trim();
  return value ? value : fallback;
}

/** The version the build was made with (build settings, else the defaults). */
export const buildPackageInfo: PackageInfoSource = {
  async fromPlatform() {
    return {
      appName: 'ZARN Shop',
      packageName: setting('VITE_APP_PACKAGE', 'com.zarnshop.app'),
      version: setting('VITE_APP_VERSION', '0.1.0'),
      buildNumber: setting('VITE_APP_BUILD', '1'),
    };
  },
};
