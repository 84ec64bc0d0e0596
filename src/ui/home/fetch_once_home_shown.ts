import { useEffect } from 'react';
import { fetchWhenIdle } from '@/core/code_load';
import { whenHomeDrawn } from './home_drawn';

/**
 * Fetches `fetch` once, while the browser is idle after the home page has drawn its offer: the
 * first screen loads nothing of it, and the code is there before the player's first tap. A
 * failure is left to the use, which fetches again. Returns the cancel.
 */
export function fetchOnceHomeShown(
  fetch: () => Promise<unknown>,
  homeDrawn: () => Promise<void> = whenHomeDrawn,
): () => void {
  let ended = false;
  let cancelFetch: (() => void) | undefined;
  void homeDrawn().then(() => {
    if (!ended) cancelFetch = fetchWhenIdle(fetch);
  });
  return () => {
    ended = true;
    cancelFetch?.();
  };
}

/** `fetchOnceHomeShown` for the life of a component. */
export function useFetchOnceHomeShown(
  fetch: () => Promise<unknown>,
  homeDrawn: () => Promise<void> = whenHomeDrawn,
): void {
  // The fetch is fixed for the page's life.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => fetchOnceHomeShown(fetch, homeDrawn), []);
}
