export {
  LicenseRegistry,
  licenseRegistry,
  bundledLicenseEntries,
  BUNDLED_LICENSES_ADDRESS,
  type LicenseEntry,
} from './license_registry';
