import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { darkTheme, lightTheme, themeProperties } from './app_theme';

const srcRoot = resolve(import.meta.dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(css|tsx?)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('custom properties the views read', () => {
  // The platform's own views offer properties with defaults, for the app to set or not.
  const appFiles = sourceFiles(srcRoot).filter(
    (path) => !path.startsWith(join(srcRoot, 'platform') + '/'),
  );
  const files = appFiles.map((path) => ({
    name: relative(srcRoot, path),
    text: readFileSync(path, 'utf8'),
  }));
  // Set by the theme on the document, or by a view or style sheet of its own.
  const set = new Set([
    ...Object.keys(themeProperties(lightTheme)),
    ...Object.keys(themeProperties(darkTheme)),
    ...files.flatMap(({ text }) =>
      [...text.matchAll(/['"]?(--[a-z0-9-]+)['"]?\s*:/g)].map((m) => m[1]!),
    ),
  ]);

  it('are each set somewhere: a property nobody sets leaves a colour at its fallback', () => {
    const unset = files.flatMap(({ name, text }) =>
      [...text.matchAll(/var\((--[a-z0-9-]+)/g)]
        .map((m) => m[1]!)
        .filter((property) => !set.has(property))
        .map((property) => `${name}: ${property}`),
    );
    expect(unset).toEqual([]);
  });
});
