/*
 * Steps the jackpot ticker hook through its timed sequence under fake timers. A probe component
 * prints the hook's state as one line of text and passes the latest hook result to a module
 * variable, so a test can start a roll from outside React, move the clock and compare the text.
 */
import { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CasinoJackpot } from '@/data/models/casino/casino_jackpot';
import { JackpotData } from './jackpot_data';
import {
  TICKER_HOLD_MS,
  TICKER_SLIDE_MS,
  useJackpotTicker,
  type JackpotTicker,
} from './use_jackpot_ticker';

let ticker!: JackpotTicker;
const keep = (latest: JackpotTicker) => (ticker = latest);
function Probe() {
  const latest = useJackpotTicker();
  // With no dependency list the effect runs after each render, so `ticker` does not stay on an old
  // result.
  useEffect(() => void keep(latest));
  return (
    <p data-testid="probe">
      {`${latest.visible}|${latest.slid}|${latest.theme}|${latest.amount}|` +
        latest.slots.map((slot) => (slot ? `${slot.name}@${slot.speed}` : '-')).join(' ')}
    </p>
  );
}

const data = (value: number, theme: string) =>
  JackpotData.of(new CasinoJackpot({ id: 1, jackpotTheme: theme, currentValue: value }));
const shown = () => screen.getByTestId('probe').textContent;
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('the ticker sequence', () => {
  it('fades and slides out, waits, rolls each slot at its speed and slides back', async () => {
    render(<Probe />);
    expect(shown()).toBe('true|false|GOLD||');
    act(() => void ticker.reloadJackpotValues(data(1234.5, 'SILVER')));
    expect(shown()).toBe('false|true|GOLD||');
    // 400 ms of slide and 1,000 ms of hold put the change at 1,400 ms; at 1,399 ms the old theme
    // still stands.
    await advance(TICKER_SLIDE_MS + TICKER_HOLD_MS - 1);
    expect(shown()).toBe('false|true|GOLD||');
    await advance(1);
    expect(shown()).toBe(
      'true|false|SILVER|1,234.50|1@0.1 comma@0.2 2@0.3 3@0.4 4@0.5 dot@0.6 5@0.7 0@0.8',
    );
  });

  it('lets a second amount overlap a running sequence, the later one showing last', async () => {
    render(<Probe />);
    act(() => void ticker.reloadJackpotValues(data(1, 'GOLD')));
    // The second roll starts at 700 ms, so the first shows at 1,400 ms and the second at 2,100 ms.
    await advance(700);
    act(() => void ticker.reloadJackpotValues(data(22, 'BRONZE')));
    await advance(700);
    // The first sequence shows its amount and slides back while the second is still out.
    expect(shown()).toMatch(/^true\|false\|GOLD\|1\.00\|/);
    await advance(700);
    expect(shown()).toMatch(/^true\|false\|BRONZE\|22\.00\|/);
  });

  it('stops when the page goes', async () => {
    const { unmount } = render(<Probe />);
    act(() => void ticker.reloadJackpotValues(data(1, 'GOLD')));
    unmount();
    expect(ticker.controller.playAnimation).toBeNull();
    // Longer than the whole 1,800 ms sequence; unmounting cleared the timer, so the roll never
    // resumes.
    await advance(5_000);
    expect(vi.getTimerCount()).toBe(0);
  });
});
