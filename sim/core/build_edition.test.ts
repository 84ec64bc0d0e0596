/*
 * Checks how `buildEdition` maps `VITE_ENVIRONMENT` to an edition, with the value set in the
 * process environment or in a file. Each call gets a fresh temporary folder as its root, so env
 * files of the repository play no part.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildEdition } from './build_edition';

describe('buildEdition', () => {
  const dirs: string[] = [];
  const folder = (envFile?: string) => {
    const dir = mkdtempSync(join(tmpdir(), 'edition-'));
    dirs.push(dir);
    if (envFile) writeFileSync(join(dir, '.env.local'), envFile);
    return dir;
  };
  afterEach(() => {
    vi.unstubAllEnvs();
    // `splice(0)` empties the list as it hands the folders over, so none is removed twice.
    for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    [undefined, 'tolq'],
    ['', 'tolq'],
    ['production', 'tolq'],
    ['srb-stage', 'srb'],
    [' srb-stage ', 'srb'],
  ])('VITE_ENVIRONMENT %o in the environment serves the %s sim', (value, edition) => {
    if (value !== undefined) vi.stubEnv('VITE_ENVIRONMENT', value);
    else vi.stubEnv('VITE_ENVIRONMENT', undefined as unknown as string);
    expect(buildEdition(folder(), 'production')).toBe(edition);
  });

  it('reads the setting from .env.local as the build does', () => {
    // Vite lets a value already in the environment win over the files, so it must be unset here.
    vi.stubEnv('VITE_ENVIRONMENT', undefined as unknown as string);
    expect(buildEdition(folder('VITE_ENVIRONMENT=srb-stage\n'), 'production')).toBe('srb');
  });
});
