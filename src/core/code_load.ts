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
