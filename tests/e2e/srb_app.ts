import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { sourceMapsDir } from '../../build/source_maps';
import { createSim, type Sim } from '../../sim/server';
import { DEFAULT_CRM_API_KEY } from '../../sim/crm/crm_module';

/** The match chat's key in the srb test build; the sim's chat page shows what it was given. */
export const SRB_WATCHERS_API_KEY = '6f1c2b9e-0d4a-4c7e-9a51-3b8f2e7d6c10';

const root = resolve(import.meta.dirname, '../..');

/** The whole app built for the srb edition, served by a sim of its own. */
export interface SrbApp {
  readonly url: string;
  close(): Promise<void>;
}

/** Builds the app with VITE_ENVIRONMENT "srb-stage" and serves it with a fresh sim of that edition. */
export async function startSrbApp(): Promise<SrbApp> {
  const outDir = mkdtempSync(join(tmpdir(), 'srb-app-'));
  await build({
    root,
    configFile: resolve(root, 'vite.config.ts'),
    define: {
      'import.meta.env.VITE_ENVIRONMENT': JSON.stringify('srb-stage'),
      // The keys of the support chat's offline form and of the match chat, as the sim takes them.
      'import.meta.env.VITE_CRM_OFFLINE_FORM_API_KEY': JSON.stringify(DEFAULT_CRM_API_KEY),
      'import.meta.env.VITE_WATCHERS_API_KEY': JSON.stringify(SRB_WATCHERS_API_KEY),
    },
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 4096 },
  });
  let sim: Sim;
  try {
    sim = await createSim({ distDir: outDir, modules: { main_backend: { edition: 'srb' } } });
  } catch (error) {
    rmSync(outDir, { recursive: true, force: true });
    throw error;
  }
  const url = (await sim.listen(0, '127.0.0.1')).replace('localhost', '127.0.0.1');
  return {
    url,
    async close() {
      await sim.close();
      rmSync(outDir, { recursive: true, force: true });
      rmSync(sourceMapsDir(outDir), { recursive: true, force: true });
    },
  };
}
