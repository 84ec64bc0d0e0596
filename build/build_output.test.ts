/*
 * Runs one real production build into a temporary folder, then inspects the files it wrote. The
 * `beforeAll` step fills `outDir`, `served` and `warnings`, and the tests only read them, so they
 * can run in any order. Two variables exist in the environment just for the build: one must show
 * up in the policy header, the other must show up nowhere.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve, sep } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { sourceMapsDir } from './source_maps';
import { SECURITY_HEADERS_FILE } from './security_headers';

const root = resolve(import.meta.dirname, '..');
// A variable of the build's environment that no code reads.
const CANARY_NAME = 'VITE_UNREAD_BUILD_SECRET';
/**
 * A long, distinctive value, so that a plain substring search cannot match by accident.
 */
const CANARY = 'canary-7f3e9a1c-never-in-the-bundle';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

describe('the production build', () => {
  let outDir: string;
  let served: string[];
  const warnings: string[] = [];

  beforeAll(async () => {
    // `dist` sits inside the temporary folder rather than being it, which leaves room beside it
    // for what the build puts next to the output. The clean-up therefore removes the parent.
    outDir = join(mkdtempSync(join(tmpdir(), 'app-build-')), 'dist');
    // Has to be set before the build starts, since Vite picks up `VITE_` variables from the
    // process environment when it loads the config.
    process.env[CANARY_NAME] = CANARY;
    process.env.VITE_FRAME_ORIGINS = 'https://games.example';
    try {
      await build({
        root,
        configFile: resolve(root, 'vite.config.ts'),
        logLevel: 'silent',
        build: {
          outDir,
          emptyOutDir: true,
          rollupOptions: {
            // The log is silent, so this handler is the only place the bundler's warnings are
            // kept.
            onwarn: (warning) => warnings.push(`${warning.code}: ${warning.message}`),
          },
        },
      });
    } finally {
      // Runs after a failed build too, so the settings do not leak into later code of the same
      // process.
      delete process.env[CANARY_NAME];
      delete process.env.VITE_FRAME_ORIGINS;
    }
    served = filesUnder(outDir);
  }, 120_000);

  afterAll(() => rmSync(resolve(outDir, '..'), { recursive: true, force: true }));

  it('writes the headers for its own settings beside the app', () => {
    const headers = JSON.parse(readFileSync(join(outDir, SECURITY_HEADERS_FILE), 'utf8')) as Record<
      string,
      string
    >;
    expect(headers['Content-Security-Policy']).toContain("frame-src 'self' https://games.example");
    // Compares the whole sorted list, so a header that is added fails here just like one that is
    // lost.
    expect(Object.keys(headers).sort()).toEqual([
      'Content-Security-Policy',
      'Cross-Origin-Opener-Policy',
      'Permissions-Policy',
      'Referrer-Policy',
      'Strict-Transport-Security',
      'X-Content-Type-Options',
    ]);
  });

  // A direct eval (the full animation player's expressions) is a script the policy refuses.
  it('bundles no eval', () => {
    // The bundler's warnings cover the modules it processed. The text search below also covers
    // scripts that were copied without being bundled.
    expect(warnings.filter((warning) => /eval/i.test(warning))).toEqual([]);
    const scripts = served.filter((file) => file.endsWith('.js'));
    expect(scripts.filter((file) => /\beval\(/.test(readFileSync(file, 'utf8')))).toEqual([]);
  });

  it('carries no build variable that the code does not read', () => {
    // `latin1` turns each byte into one character, so fonts and pictures can be searched as well,
    // and the ASCII canary reads the same.
    expect(served.filter((file) => readFileSync(file, 'latin1').includes(CANARY))).toEqual([]);
  });

  it('keeps its source maps beside the served folder, unreferenced by the scripts', () => {
    expect(served.filter((file) => file.endsWith('.map'))).toEqual([]);
    const scripts = served.filter((file) => file.endsWith('.js'));
    // Keeps the loop below from passing over an empty list.
    expect(scripts.length).toBeGreaterThan(1);
    for (const script of scripts)
      expect(readFileSync(script, 'utf8'), script).not.toContain('sourceMappingURL');
    // Scripts shipped as they are (public/) have no map; every bundled one has.
    const bundled = scripts.filter((file) => relative(outDir, file).startsWith(`assets${sep}`));
    const maps = filesUnder(sourceMapsDir(outDir));
    expect(maps.length).toBe(bundled.length);
    expect(maps.every((file) => file.endsWith('.js.map'))).toBe(true);
  });
});
