import { v1 as uuidV1 } from 'uuid';
import { BrowserPackageInstaller, FetchPackageDownloader } from '@/platform/installer';
import type { SplashUpdate } from './bloc/splash_page_bloc';

/** The browser's package download and hand-over, with time-based ids for the file names. */
export function appSplashUpdate(): SplashUpdate {
  return {
    downloader: new FetchPackageDownloader(),
    installer: new BrowserPackageInstaller(),
    newId: () => uuidV1(),
  };
}
