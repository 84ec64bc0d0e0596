import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CODE_LOAD_BOUND_MS,
  CODE_LOAD_TIMED_OUT,
  fetchWhenIdle,
  IDLE_FETCH_DEADLINE_MS,
  loadedOnFirstCall,
  sharedCodeLoad,
} from './code_load';

describe('sharedCodeLoad', () => {
  afterEach(() => vi.useRealTimers());

  it('loads once for every ask while the load runs and after it has arrived', async () => {
    const load = vi.fn(() => Promise.resolve('code'));
    const shared = sharedCodeLoad(load);
    const answers = await Promise.all([shared(), shared()]);
    expect(await shared()).toBe('code');
    expect(answers).toEqual(['code', 'code']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers in the order of the asks', async () => {
    // Set when the load runs. The asks below must start it synchronously, or `arrive` would still
    // be undefined when it is called.
    let arrive!: (code: string) => void;
    const shared = sharedCodeLoad(() => new Promise<string>((resolve) => (arrive = resolve)));
    const order: number[] = [];
    const asks = [1, 2, 3].map((n) => shared().then(() => order.push(n)));
    arrive('code');
    await Promise.all(asks);
    expect(order).toEqual([1, 2, 3]);
  });

  // One load rejects at once, the other never settles and can end only by the time bound.
  it.each([
    ['fails', () => Promise.reject(new Error('chunk failed')), 'chunk failed'],
    ['never arrives', () => new Promise<string>(() => {}), CODE_LOAD_TIMED_OUT],
  ])(
    'tells everyone waiting when the load %s, and fetches again on the next ask',
    async (_, broken, message) => {
      vi.useFakeTimers();
      const load = vi.fn<() => Promise<string>>(broken);
      const shared = sharedCodeLoad(load);
      // The catch is attached before time moves on, so no rejection goes unhandled, and it turns
      // each error into its message for comparison.
      const waiting = [shared(), shared()].map((p) => p.catch((error: Error) => error.message));
      await vi.advanceTimersByTimeAsync(CODE_LOAD_BOUND_MS);
      expect(await Promise.all(waiting)).toEqual([message, message]);
      // Overrides the broken load for one call. Both earlier asks shared the first call, so this
      // is used by the second, which makes two in all.
      load.mockResolvedValueOnce('code');
      expect(await shared()).toBe('code');
      expect(load).toHaveBeenCalledTimes(2);
    },
  );
});

describe('loadedOnFirstCall', () => {
  // Its state shows whether calls reach the same object: `save` returns the running total, not the
  // number just added.
  class Store {
    saved: string[] = [];
    async save(text: string, times: number): Promise<number> {
      for (let i = 0; i < times; i++) this.saved.push(text);
      return this.saved.length;
    }
    async count(): Promise<number> {
      return this.saved.length;
    }
  }

  it('fetches nothing until the first call, then sends every call to the one loaded object', async () => {
    const store = new Store();
    const load = vi.fn(async () => store);
    const standIn = loadedOnFirstCall(load, ['save', 'count']);
    expect(load).not.toHaveBeenCalled();
    const answers = await Promise.all([standIn.save('a', 2), standIn.save('b', 1)]);
    // 2 after two "a", then 3 after one "b": both calls reached one store, in call order and with
    // their arguments.
    expect(answers).toEqual([2, 3]);
    expect(await standIn.count()).toBe(3);
    expect(store.saved).toEqual(['a', 'a', 'b']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the calls of a failed load, and the next call fetches again', async () => {
    const load = vi
      .fn<() => Promise<Store>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(new Store());
    const standIn = loadedOnFirstCall(load, ['save', 'count']);
    await expect(standIn.save('a', 1)).rejects.toThrow('chunk failed');
    // The total is 1, so the call that failed with the load saved nothing and wasn't repeated
    // later.
    expect(await standIn.save('a', 1)).toBe(1);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('fetchWhenIdle', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('fetches when the browser says it is idle, at the latest by the deadline, and not once cancelled', () => {
    // Holds the idle callbacks until the test runs them by hand.
    const idle: { run: () => void; timeout?: number }[] = [];
    // `push` returns the new length, which serves as the handle: 1 for the first callback, 2 for
    // the second. The cancel stub therefore looks at index id - 1.
    vi.stubGlobal('requestIdleCallback', (run: () => void, options: { timeout?: number }) =>
      idle.push({ run, timeout: options.timeout }),
    );
    vi.stubGlobal('cancelIdleCallback', (id: number) => (idle[id - 1]!.run = () => {}));
    const fetched = vi.fn(() => Promise.resolve());
    fetchWhenIdle(fetched);
    const cancel = fetchWhenIdle(fetched);
    expect(fetched).not.toHaveBeenCalled();
    expect(idle.map((i) => i.timeout)).toEqual([IDLE_FETCH_DEADLINE_MS, IDLE_FETCH_DEADLINE_MS]);
    cancel();
    // Runs both entries, but the cancelled one is now a no-op, so only one fetch is counted.
    idle.forEach((i) => i.run());
    expect(fetched).toHaveBeenCalledTimes(1);
  });

  it('without idle callbacks fetches after a pause; a failed fetch is left to the use', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    // The rejection must be caught inside fetchWhenIdle, as nothing here handles it and Vitest
    // reports unhandled rejections as errors.
    const failed = vi.fn(() => Promise.reject(new Error('chunk failed')));
    fetchWhenIdle(failed);
    expect(failed).not.toHaveBeenCalled();
    // The pause may be any length up to this second, but not zero calls' worth: the check above
    // rules out an immediate fetch.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(failed).toHaveBeenCalledTimes(1);
  });
});
