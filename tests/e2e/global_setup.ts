import { createSim } from '../../sim/server';

// One sim with the production build for the whole run, on a free port.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const sim = await createSim();
  const url = await sim.listen(0, '127.0.0.1');
  process.env.SIM_URL = url.replace('localhost', '127.0.0.1');
  return () => sim.close();
}
