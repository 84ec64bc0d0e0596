/*
 * Holds the latest version, the APK address and the geo restriction flag, and converts them from
 * and to remote configuration entries. `fromRemoteConfig` and `toMap` share the same key
 * constants, so what one writes under a key the other looks up there.
 */
import type { Equatable } from '@/platform/equality/equals';
import type { RemoteConfigValue } from '@/platform/firebase/remote_config';
import type { ModelFields } from '../helper/model_fields';

const LATEST_VERSION = 'app_latest_version';
const APK_DOWNLOAD_URL = 'app_apk_download_url';
const GEO_RESTRICTION_ENABLED = 'app_geo_restriction_enabled';

/** The app's version data from the remote configuration. */
export class AppVersionInfo implements Equatable {
  declare readonly appLatestVersion: string;
  declare readonly appApkDownloadUrl: string;
  declare readonly appGeoRestrictionEnabled: boolean;

  constructor(fields: ModelFields<AppVersionInfo>) {
    Object.assign(this, fields);
  }

  /** The built-in values, registered as the remote configuration's defaults. */
  static readonly defaults = new AppVersionInfo({
    appLatestVersion: '0.0.1',
    appApkDownloadUrl: '',
    appGeoRestrictionEnabled: false,
  });

  static fromRemoteConfig(
    values: Readonly<Record<string, RemoteConfigValue | undefined>>,
  ): AppVersionInfo {
    const valueOf = (key: string): RemoteConfigValue => {
      // Only the record's own keys count, so a name inherited from `Object.prototype` is not taken
      // for a value.
      const value = Object.prototype.hasOwnProperty.call(values, key) ? values[key] : undefined;
      // Each value is an object, so this catches an absent or undefined entry, not one that holds
      // false or an empty text.
      if (!value)
        throw new TypeError(`"${key}": expected a remote configuration value, found nothing`);
      return value;
    };
    return new AppVersionInfo({
      appLatestVersion: valueOf(LATEST_VERSION).asString(),
      appApkDownloadUrl: valueOf(APK_DOWNLOAD_URL).asString(),
      appGeoRestrictionEnabled: valueOf(GEO_RESTRICTION_ENABLED).asBool(),
    });
  }

  /**
   * The keys are the remote configuration's names, not the property names, which is the form its
   * defaults need.
   */
  toMap(): Record<string, string | boolean> {
    return {
      [LATEST_VERSION]: this.appLatestVersion,
      [APK_DOWNLOAD_URL]: this.appApkDownloadUrl,
      [GEO_RESTRICTION_ENABLED]: this.appGeoRestrictionEnabled,
    };
  }

  get props(): readonly unknown[] {
    return [this.appLatestVersion, this.appApkDownloadUrl, this.appGeoRestrictionEnabled];
  }
}
