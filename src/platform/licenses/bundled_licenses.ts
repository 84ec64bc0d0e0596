/** One entry of the licences page: the packages a licence text covers. */
export interface LicenseEntry {
  readonly packages: readonly string[];
  readonly text: string;
}

interface BundledLicense {
  package: string;
  version: string;
  license: string;
  text: string;
}

/** Where the build leaves the licences of the packages in the bundle. */
export const BUNDLED_LICENSES_ADDRESS = 'licenses.json';

function isBundledLicense(value: unknown): value is BundledLicense {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.package === 'string' &&
    typeof v.version === 'string' &&
    typeof v.license === 'string' &&
    typeof v.text === 'string'
  );
}

/** The bundled list read into entries; what is not an entry is left out. */
export function bundledLicenseEntries(list: unknown): LicenseEntry[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isBundledLicense).map((item) => ({
    packages: [item.version ? `${item.package} ${item.version}` : item.package],
    text: item.text || item.license,
  }));
}

export async function fetchBundledLicenses(): Promise<unknown> {
  const response = await fetch(new URL(BUNDLED_LICENSES_ADDRESS, document.baseURI));
  if (!response.ok) throw new Error(`licences: status ${response.status}`);
  return response.json();
}
