import type { Plugin } from 'vite';

const STUB_ID = '\0axios-fetch-adapter-left-out';

/**
 * axios picks its XMLHttpRequest adapter in every browser (its adapter list starts with it),
 * so its fetch adapter is never used by the app: the build leaves it out and puts in its place
 * a module that reports fetch as not available. What the shared client does (base address,
 * time-outs, statuses, interceptors, form-data uploads, download progress) is the XHR
 * adapter's, as before.
 */
export function xhrOnlyAxios(): Plugin {
  return {
    name: 'xhr-only-axios',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== './fetch.js' || !importer) return null;
      return /[\\/]node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/.test(importer)
        ? STUB_ID
        : null;
    },
    load(id) {
      if (id !== STUB_ID) return null;
      return [
        'export const getFetch = () => false;',
        'export const isFetchAdapter = () => false;',
        'export default undefined;',
      ].join('\n');
    },
  };
}
