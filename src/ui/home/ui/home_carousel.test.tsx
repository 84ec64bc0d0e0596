import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IDLE_FETCH_DEADLINE_MS } from '@/core/code_load';
import { PageShownContext } from '@/ui/common/scaffold/page_shown';
import { AUTO_ADVANCE_MS, HomeCarousel } from './home_carousel';

const scrollNext = vi.fn();
/**
 * `on` and `off` return the api itself because the carousel chains its listener calls.
 */
const api = {
  on: () => api,
  off: () => api,
  selectedScrollSnap: () => 0,
  scrollNext,
};
/**
 * The mock factory wraps this in an arrow, so `emblaHook` is read when the hook is called, after
 * this constant has been set.
 */
const emblaHook = vi.fn((_options: object) => [() => {}, api]);
vi.mock('embla-carousel-react', () => ({ default: (options: object) => emblaHook(options) }));

beforeEach(() => {
  vi.useFakeTimers();
  scrollNext.mockClear();
  emblaHook.mockClear();
});
afterEach(() => vi.useRealTimers());

const carousel = (shown: boolean) => (
  <PageShownContext.Provider value={shown}>
    <HomeCarousel
      label="Promocije"
      items={[{ key: 1, node: 'a' }]}
      width="promotion"
      centred
      testId="c"
    />
  </PageShownContext.Provider>
);

/** Lets the browser be idle and the motion's code arrive. */
async function motionArrives() {
  // The deadline starts the fetch; awaiting the same import inside `act` lets the resulting state
  // updates settle before the test goes on.
  await act(async () => {
    vi.advanceTimersByTime(IDLE_FETCH_DEADLINE_MS);
    await import('./carousel_motion');
  });
}

describe('HomeCarousel', () => {
  it('advances by itself only while its page is shown', async () => {
    const { rerender, unmount } = render(carousel(true));
    await motionArrives();
    act(() => vi.advanceTimersByTime(AUTO_ADVANCE_MS));
    expect(scrollNext).toHaveBeenCalledTimes(1);
    rerender(carousel(false));
    act(() => vi.advanceTimersByTime(AUTO_ADVANCE_MS * 3));
    expect(scrollNext).toHaveBeenCalledTimes(1);
    // A zero count shows that the interval was cleared on hiding, not left running with its steps
    // ignored.
    expect(vi.getTimerCount()).toBe(0);
    rerender(carousel(true));
    // No second wait for the code: the carousel remembers that it has arrived, and a fresh
    // interval starts on showing.
    act(() => vi.advanceTimersByTime(AUTO_ADVANCE_MS));
    expect(scrollNext).toHaveBeenCalledTimes(2);
    unmount();
  });

  it('is drawn still, its first card centred, until it is shown and the browser is idle', async () => {
    const { container, rerender, unmount } = render(carousel(false));
    // The helper imports the module itself, but the hidden carousel has asked for nothing, so it
    // must still be motionless afterwards.
    await motionArrives();
    act(() => vi.advanceTimersByTime(AUTO_ADVANCE_MS * 2));
    expect(container.querySelectorAll('[aria-roledescription="slide"]')).toHaveLength(1);
    expect(container.querySelector('[class*="stillCentred"]')).not.toBeNull();
    expect(emblaHook).not.toHaveBeenCalled();
    rerender(carousel(true));
    await motionArrives();
    expect(emblaHook).toHaveBeenCalledWith(expect.objectContaining({ loop: true, align: 'center' }));
    act(() => vi.advanceTimersByTime(AUTO_ADVANCE_MS));
    expect(scrollNext).toHaveBeenCalledTimes(1);
    unmount();
  });
});
