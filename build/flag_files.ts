import { createHash } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/** The module the app reads the flag pictures' folder and codes from. */
export const FLAG_FILES_MODULE = 'virtual:flag-files';

/** The flag set's 4:3 pictures: their folder on disk and their codes, sorted. */
export function flagSet(folder = defaultFlagFolder()): { folder: string; codes: string[] } {
  const codes = readdirSync(folder)
    .filter((name) => name.endsWith('.svg'))
    .map((name) => name.slice(0, -'.svg'.length))
    .sort();
  return { folder, codes };
}

function defaultFlagFolder(): string {
  const require = createRequire(import.meta.url);
  return join(dirname(require.resolve('flag-icons/package.json')), 'flags', '4x3');
}

/** A folder name that changes whenever any picture does, so that its files may be cached for ever. */
export function flagFolderName(folder: string, codes: readonly string[]): string {
  const hash = createHash('sha256');
  for (const code of codes) hash.update(code).update(readFileSync(join(folder, `${code}.svg`)));
  return `flags-${hash.digest('hex').slice(0, 10)}`;
}

/**
 * Country flags as picture files at fixed addresses (`<folder>/<code>.svg`), so that the
 * scripts carry one folder name and the list of codes instead of an address per flag. The
 * module's id lies in the flag package's folder, so the licences page still lists it.
 */
export function flagFiles(folder = defaultFlagFolder()): Plugin {
  const { codes } = flagSet(folder);
  const name = flagFolderName(folder, codes);
  const id = join(folder, 'index.flag-files.js');
  let base = '/';
  return {
    name: 'flag-files',
    configResolved(config) {
      base = config.base;
    },
    resolveId(source) {
      return source === FLAG_FILES_MODULE ? id : null;
    },
    load(loaded) {
      if (loaded !== id) return null;
      return [
        `export const flagFolder = ${JSON.stringify(`${base}assets/${name}/`)};`,
        `export const flagCodes = ${JSON.stringify(codes.join(' '))};`,
      ].join('\n');
    },
    configureServer(server) {
      const prefix = `${base}assets/${name}/`;
      server.middlewares.use((request, response, next) => {
        const url = request.url ?? '';
        const code = url.startsWith(prefix) ? url.slice(prefix.length).replace(/\.svg$/, '') : null;
        if (code === null || !codes.includes(code)) return next();
        response.setHeader('content-type', 'image/svg+xml');
        response.end(readFileSync(join(folder, `${code}.svg`)));
      });
    },
    generateBundle() {
      for (const code of codes)
        this.emitFile({
          type: 'asset',
          fileName: `assets/${name}/${code}.svg`,
          source: readFileSync(join(folder, `${code}.svg`)),
        });
    },
  };
}
