/*
 * Checks the three small pieces of a betting row under fake timers. The container ends its blink
 * by a timer, so its test moves the clock, while the text ends on its animation's own event, so
 * that test fires the event by hand. The line container is only checked for the text it shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bet, event } from '@/data/models/fixtures/offer_fixtures';
import { BlinkText } from './blink_text';
import { BlinkingContainer } from './blinking_container';
import { SBVBetContainer } from './sbv_bet_container';

// Faked before each render, so a timer set by a component lands on the fake clock, where it can be
// advanced and counted.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('BlinkingContainer', () => {
  it('blinks its border three times there and back, then rests in its colour', () => {
    render(
      <BlinkingContainer color="rgb(244, 67, 54)">
        <span>row</span>
      </BlinkingContainer>,
    );
    const box = screen.getByTestId('blinking-container');
    // Three blinks there and back are 3 * 2 = 6 runs, and 6 runs of 450 ms make the 2700 ms below.
    expect(box.style.getPropertyValue('--blink-runs')).toBe('6');
    expect(box.style.getPropertyValue('--blink-total')).toBe('2700ms');
    expect(box.style.getPropertyValue('--blink-from')).toBe('rgb(244, 67, 54)');
    // Stops at 2699 ms, the last moment the blink still counts as running; the single millisecond
    // after it reaches 2700 and ends it. Both steps sit in act so that React has applied the state
    // change before the attribute is read.
    act(() => vi.advanceTimersByTime(6 * 450 - 1));
    expect(box).toHaveAttribute('data-blinking', 'true');
    act(() => vi.advanceTimersByTime(1));
    expect(box).toHaveAttribute('data-blinking', 'false');
    expect(screen.getByText('row')).toBeInTheDocument();
  });

  it('leaves no timer behind once removed', () => {
    const { unmount } = render(<BlinkingContainer color="red">x</BlinkingContainer>);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('BlinkText', () => {
  it('fades from the style colour when it has no blink colour, over the text in the end colour', () => {
    render(<BlinkText text="2.00" style={{ color: 'rgb(1, 2, 3)' }} endColor="rgb(9, 9, 9)" />);
    const text = screen.getByText('2.00');
    expect(text.style.getPropertyValue('--blink-from')).toBe('rgb(1, 2, 3)');
    expect(text).toHaveAttribute('data-text', '2.00');
    expect(text).toHaveStyle({ color: 'rgb(9, 9, 9)' });
  });

  it('sets no timer: its end is the animation’s', () => {
    render(<BlinkText text="2.00" />);
    expect(vi.getTimerCount()).toBe(0);
    fireEvent.animationEnd(screen.getByText('2.00'));
    expect(screen.getByText('2.00')).toHaveAttribute('data-blinking', 'false');
  });

  it('rests in its colour at once without runs', () => {
    render(<BlinkText text="2.00" blinkColor="rgb(1, 2, 3)" times={0} />);
    expect(screen.getByText('2.00')).toHaveStyle({ color: 'rgb(1, 2, 3)' });
  });
});

describe('SBVBetContainer', () => {
  // Each row gives the test name, the bet, the event and the text expected. Either side being
  // unplayable is enough to hide a line of 2.5.
  it.each([
    ['the line', bet(1, { sBV: '2.5' }), event(1), '2.5'],
    ['"-" without a line', bet(1), event(1), '-'],
    [
      '"-" for a bet that cannot be played',
      bet(1, { sBV: '2.5', isPlayable: false }),
      event(1),
      '-',
    ],
    [
      '"-" for an event that cannot be played',
      bet(1, { sBV: '2.5' }),
      event(1, { isPlayable: false }),
      '-',
    ],
  ])('shows %s', (_, b, ev, text) => {
    render(<SBVBetContainer bet={b} event={ev} />);
    expect(screen.getByTestId('sbv-bet-container')).toHaveTextContent(text);
  });
});
