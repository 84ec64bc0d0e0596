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
