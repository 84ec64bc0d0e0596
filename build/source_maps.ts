import { existsSync, mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** Where the maps of a build in `outDir` are kept: beside it, never inside what is served. */
export function sourceMapsDir(outDir: string): string {
  return `${outDir.replace(/[\\/]+$/, '')}-sourcemaps`;
}

function mapFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.map'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Moves the build's source maps out of the served folder. The build makes hidden maps (no
 * reference in the scripts), kept for turning a reported stack back into source lines.
 */
export function sourceMapsOutsideServedBuild(): Plugin {
  let outDir = '';
  return {
    name: 'source-maps-outside-served-build',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      if (!existsSync(outDir)) return;
      const target = sourceMapsDir(outDir);
      rmSync(target, { recursive: true, force: true });
      for (const file of mapFiles(outDir)) {
        const moved = join(target, relative(outDir, file));
        mkdirSync(dirname(moved), { recursive: true });
        renameSync(file, moved);
      }
    },
  };
}
