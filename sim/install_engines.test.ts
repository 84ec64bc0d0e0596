/*
 * Checks that the Node range the project declares is one its locked packages accept. A small
 * evaluator splits a range on "||" into alternatives and each alternative into comparators, and a
 * table of cases tests that evaluator by itself. The lowest version of each alternative in
 * package.json is then held against the engines of the locked packages and against the README. The
 * files are read from the folder above this one.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

type Version = readonly [number, number, number];

const root = resolve(import.meta.dirname, '..');
const readJson = (file: string) => JSON.parse(readFileSync(resolve(root, file), 'utf8'));

/** "20.19.0", "v12", "10.x": missing or wildcard parts read as 0, with how many parts were given. */
function parse(text: string): { version: Version; given: number } {
  const parts = text.replace(/^v/, '').split('.');
  // The index of the first wildcard is also the count of real parts before it: "10.x" gives 1,
  // with version 10.0.0.
  const given = parts.findIndex((p) => p === 'x' || p === '*' || p === '');
  const numbers = parts.map((p) => (/^\d+$/.test(p) ? Number(p) : 0));
  return {
    version: [numbers[0] ?? 0, numbers[1] ?? 0, numbers[2] ?? 0],
    given: given === -1 ? parts.length : given,
  };
}

/**
 * The sign gives the order, as in a sort callback; a difference of 0 falls through to the next
 * part.
 */
function compare(a: Version, b: Version): number {
  return a[0] - b[0] || a[1] - b[1] || a[2] - b[2];
}

/** One comparator of an engines range: ">=18", "^20.9.0", "20", "~1.2.3", "*". */
function satisfiesComparator(version: Version, comparator: string): boolean {
  if (comparator === '*' || comparator === '') return true;
  const [, op = '', rest = ''] = /^(>=|<=|>|<|\^|~|=)?(.*)$/.exec(comparator)!;
  const { version: base, given } = parse(rest);
  // The exclusive upper bound when the given part is raised: for 20.9.0, part 0 gives 21.0.0 and
  // part 1 gives 20.10.0.
  const upper = (part: number): Version =>
    part === 0 ? [base[0] + 1, 0, 0] : part === 1 ? [base[0], base[1] + 1, 0] : base;
  switch (op) {
    case '>=':
      return compare(version, base) >= 0;
    case '>':
      return compare(version, base) > 0;
    case '<':
      return compare(version, base) < 0;
    case '<=':
      return compare(version, base) <= 0;
    // Under major 0 the minor counts as the breaking part: ^0.2.3 stops below 0.3.0, but ^20.9.0
    // stops below 21.0.0.
    case '^':
      return compare(version, base) >= 0 && compare(version, upper(base[0] === 0 ? 1 : 0)) < 0;
    // "~1.2.3" stops below 1.3.0; "~1" names no minor, so it stops below 2.0.0.
    case '~':
      return compare(version, base) >= 0 && compare(version, upper(given > 1 ? 1 : 0)) < 0;
    default:
      // A bare "20" or "20.9" is that whole line; a full version is itself.
      return given >= 3
        ? compare(version, base) === 0
        : compare(version, base) >= 0 && compare(version, upper(given - 1)) < 0;
  }
}

function satisfies(version: Version, range: string): boolean {
  // One alternative is enough, but all comparators inside it must hold. Joining an operator to its
  // version first keeps ">= 10.x" from being split into two comparators.
  return range.split('||').some((alternative) =>
    alternative
      .trim()
      .replace(/(>=|<=|>|<|\^|~|=)\s+/g, '$1')
      .split(/\s+/)
      .every((comparator) => satisfiesComparator(version, comparator)),
  );
}

/** The lowest Node of each line a range admits: "^20.19.0 || >=22.12.0" gives 20.19.0 and 22.12.0. */
function lowestAdmitted(range: string): Version[] {
  // Expects each alternative to be a single comparator with a lower bound, because just one
  // leading operator is stripped before parsing.
  return range.split('||').map((alternative) => {
    const floor = alternative.trim().replace(/^(>=|\^|~|=)\s*/, '');
    return parse(floor).version;
  });
}

describe('the Node the project says it runs on', () => {
  const manifest = readJson('package.json');
  const lock = readJson('package-lock.json');
  const range: string = manifest.engines.node;

  it.each([
    ['>=18', [20, 19, 0], true],
    ['>=22', [20, 19, 0], false],
    ['^20.19.0 || >=22.12.0', [22, 11, 0], false],
    ['^18.18.0 || ^20.9.0 || >=21.1.0', [20, 19, 0], true],
    ['18 || 20 || >=22', [21, 0, 0], false],
    ['>=16 || 14 >=14.17', [14, 16, 0], false],
    ['>= 10.x', [20, 0, 0], true],
  ] as const)('reads %s for %j as %s', (text, version, expected) => {
    expect(satisfies(version, text)).toBe(expected);
  });

  it('installs every locked package without an engine warning on its lowest admitted Node', () => {
    // Collected instead of asserted one at a time, so a failure names all refusing packages
    // together.
    const refusing: string[] = [];
    for (const floor of lowestAdmitted(range)) {
      for (const [name, entry] of Object.entries<{
        engines?: { node?: string };
        os?: string[];
        cpu?: string[];
      }>(lock.packages)) {
        const needed = entry.engines?.node;
        // The entry named "" is the project itself. Packages tied to an os or cpu are skipped,
        // since whether they install depends on the machine.
        if (name === '' || !needed || entry.os || entry.cpu) continue;
        if (!satisfies(floor, needed))
          refusing.push(`${name} needs ${needed}, not ${floor.join('.')}`);
      }
    }
    expect(refusing).toEqual([]);
  });

  it('is the Node the README names', () => {
    const readme = readFileSync(resolve(root, 'README.md'), 'utf8');
    // The README is held to major and minor alone, so 20.19.0 looks for "Node.js 20.19".
    for (const floor of lowestAdmitted(range)) {
      expect(readme).toContain(`Node.js ${floor[0]}.${floor[1]}`);
    }
  });
});
