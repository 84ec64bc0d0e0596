/*
 * Checks that the hook fetches only after the home page has drawn, once per mounted component, and
 * not at all if it unmounts first. The drawn signal is a promise the tests settle by hand, and a
 * real 600 ms wait gives an unwanted fetch time to show itself.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useFetchOnceHomeShown } from './fetch_once_home_shown';

// Longer than any idle wait jsdom gives (it has no idle callbacks).
const quiet = () => new Promise((resolve) => setTimeout(resolve, 600));

function homeDrawnLater() {
  // The promise runs its executor at once, so drawn is already the real resolver when the object
  // is returned.
  let drawn: () => void = () => {};
  const arrival = new Promise<void>((resolve) => (drawn = resolve));
  return { homeDrawn: () => arrival, drawn };
}

describe('code fetched once the home page has drawn', () => {
  it('waits for the home page to draw its offer, not for its data, then fetches once', async () => {
    const home = homeDrawnLater();
    const fetch = vi.fn(() => Promise.resolve());
    const { rerender } = renderHook(() => useFetchOnceHomeShown(fetch, home.homeDrawn));
    await quiet();
    expect(fetch).not.toHaveBeenCalled();
    home.drawn();
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    rerender();
    await quiet();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('a home drawn before the shell listens is enough; a shell gone first fetches nothing', async () => {
    const fetch = vi.fn(() => Promise.resolve());
    renderHook(() => useFetchOnceHomeShown(fetch, () => Promise.resolve()));
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    const home = homeDrawnLater();
    const gone = vi.fn(() => Promise.resolve());
    renderHook(() => useFetchOnceHomeShown(gone, home.homeDrawn)).unmount();
    // The signal comes after the unmount, so the hook's cancel must hold even though no fetch had
    // been scheduled yet.
    home.drawn();
    await quiet();
    expect(gone).not.toHaveBeenCalled();
  });
});
