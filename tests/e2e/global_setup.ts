import { createSim } from '../../sim/server';
import { freePort, makeTestBuilds, shareTestBuilds } from './test_builds';

/**
 * Builds what the run serves, once for all workers, and starts the srb edition's poker client:
 * its origin is written into the srb build, so one host serves it for every worker's sim.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const pokerPort = await freePort();
  const pokerOrigin = `http://localhost:${pokerPort}`;
  const pokerHost = await createSim({
    distDir: null,
    modules: { main_backend: { edition: 'srb' } },
  });
  await pokerHost.listen(pokerPort, '127.0.0.1');
  try {
    const { builds, remove } = await makeTestBuilds(pokerOrigin);
    shareTestBuilds(builds);
    return async () => {
      await pokerHost.close();
      remove();
    };
  } catch (error) {
    await pokerHost.close();
    throw error;
  }
}
