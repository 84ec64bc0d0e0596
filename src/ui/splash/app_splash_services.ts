import { v1 as uuidV1 } from 'uuid';
import { BrowserPackageInstaller, FetchPackageDownloader, isAllowedPackageAddress } from '../../platform/installer';
import { AppInitializer } from '../../main/initializer/app_initializer';
import type { SplashServices } from './bloc/splash_page_bloc';

/** The app's own version data, downloader and installer. */
export function appSplashServices(): SplashServices {
  return {
    remoteValues: () => new AppInitializer().remoteConfig.getAll(),
    installedVersion: () => new AppInitializer().packageInfo.version,
    downloader: new FetchPackageDownloader(),
    installer: new BrowserPackageInstaller(),
    isAllowedPackageAddress: (address) => isAllowedPackageAddress(address),
    requestStoragePermission: null,
    newId: () => uuidV1(),
  };
}
