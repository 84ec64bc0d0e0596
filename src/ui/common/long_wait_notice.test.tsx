/*
 * Checks on fake timers that the notice is absent at 29,999 ms and there at 30,000 ms.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { LONG_WAIT_MS } from './long_wait';
import { LongWaitNotice } from './long_wait_notice';

afterEach(() => vi.useRealTimers());

describe('LongWaitNotice', () => {
  it('says nothing until the long-wait bound, then that it takes longer and not to send again', () => {
    vi.useFakeTimers();
    render(<LongWaitNotice />);
    // The timer sets React state, so time moves inside `act`; one millisecond short proves the
    // bound itself.
    act(() => void vi.advanceTimersByTime(LONG_WAIT_MS - 1));
    expect(screen.queryByRole('status')).toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.getByRole('status')).toHaveTextContent(S.current.requestTakesLonger);
  });
});
