/**
 * Builds the label text for the splash, so "ZARN Shop" and "2.3.1" give "ZARN Shop v2.3.1".
 */
export function versionLabel(appName: string, version: string): string {
  return `${appName} v${version}`;
}
