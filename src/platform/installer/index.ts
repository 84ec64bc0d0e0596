export {
  BrowserPackageInstaller,
  InMemoryPackageInstaller,
  type PackageInstaller,
} from './package_installer';
export {
  FetchPackageDownloader,
  type DownloadProgress,
  type PackageDownloader,
} from './package_download';
export { isAllowedPackageAddress, packageDownloadOrigins } from './package_address';
