/** How long a chunk of code (a page, a group of REST operations) may take to arrive. */
export const CODE_LOAD_BOUND_MS = 15_000;

export const CODE_LOAD_TIMED_OUT = 'The code took too long to load';

/** `load()`, failed with `CODE_LOAD_TIMED_OUT` when it has not settled within the bound. */
export function withinCodeLoadBound<T>(load: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(CODE_LOAD_TIMED_OUT)), CODE_LOAD_BOUND_MS);
    load()
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

/**
 * `load` shared by everyone who asks while it runs, within the bound; a load that failed is
 * forgotten, so that the next ask fetches again.
 */
export function sharedCodeLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= withinCodeLoadBound(load).catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

type AsyncMethod = (...args: never[]) => Promise<unknown>;

/**
 * A stand-in for an object of async methods whose code is fetched on the first call: every
 * call waits for the one shared load, then goes to the loaded object. A failed load fails the
 * calls that waited for it; the next call fetches again.
 */
export function loadedOnFirstCall<T extends { [K in M]: AsyncMethod }, M extends keyof T>(
  load: () => Promise<T>,
  methods: readonly M[],
): Pick<T, M> {
  const loaded = sharedCodeLoad(load);
  const standIn = {} as Pick<T, M>;
  for (const method of methods) {
    const call = async (...args: never[]) => {
      const object = await loaded();
      return object[method](...args);
    };
    standIn[method] = call as unknown as T[M];
  }
  return standIn;
}

/** How long a fetch ahead of use waits for the browser to be idle before it goes anyway. */
export const IDLE_FETCH_DEADLINE_MS = 3_000;
// Where the browser cannot say when it is idle: a pause that lets the frame in hand be drawn.
const IDLE_FALLBACK_MS = 300;

/**
 * Fetches code ahead of its first use once the browser is idle, so that the use itself finds it
 * there. A failure is left to the use, which fetches again. Returns the cancel.
 */
export function fetchWhenIdle(fetch: () => Promise<unknown>): () => void {
  const run = () => void fetch().catch(() => {});
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: IDLE_FETCH_DEADLINE_MS });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(run, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
}
