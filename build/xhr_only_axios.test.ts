/*
 * Checks which imports the plugin diverts to its stub, then runs the stub's text as a real module
 * to see what axios would get from it. The hooks are called directly, without a build.
 */
import { describe, expect, it } from 'vitest';
import { xhrOnlyAxios } from './xhr_only_axios';

type Hook = (source: string, importer?: string) => string | null;
const plugin = xhrOnlyAxios();
const resolveId = plugin.resolveId as unknown as Hook;
const load = plugin.load as unknown as (id: string) => string | null;
const adapters = '/w/node_modules/axios/lib/adapters/adapters.js';

describe('xhrOnlyAxios', () => {
  // The importer decides, not the name './fetch.js' alone: an app file, or another package with
  // the same adapters/adapters.js tail, keeps its own module.
  it.each([
    ['./fetch.js', adapters, true],
    ['./fetch.js', 'C:\\w\\node_modules\\axios\\lib\\adapters\\adapters.js', true],
    ['./xhr.js', adapters, false],
    ['./fetch.js', '/w/src/api/fetch_user.ts', false],
    ['./fetch.js', '/w/node_modules/other/lib/adapters/adapters.js', false],
    ['./fetch.js', undefined, false],
  ])('%s imported by %s is left out: %s', (source, importer, leftOut) => {
    expect(resolveId(source, importer) !== null).toBe(leftOut);
  });

  it('puts in a module that reports fetch as not available, so axios takes XHR', async () => {
    const stub = load(resolveId('./fetch.js', adapters)!)!;
    // A data: URL lets the generated text be imported without a file; encoding it keeps its line
    // breaks and spaces intact within the URL.
    const module = (await import(
      `data:text/javascript,${encodeURIComponent(stub)}`
    )) as { getFetch: () => unknown; isFetchAdapter: (a: unknown) => boolean };
    expect(module.getFetch()).toBe(false);
    expect(module.isFetchAdapter(() => undefined)).toBe(false);
    // Null leaves other ids to the bundler's normal loading.
    expect(load('/w/node_modules/axios/lib/axios.js')).toBeNull();
  });

  it('is used by the build only, not by the dev server or the tests', () => {
    expect(plugin.apply).toBe('build');
  });
});
