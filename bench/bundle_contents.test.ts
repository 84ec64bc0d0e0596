/*
 * Checks how built chunks are walked, grouped and weighed, using small hand-made chunks so that no
 * build has to run. The expected file names are sorted, so the order of the walk is left free,
 * while the order of the shares is checked as it comes.
 */
import { describe, expect, it } from 'vitest';
import {
  groupShares,
  gzippedKb,
  moduleGroup,
  staticClosure,
  type BuiltChunk,
} from './bundle_contents';

function chunk(
  fileName: string,
  imports: string[] = [],
  dynamicImports: string[] = [],
): BuiltChunk {
  return {
    fileName,
    code: '',
    isEntry: false,
    imports,
    dynamicImports,
    facadeModuleId: null,
    modules: {},
  };
}

describe('staticClosure', () => {
  it('follows static imports deeply, once each, and never dynamic ones', () => {
    const chunks = [
      chunk('entry.js', ['react.js', 'texts.js'], ['app.js']),
      chunk('texts.js', ['react.js']),
      chunk('react.js'),
      chunk('app.js', ['shared.js', 'react.js']),
      chunk('shared.js'),
    ];
    const names = (roots: string[]) =>
      staticClosure(
        chunks,
        chunks.filter((c) => roots.includes(c.fileName)),
      )
        .map((c) => c.fileName)
        .sort();
    // The walk meets react.js twice, directly and through texts.js, and lists it once. app.js
    // stays out because entry.js names it only as a dynamic import.
    expect(names(['entry.js'])).toEqual(['entry.js', 'react.js', 'texts.js']);
    expect(names(['app.js'])).toEqual(['app.js', 'react.js', 'shared.js']);
  });
});

describe('moduleGroup', () => {
  // The last node_modules/ in a path decides the package, and a scoped name keeps two parts. Under
  // src/ at most three parts are kept, so main/main.tsx keeps its file name.
  it.each([
    ['/w/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['/w/node_modules/@radix-ui/react-dialog/dist/index.mjs', '@radix-ui/react-dialog'],
    ['/w/node_modules/.pnpm/x/node_modules/axios/lib/axios.js', 'axios'],
    ['/w/src/data/models/ticket/ticket.ts', 'data/models/ticket'],
    ['/w/src/main/main.tsx', 'main/main.tsx'],
    ['\0vite/preload-helper.js', 'vite/preload-helper.js'],
  ])('%s is in %s', (id, group) => {
    expect(moduleGroup(id)).toBe(group);
  });
});

describe('groupShares', () => {
  it('splits the gzipped total of the chunks among the groups, largest first', () => {
    // Four hundred numbers gzip to far more than the one short line of the other module, which
    // makes the expected order certain.
    const big =
      'export const rows = [' + Array.from({ length: 400 }, (_, i) => i * 7).join(',') + '];';
    const small = 'export const a = 1;';
    const chunks: BuiltChunk[] = [
      {
        ...chunk('entry.js'),
        code: big + small,
        modules: {
          '/w/src/data/models/rows.ts': { code: big },
          '/w/node_modules/tiny/index.js': { code: small },
        },
      },
    ];
    const shares = groupShares(chunks);
    expect(shares.map(([group]) => group)).toEqual(['data/models/rows.ts', 'tiny']);
    const sum = shares.reduce((total, [, kb]) => total + kb, 0);
    // Two texts gzipped apart weigh more than together, so this holds only because the shares are
    // scaled to the chunk's own size.
    expect(sum).toBeCloseTo(gzippedKb(big + small), 6);
  });
});
