/*
 * Scans the JSON files under `src`, keeps those shaped like animations and fails on each one that
 * needs a feature the light player lacks. It also checks that the build's alias sends `lottie-web`
 * to the light build and that this player's own code calls no eval. The animations are read while
 * the suite is being collected, because `it.each` needs its list before any test runs.
 * `unplayable` walks a file recursively and returns one line per finding, so an empty list means
 * the animation passes.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../vite.config';

// The build plays animations with the player's light build (vite.config.ts), which runs no
// expressions, draws no 3D camera and applies no layer effects.
const src = resolve(import.meta.dirname, '..', 'src');

type Json = unknown;

function animations(): [string, Json][] {
  return readdirSync(src, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.json'))
    .map((name): [string, Json] => [
      relative(src, join(src, name)),
      JSON.parse(readFileSync(join(src, name), 'utf8')),
    ])
    .filter(([, data]) => isAnimation(data));
}

function isAnimation(data: Json): data is { layers: unknown[] } {
  return typeof data === 'object' && data !== null && 'v' in data && 'layers' in data;
}

/** What the light player lacks, wherever it sits in the animation. */
function unplayable(value: Json, at = ''): string[] {
  // The index joins the path, so a finding names the exact layer.
  if (Array.isArray(value)) return value.flatMap((item, i) => unplayable(item, `${at}/${i}`));
  if (typeof value !== 'object' || value === null) return [];
  const found: string[] = [];
  const record = value as Record<string, Json>;
  // An animated property written with an expression carries its code as "x".
  if (typeof record.x === 'string' && ('k' in record || 'a' in record))
    found.push(`${at}: expression`);
  // Requiring `ind` as well keeps an object that merely shares this `ty` number from being
  // reported.
  if (record.ty === 13 && 'ind' in record) found.push(`${at}: 3D camera`);
  if (Array.isArray(record.ef) && record.ef.length > 0) found.push(`${at}: layer effects`);
  for (const [key, item] of Object.entries(record)) found.push(...unplayable(item, `${at}/${key}`));
  return found;
}

describe('the animation player the build bundles', () => {
  it('is the light build, which holds no eval', () => {
    const aliases = (config.resolve?.alias ?? []) as { find: RegExp; replacement: string }[];
    // The first alias whose pattern matches wins, as in the build. With no match `player` is
    // undefined and the next check fails before the file is read.
    const player = aliases.find((alias) => alias.find.test('lottie-web'))?.replacement;
    expect(player).toBe('lottie-web/build/player/lottie_light.js');
    const code = readFileSync(resolve(src, '..', 'node_modules', player!), 'utf8');
    expect(code).not.toMatch(/\beval\s*\(/);
  });
});

describe("the app's animations", () => {
  const found = animations();

  it('are found', () => {
    // `it.each` over an empty list would register no test and pass silently, so one known file
    // proves that the scan works.
    expect(found.map(([name]) => name)).toContain(
      'ui/casino/casino_web_view/jackpot/animations/jackpot_win.json',
    );
  });

  it.each(found)('%s uses only what the light player plays', (_name, data) => {
    expect(unplayable(data)).toEqual([]);
  });

  it('are told apart from an animation the light player cannot play', () => {
    // Here `o` has a string `x` next to `k`, which yields one finding at `/layers/0/ks/o`.
    const withExpression = {
      v: '5.7.4',
      layers: [{ ty: 4, ks: { o: { a: 0, k: 100, x: 'var $bm_rt = time * 10;' } } }],
    };
    expect(unplayable(withExpression)).toEqual(['/layers/0/ks/o: expression']);
  });
});
