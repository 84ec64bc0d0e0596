import { v1 as uuidV1 } from 'uuid';
import {
  BrowserPackageInstaller,
  FetchPackageDownloader,
  isAllowedPackageAddress,
} from '../../platform/installer';
import { BrowserPositionSource, HttpReverseGeocoder } from '../../platform/location';
import { getService } from '../../platform/registry';
import { RemoteConfig } from '../../platform/firebase';
import { PackageInfo } from '../../platform/device';
import { EnvironmentProvider } from '../../api/environment_provider/environment_provider';
import { editionOf } from '../../api/platform/edition';
import type { SplashServices } from './bloc/splash_page_bloc';

/** The app's own version data, downloader and installer. */
export function appSplashServices(): SplashServices {
  return {
    remoteValues: () => getService(RemoteConfig).getAll(),
    installedVersion: () => getService(PackageInfo).version,
    downloader: new FetchPackageDownloader(),
    installer: new BrowserPackageInstaller(),
    isAllowedPackageAddress: (address) => isAllowedPackageAddress(address),
    requestStoragePermission: null,
    newId: () => uuidV1(),
    location: {
      positions: new BrowserPositionSource(),
      geocoder: new HttpReverseGeocoder(),
      // The srb edition serves Serbia; every other edition Bosnia and Herzegovina.
      allowedCountry: editionOf(getService(EnvironmentProvider)) === 'srb' ? 'RS' : 'BA',
    },
  };
}
