import { describe, expect, it } from 'vitest';
import { unusedAxiosParts } from './unused_axios_parts';

type Hook = (source: string, importer?: string) => string | null;
const plugin = unusedAxiosParts();
/**
 * Vite types a hook as a function or an object with a handler, so the casts go through unknown;
 * they hold only while the plugin defines its hooks as plain functions.
 */
const resolveId = plugin.resolveId as unknown as Hook;
const load = plugin.load as unknown as (id: string) => string | null;
const transform = plugin.transform as unknown as (
  this: { error: (message: string) => never },
  code: string,
  id: string,
) => null;
const entry = '/w/node_modules/axios/lib/axios.js';

const transformed = (code: string, id: string) =>
  transform.call(
    {
      // The bundler's own error never returns. Throwing keeps that, as otherwise transform would
      // run on to its null and the failing cases would look like passes.
      error: (message: string) => {
        throw new Error(message);
      },
    },
    code,
    id,
  );

describe('unusedAxiosParts', () => {
  // Both the source and the importer must match: the same './helpers/HttpStatusCode.js' is
  // replaced when axios.js imports it, but kept for core/Axios.js.
  it.each([
    ['./cancel/CancelToken.js', entry, true],
    ['./helpers/HttpStatusCode.js', 'C:\\w\\node_modules\\axios\\lib\\axios.js', true],
    ['./core/AxiosHeaders.js', entry, false],
    ['./helpers/HttpStatusCode.js', '/w/node_modules/axios/lib/core/Axios.js', false],
    ['./helpers/HttpStatusCode.js', '/w/src/api/http_client.ts', false],
    ['./cancel/CancelToken.js', undefined, false],
  ])('%s imported by %s is left out: %s', (source, importer, leftOut) => {
    expect(resolveId(source, importer) !== null).toBe(leftOut);
  });

  it('puts in an empty module', () => {
    expect(load(resolveId('./cancel/CancelToken.js', entry)!)).toBe('export default undefined;');
    expect(load(entry)).toBeNull();
  });

  // A name alone is no failure: 'const HttpStatusCode = 1;' passes because the code never mentions
  // axios, and the last row passes because its path lies in node_modules.
  it.each([
    ["import { HttpStatusCode } from 'axios';", '/w/src/api/a.ts', true],
    ["import axios from 'axios';\nconst t = axios.CancelToken.source();", '/w/src/ui/b.tsx', true],
    ["import { isAxiosError } from 'axios';", '/w/src/api/a.ts', false],
    ['const HttpStatusCode = 1;', '/w/src/api/a.ts', false],
    ["import { HttpStatusCode } from 'axios';", '/w/node_modules/x/src/a.ts', false],
  ])('fails the build for an app file that names a left-out part: %s', (code, id, fails) => {
    if (fails) expect(() => transformed(code, id)).toThrow('which the build leaves out');
    else expect(transformed(code, id)).toBeNull();
  });

  it('is used by the build only, not by the dev server or the tests', () => {
    expect(plugin.apply).toBe('build');
  });
});
