/*
 * Checks the carousel's fallback: when the import of its motion fails, the cards drawn at first
 * stay on the page and nothing replaces them.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { IDLE_FETCH_DEADLINE_MS } from '@/core/code_load';
import { HomeCarousel } from './home_carousel';

// The motion's code cannot be fetched (the phone is offline).
vi.mock('./carousel_motion', () => {
  throw new Error('offline');
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('keeps a carousel whose motion cannot load drawn still, with its cards', async () => {
  const { container } = render(
    <HomeCarousel
      label="Promocije"
      items={[
        { key: 1, node: 'a' },
        { key: 2, node: 'b' },
      ]}
      width="promotion"
      centred
      testId="c"
    />,
  );
  await act(async () => {
    vi.advanceTimersByTime(IDLE_FETCH_DEADLINE_MS);
    // The test's own import fails like the carousel's; catching it here keeps that expected
    // failure from ending the test.
    await import('./carousel_motion').catch(() => {});
  });
  // Both texts in order, `a` then `b`, show that no card was lost.
  expect(container.querySelector('[data-testid="c"]')!.textContent).toBe('ab');
  expect(container.querySelector('[class*="stillCentred"]')).not.toBeNull();
});
