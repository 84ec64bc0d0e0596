/**
 * Build settings are `VITE_` variables. Callers pass `import.meta.env.VITE_NAME` spelled out:
 * the bundler inlines each literal read, whereas reading the env object by a computed name
 * makes it inline every variable of the build's environment, secrets included.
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
