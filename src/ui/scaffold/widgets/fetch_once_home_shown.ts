import { useEffect } from 'react';
import { fetchWhenIdle } from '../../../core/code_load';
import { HomePageLoaded, loadHomePage, type HomePageBloc, type HomePageState } from '../../home';

/**
 * Fetches `fetch` once, while the browser is idle after the home page has shown its offer: the
 * first screen loads nothing of it, and the code is there before the player's first tap.
 */
export function useFetchOnceHomeShown(
  home: Pick<HomePageBloc, 'state' | 'listen'> | null,
  fetch: () => Promise<unknown>,
): void {
  useEffect(() => {
    if (!home) return;
    let asked = false;
    let ended = false;
    let cancelFetch: (() => void) | undefined;
    const onHome = (state: HomePageState) => {
      if (asked || !(state instanceof HomePageLoaded)) return;
      asked = true;
      // The home page's own code too, so that its offer is drawn before the fetch starts.
      loadHomePage().then(
        () => {
          if (!ended) cancelFetch = fetchWhenIdle(fetch);
        },
        () => {},
      );
    };
    onHome(home.state);
    const stopListening = home.listen(onHome);
    return () => {
      ended = true;
      stopListening();
      cancelFetch?.();
    };
    // The fetch is fixed for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [home]);
}
