/*
 * Collects the `VITE_` settings that the source reads and holds them against the README. No name
 * may suggest a secret, and a setting with `KEY` in its name needs a table row that calls it a
 * public key. The names are gathered during collection, since `it.each` makes one test per key.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// Every `VITE_` setting the app reads is written into its bundle, for anyone to read.
const root = resolve(import.meta.dirname, '..');
const readme = readFileSync(join(root, 'README.md'), 'utf8');

function settingsReadByTheApp(): string[] {
  const names = new Set<string>();
  for (const name of readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })) {
    // Test files are skipped because their settings do not reach the bundle.
    if (!/\.tsx?$/.test(name) || /\.test\.tsx?$/.test(name)) continue;
    const text = readFileSync(join(root, 'src', name), 'utf8');
    // Finds the literal form `import.meta.env.VITE_NAME`, and the group captures the name alone.
    for (const [, setting] of text.matchAll(/import\.meta\.env\.(VITE_[A-Z0-9_]+)/g))
      names.add(setting!);
  }
  return [...names].sort();
}

const secretName = /SECRET|PASSWORD|PASSWD|PRIVATE|TOKEN|CREDENTIAL/;

describe('the build settings the app reads', () => {
  const settings = settingsReadByTheApp();

  it('are found', () => {
    // A known setting proves that the search finds something, as the filters below would pass on
    // an empty list.
    expect(settings).toContain('VITE_WATCHERS_API_KEY');
  });

  it('are none whose name says it holds a secret', () => {
    expect(settings.filter((name) => secretName.test(name))).toEqual([]);
  });

  it('are all public, as the README says', () => {
    expect(readme).toContain('Every `VITE_` setting is public');
  });

  it.each(settings.filter((name) => name.includes('KEY')))(
    '%s is named a public key in the README',
    (name) => {
      const row = readme.split('\n').find((line) => line.startsWith('|') && line.includes(name));
      // Without a row `row` is undefined and the match fails, with the message naming the setting.
      expect(row, `no settings row names ${name}`).toMatch(/public key/);
    },
  );
});
