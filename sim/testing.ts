import { createSim, type Sim } from './server';
import type { SimModule, SimOptions } from './core/context';
import { SimControlClient } from './control_client';

export interface TestSim {
  sim: Sim;
  url: string;
  control: SimControlClient;
  close(): Promise<void>;
}

/** Starts a sim on a free loopback port for one test file: all of it unless told which modules. */
export async function startTestSim(
  options: SimOptions = {},
  modules?: SimModule[],
): Promise<TestSim> {
  const sim = await createSim({ distDir: null, ...options }, modules);
  const url = await sim.listen(0, '127.0.0.1');
  const local = url.replace('localhost', '127.0.0.1');
  return { sim, url: local, control: new SimControlClient(local), close: () => sim.close() };
}
