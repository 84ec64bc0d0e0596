const versionParts = 3;

/** The integer parts of a dotted version, or null when a part is not a whole number. */
function parts(version: string): number[] | null {
  const texts = version.trim().split('.');
  if (!texts.every((text) => /^\d+$/.test(text))) return null;
  return texts.map(Number);
}

/**
 * Whether the latest version is newer than the installed one, comparing major, minor and
 * patch as numbers. A version text that cannot be read, or lacks a part the comparison
 * needs, means no update: a bad remote value must not lock players out.
 */
export function isUpdateRequired(installed: string, latest: string): boolean {
  const latestParts = parts(latest);
  const installedParts = parts(installed);
  if (!latestParts || !installedParts) return false;
  for (let i = 0; i < versionParts; i++) {
    const l = latestParts[i];
    const n = installedParts[i];
    if (l === undefined || n === undefined) return false;
    if (l !== n) return l > n;
  }
  return false;
}
