import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** One package whose code is in the bundle, with its licence. */
export interface BundledLicense {
  package: string;
  version: string;
  license: string;
  text: string;
}

export const LICENSES_FILE = 'licenses.json';

const NODE_MODULES = /[\\/]node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)[\\/]/g;

/** The packages a module path lies in: the innermost node_modules folder names it. */
export function packageOfModule(id: string): string | null {
  let name: string | null = null;
  for (const match of id.matchAll(NODE_MODULES)) name = match[1]!.replaceAll('\\', '/');
  return name;
}

function licenseText(folder: string): string {
  const file = readdirSync(folder).find((f) => /^(licen[cs]e|copying)(\.|$)/i.test(f));
  return file ? readFileSync(join(folder, file), 'utf8').trim() : '';
}

/** The licences of the named packages, read from their folders under `root`, by name. */
export function readLicenses(packages: Iterable<string>, root: string): BundledLicense[] {
  return [...new Set(packages)].sort().map((name) => {
    const folder = join(root, 'node_modules', name);
    const manifest = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')) as {
      version?: string;
      license?: string;
    };
    return {
      package: name,
      version: manifest.version ?? '',
      license: manifest.license ?? '',
      text: licenseText(folder),
    };
  });
}

/** Writes the licences of every package the app's bundle holds code of into `licenses.json`. */
export function bundledLicenses(root = process.cwd()): Plugin {
  return {
    name: 'bundled-licenses',
    apply: 'build',
    generateBundle(_options, bundle) {
      const packages = new Set<string>();
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        for (const id of chunk.moduleIds) {
          const name = packageOfModule(id);
          if (name) packages.add(name);
        }
      }
      this.emitFile({
        type: 'asset',
        fileName: LICENSES_FILE,
        source: JSON.stringify(readLicenses(packages, root)),
      });
    },
  };
}
