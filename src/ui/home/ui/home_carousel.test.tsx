import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageShownContext } from '../../common/scaffold/page_shown';
import { AUTO_ADVANCE_MS, HomeCarousel } from './home_carousel';

const scrollNext = vi.fn();
const api = {
  on: () => api,
  off: () => api,
  selectedScrollSnap: () => 0,
  scrollNext,
};
vi.mock('embla-carousel-react', () => ({ default: () => [() => {}, api] }));

beforeEach(() => {
  vi.useFakeTimers();
  scrollNext.mockClear();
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

describe('HomeCarousel', () => {
  it('advances by itself only while its page is shown', () => {
    const { rerender, unmount } = render(carousel(true));
    act(() => vi.advanceTimersByTime(AUTO_ADVANCE_MS));
    expect(scrollNext).toHaveBeenCalledTimes(1);
    rerender(carousel(false));
    act(() => vi.advanceTimersByTime(AUTO_ADVANCE_MS * 3));
    expect(scrollNext).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
    rerender(carousel(true));
    act(() => vi.advanceTimersByTime(AUTO_ADVANCE_MS));
    expect(scrollNext).toHaveBeenCalledTimes(2);
    unmount();
  });
});
