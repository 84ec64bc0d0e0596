import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import type { SimOptions } from '../sim/core/context';
import { createSim } from '../sim/server';
import type { BuiltChunk } from './bundle_contents';

/** A production build in a folder of its own, served by the sim on a free port. */
export interface ServedBuild {
  origin: string;
  chunks: BuiltChunk[];
  close(): Promise<void>;
}

/**
 * Builds the app, adds `extraFiles` beside it and serves it with a sim of `simOptions`; `close`
 * stops and removes it.
 */
export async function serveBuild(
  extraFiles: Record<string, string> = {},
  simOptions: SimOptions = {},
): Promise<ServedBuild> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-build-'));
  const remove = () => {
    rmSync(dir, { recursive: true, force: true });
    rmSync(`${dir}-sourcemaps`, { recursive: true, force: true });
  };
  try {
    const result = await build({
      root: resolve(import.meta.dirname, '..'),
      logLevel: 'silent',
      build: { outDir: dir, emptyOutDir: true },
    });
    const outputs = (Array.isArray(result) ? result : [result]) as {
      output: (BuiltChunk & { type: string })[];
    }[];
    const chunks = outputs.flatMap((o) => o.output).filter((o) => o.type === 'chunk');
    for (const [name, text] of Object.entries(extraFiles)) writeFileSync(join(dir, name), text);
    const sim = await createSim({ ...simOptions, distDir: dir });
    const origin = (await sim.listen(0, '127.0.0.1')).replace('localhost', '127.0.0.1');
    return {
      origin,
      chunks,
      async close() {
        await sim.close();
        remove();
      },
    };
  } catch (error) {
    remove();
    throw error;
  }
}
