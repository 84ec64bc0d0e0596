import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startTestSim, type TestSim } from '../../../../sim/testing';
import { harness, type Harness } from '@/api/testing/rest_harness';

/** A sim for the file's tests, reset before each test, with a fresh service chain on it. */
export function simForBlocs(): { sim: () => TestSim; h: () => Harness } {
  let sim: TestSim;
  let h: Harness;
  beforeAll(async () => {
    sim = await startTestSim();
  });
  afterAll(() => sim.close());
  beforeEach(async () => {
    await sim.control.reset();
    h = harness(sim.url);
  });
  return { sim: () => sim, h: () => h };
}

/** Every state a bloc emits from now on. */
export function recordStates<S>(bloc: { listen(listener: (state: S) => void): unknown }): S[] {
  const states: S[] = [];
  bloc.listen((state) => states.push(state));
  return states;
}

/** Waits until `states` holds `count` entries, then a little longer for any that should not come. */
export async function statesReach(states: readonly unknown[], count: number): Promise<void> {
  const end = Date.now() + 5000;
  while (states.length < count) {
    if (Date.now() > end) throw new Error(`only ${states.length} of ${count} states`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  await new Promise((resolve) => setTimeout(resolve, 30));
}
