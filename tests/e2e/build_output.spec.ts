import { readFileSync, readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { test, expect } from '@playwright/test';
import { sourceMapsDir } from '../../build/source_maps';
import { SECURITY_HEADERS_FILE } from '../../build/security_headers';
import { APP_BUILD_SETTINGS, testBuilds } from './test_builds';

// What the production build writes: the run's own build, made with APP_BUILD_SETTINGS.

const CANARY = APP_BUILD_SETTINGS.VITE_UNREAD_BUILD_SECRET;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

test('writes the headers for its own settings beside the app', () => {
  const outDir = testBuilds().app;
  const headers = JSON.parse(readFileSync(join(outDir, SECURITY_HEADERS_FILE), 'utf8')) as Record<
    string,
    string
  >;
  expect(headers['Content-Security-Policy']).toContain("frame-src 'self' https://games.example");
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
test('bundles no eval', () => {
  const { app, appBuildLog } = testBuilds();
  expect(readFileSync(appBuildLog, 'utf8')).not.toMatch(/eval/i);
  const scripts = filesUnder(app).filter((file) => file.endsWith('.js'));
  expect(scripts.filter((file) => /\beval\(/.test(readFileSync(file, 'utf8')))).toEqual([]);
});

test('carries no build variable that the code does not read', () => {
  const served = filesUnder(testBuilds().app);
  expect(served.filter((file) => readFileSync(file, 'latin1').includes(CANARY))).toEqual([]);
});

test('keeps its source maps beside the served folder, unreferenced by the scripts', () => {
  const outDir = testBuilds().app;
  const served = filesUnder(outDir);
  expect(served.filter((file) => file.endsWith('.map'))).toEqual([]);
  const scripts = served.filter((file) => file.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(1);
  for (const script of scripts)
    expect(readFileSync(script, 'utf8'), script).not.toContain('sourceMappingURL');
  // Scripts shipped as they are (public/) have no map; every bundled one with code of its own
  // has. A chunk that only hands on other chunks' exports has no line a stack could name.
  const handsOn = (file: string) =>
    /^(import\{[^}]*\}from"[^"]+";)*export\{[^}]*\};?$/.test(readFileSync(file, 'utf8').trim());
  const bundled = scripts.filter((file) => relative(outDir, file).startsWith(`assets${sep}`));
  const mapped = bundled.filter((file) => !handsOn(file));
  const maps = filesUnder(sourceMapsDir(outDir));
  expect(maps.map((map) => relative(sourceMapsDir(outDir), map)).sort()).toEqual(
    mapped.map((file) => `${relative(outDir, file)}.map`).sort(),
  );
});

/** The source files every bundled script of a build was made from, by their maps. */
function bundledSources(outDir: string): Set<string> {
  const maps = filesUnder(sourceMapsDir(outDir)).filter((file) => file.endsWith('.js.map'));
  return new Set(
    maps.flatMap((file) =>
      (JSON.parse(readFileSync(file, 'utf8')) as { sources: string[] }).sources.map((source) =>
        source.split('/').at(-1)!,
      ),
    ),
  );
}

test("each edition's build carries its own edition's values and not the other's", () => {
  const { app, srb } = testBuilds();
  const tolqSources = bundledSources(app);
  expect(tolqSources).toContain('tolq_edition.ts');
  expect(tolqSources).not.toContain('srb_edition.ts');
  const srbSources = bundledSources(srb);
  expect(srbSources).toContain('srb_edition.ts');
  expect(srbSources).not.toContain('tolq_edition.ts');
});
