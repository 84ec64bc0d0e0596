import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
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
  /** Where the poker client is served: the same sim under its other loopback name. */
  readonly pokerOrigin: string;
  close(): Promise<void>;
}

/** A port that nothing listens on now, for a build that must know its port before it is served. */
function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolvePort(port));
    });
  });
}

/** Runs a build with a setting in the environment, where the headers file reads it too. */
async function withSetting<T>(name: string, value: string, run: () => Promise<T>): Promise<T> {
  const before = process.env[name];
  process.env[name] = value;
  try {
    return await run();
  } finally {
    if (before === undefined) delete process.env[name];
    else process.env[name] = before;
  }
}

/** Builds the app with VITE_ENVIRONMENT "srb-stage" and serves it with a fresh sim of that edition. */
export async function startSrbApp(): Promise<SrbApp> {
  const outDir = mkdtempSync(join(tmpdir(), 'srb-app-'));
  // The poker client needs an origin of its own beside the app's 127.0.0.1: the port is taken
  // first, so that the build can name it in its frame and geolocation rules.
  const port = await freePort();
  const pokerOrigin = `http://localhost:${port}`;
  await withSetting('VITE_POKER_ORIGIN', pokerOrigin, () =>
    build({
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
    }),
  );
  let sim: Sim;
  try {
    sim = await createSim({
      distDir: outDir,
      modules: { main_backend: { edition: 'srb' }, poker: { origin: pokerOrigin } },
    });
  } catch (error) {
    rmSync(outDir, { recursive: true, force: true });
    throw error;
  }
  const url = (await sim.listen(port, '127.0.0.1')).replace('localhost', '127.0.0.1');
  return {
    url,
    pokerOrigin,
    async close() {
      await sim.close();
      rmSync(outDir, { recursive: true, force: true });
      rmSync(sourceMapsDir(outDir), { recursive: true, force: true });
    },
  };
}
