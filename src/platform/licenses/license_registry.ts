import type { LicenseEntry } from './bundled_licenses';

// The bundle's list and its reader come with the licences page.
const bundledCode = () => import('./bundled_licenses');

/**
 * The licences the app shows: the entries it registers itself at start, then those the
 * build collected from the bundle.
 */
export class LicenseRegistry {
  private readonly own: LicenseEntry[] = [];

  constructor(
    private readonly fetchBundled: () => Promise<unknown> = () =>
      bundledCode().then((code) => code.fetchBundledLicenses()),
  ) {}

  addLicense(entry: LicenseEntry): void {
    this.own.push(entry);
  }

  /** Never fails: without the build's list (a development server) only the app's own show. */
  async licenses(): Promise<LicenseEntry[]> {
    let bundled: LicenseEntry[] = [];
    try {
      const [{ bundledLicenseEntries }, list] = await Promise.all([
        bundledCode(),
        this.fetchBundled(),
      ]);
      bundled = bundledLicenseEntries(list);
    } catch {
      bundled = [];
    }
    return [...this.own, ...bundled];
  }
}

/** The app-wide registry, as the platform's licence registry is one. */
export const licenseRegistry = new LicenseRegistry();
