import { createSim } from '../../sim/server';
import { CLIENT_ZONE } from './client_zone';

// One sim with the production build for the whole run, on a free port.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const sim = await createSim({ clientZone: CLIENT_ZONE });
  const url = await sim.listen(0, '127.0.0.1');
  process.env.SIM_URL = url.replace('localhost', '127.0.0.1');
  return () => sim.close();
}
