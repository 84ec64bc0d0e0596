export { LicenseRegistry, licenseRegistry, type LicenseEntry } from './license_registry';
