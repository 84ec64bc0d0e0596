export { LicenseRegistry, licenseRegistry } from './license_registry';
export type { LicenseEntry } from './bundled_licenses';
