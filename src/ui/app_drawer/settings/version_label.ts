import type { PackageInfo } from '@/platform/device';

/** "ZARN Shop v0.1.0.tolq (1)": name, version, the edition's flavour and the build number. */
export function versionLabel(info: PackageInfo, flavor: string): string {
  return `${info.appName} v${info.version}.${flavor} (${info.buildNumber})`;
}
