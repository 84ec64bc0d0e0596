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

/** The package a module path lies in (the innermost node_modules folder names it), and its folder. */
export function packageOfModule(id: string): { name: string; folder: string } | null {
  const parts = id.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0 || at + 1 >= parts.length - 1) return null;
  const scoped = parts[at + 1]!.startsWith('@');
  const end = at + (scoped ? 3 : 2);
  if (end > parts.length - 1) return null;
  return { name: parts.slice(at + 1, end).join('/'), folder: parts.slice(0, end).join('/') };
}

function licenseText(folder: string): string {
  const file = readdirSync(folder).find((f) => /^(licen[cs]e|copying)(\.|$)/i.test(f));
  return file ? readFileSync(join(folder, file), 'utf8').trim() : '';
}

/** The licences of the packages, read from their folders, sorted by name. */
export function readLicenses(packages: ReadonlyMap<string, string>): BundledLicense[] {
  const names = [...packages.keys()].sort();
  return names.map((name) => {
    const folder = packages.get(name)!;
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
export function bundledLicenses(): Plugin {
  return {
    name: 'bundled-licenses',
    apply: 'build',
    generateBundle(_options, bundle) {
      const packages = new Map<string, string>();
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        for (const id of chunk.moduleIds) {
          const found = packageOfModule(id);
          if (found && !packages.has(found.name)) packages.set(found.name, found.folder);
        }
      }
      this.emitFile({
        type: 'asset',
        fileName: LICENSES_FILE,
        source: JSON.stringify(readLicenses(packages)),
      });
    },
  };
}
