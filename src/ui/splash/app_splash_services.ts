import { isAllowedPackageAddress } from '@/platform/installer';
import { getService } from '@/platform/registry';
import { RemoteConfig } from '@/platform/firebase';
import { PackageInfo } from '@/platform/device';
import { sharedCodeLoad } from '@/core/code_load';
import { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { editionOf } from '@/api/platform/edition_choice';
import type { SplashServices } from './bloc/splash_page_bloc';

// Most starts need neither: their code comes only when an update or a location check is asked for.
const loadUpdate = sharedCodeLoad(() => import('./app_splash_update'));
const loadLocation = sharedCodeLoad(() => import('./app_splash_location'));

/** The app's own version data, downloader and installer. */
export function appSplashServices(): SplashServices {
  // The srb edition serves Serbia; every other edition Bosnia and Herzegovina.
  const allowedCountry = editionOf(getService(EnvironmentProvider))?.name === 'srb' ? 'RS' : 'BA';
  return {
    remoteValues: () => getService(RemoteConfig).getAll(),
    installedVersion: () => getService(PackageInfo).version,
    isAllowedPackageAddress: (address) => isAllowedPackageAddress(address),
    requestStoragePermission: null,
    update: () => loadUpdate().then((code) => code.appSplashUpdate()),
    location: () => loadLocation().then((code) => code.appSplashLocation(allowedCountry)),
  };
}
