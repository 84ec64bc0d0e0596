/**
 * Build settings are `VITE_` variables, and every one of them is public: the bundler writes its
 * value into the scripts any visitor downloads. A setting holds hosts, names and public keys,
 * never a secret. Callers pass `import.meta.env.VITE_NAME` spelled out: the bundler inlines
 * each literal read, whereas reading the env object by a computed name makes it inline every
 * variable of the build's environment, whatever it holds.
 */

/** A setting's value, trimmed; undefined when unset or blank. */
export function buildSetting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/** A comma-separated list of origins, each without a trailing slash; empty when unset. */
export function buildSettingOrigins(value: string | undefined): string[] {
  return (buildSetting(value) ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter(Boolean);
}
