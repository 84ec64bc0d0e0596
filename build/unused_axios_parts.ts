import type { Plugin } from 'vite';

const STUB_PREFIX = '\0axios-part-left-out:';
// What axios's default export carries besides the client, which the app never calls: the old
// cancel tokens and the table of status names.
const LEFT_OUT = ['./cancel/CancelToken.js', './helpers/HttpStatusCode.js'];
const NAMES = /\b(CancelToken|HttpStatusCode)\b/;
const AXIOS_ENTRY = /[\\/]node_modules[\\/]axios[\\/]lib[\\/]axios\.js$/;
const APP_SOURCE = /[\\/]src[\\/].*\.tsx?$/;

/**
 * The build leaves those parts out of axios; an app file that names them fails the build, so
 * that nothing reads a part that is not there.
 */
export function unusedAxiosParts(): Plugin {
  return {
    name: 'unused-axios-parts',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !AXIOS_ENTRY.test(importer) || !LEFT_OUT.includes(source)) return null;
      return STUB_PREFIX + source;
    },
    load(id) {
      return id.startsWith(STUB_PREFIX) ? 'export default undefined;' : null;
    },
    transform(code, id) {
      if (!APP_SOURCE.test(id) || id.includes('node_modules') || !code.includes('axios'))
        return null;
      const named = NAMES.exec(code);
      if (named) this.error(`${id} names axios's ${named[1]}, which the build leaves out`);
      return null;
    },
  };
}
