/*
 * Checks when useFetchOnceHomeShown calls its fetch, using a home bloc whose states the test sets.
 * The hook loads the real home page code before it fetches, so calls that should come are waited
 * for with a long limit, and calls that should not come are checked after a fixed quiet time.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Bloc } from '../../../platform/bloc';
import { ValueMap } from '../../../platform/equality';
import { HomePageLoaded, type HomePageState } from '../../home';
import { HomePageLoading } from '../../home/bloc/home_page_state';
import { useFetchOnceHomeShown } from './fetch_once_home_shown';

/**
 * A loaded home page with an empty offer; the hook looks at the class of the state, not at its
 * content.
 */
class Shown extends HomePageLoaded {
  constructor() {
    super({
      promotions: [],
      liveEventCounts: new ValueMap(),
      news: [],
      mostPlayedEvents: new ValueMap(),
      popularEvents: new ValueMap(),
    });
  }
}

/** A home page whose states the test emits. */
class Home extends Bloc<{ state: HomePageState }, HomePageState> {
  constructor(first: HomePageState) {
    super(first);
    // The events are plain objects without a class of their own, so the handler is registered for
    // Object and emits the state the event carries.
    this.on(Object as never, (event: { state: HomePageState }, emit) => emit(event.state));
  }
}

// Longer than any idle wait jsdom gives (it has no idle callbacks) or the home page's code takes.
const quiet = () => new Promise((resolve) => setTimeout(resolve, 600));
// The home page's code is imported for real: slow on a loaded machine.
const LOADED = { timeout: 10_000 };

describe('code fetched once the home page shows', () => {
  it('waits for the home page to show its offer, then fetches once however often it shows', async () => {
    const home = new Home(new HomePageLoading());
    const fetch = vi.fn(() => Promise.resolve());
    renderHook(() => useFetchOnceHomeShown(home, fetch));
    await quiet();
    expect(fetch).not.toHaveBeenCalled();
    home.add({ state: new Shown() });
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1), LOADED);
    home.add({ state: new HomePageLoading() });
    // The second showing is a new object after a loading state, so one call in total means the
    // hook remembers that it has already asked.
    home.add({ state: new Shown() });
    await quiet();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('a home page shown before the shell listens is enough; a shell gone first fetches nothing', async () => {
    const fetch = vi.fn(() => Promise.resolve());
    // No event is added here: the hook has to read the state the bloc already has when it mounts,
    // since listening alone would miss it.
    renderHook(() => useFetchOnceHomeShown(new Home(new Shown()), fetch));
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1), LOADED);
    const gone = vi.fn(() => Promise.resolve());
    // Unmounted at once, before the promise for the home page's code can settle, so the fetch is
    // never scheduled.
    renderHook(() => useFetchOnceHomeShown(new Home(new Shown()), gone)).unmount();
    await quiet();
    expect(gone).not.toHaveBeenCalled();
  });
});
