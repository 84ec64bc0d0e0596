import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FLIGHT_MS, FlyingTicket, useFlyingTicket } from './flying_ticket';

function target(left: number, top: number): { current: HTMLElement } {
  const element = document.createElement('button');
  document.body.append(element);
  element.getBoundingClientRect = () => ({ left, top, width: 50, height: 50 }) as DOMRect;
  return { current: element };
}

function Host({
  targetKey,
  onReady,
}: {
  targetKey: { current: HTMLElement | null };
  onReady: (start: (x: number, y: number) => void) => void;
}) {
  const coin = useFlyingTicket(targetKey);
  onReady(coin.activate);
  return <div>{coin.layer}</div>;
}

describe('FlyingTicket', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('flies from right of and above the tapped button to above the slip button', () => {
    render(<FlyingTicket startX={100} startY={300} targetKey={target(330, 700)} />);
    const coin = screen.getByTestId('flying-ticket');
    expect(coin.dataset.from).toBe('140,260');
    expect(coin.dataset.to).toBe('330,640');
  });

  it('shows no coin without a slip button on screen', () => {
    render(<FlyingTicket startX={100} startY={300} targetKey={{ current: null }} />);
    expect(screen.queryByTestId('flying-ticket')).toBeNull();
  });

  it('a second start within the flight keeps the first coin, gone a second after the first', () => {
    let start!: (x: number, y: number) => void;
    render(<Host targetKey={target(330, 700)} onReady={(s) => (start = s)} />);
    act(() => start(100, 300));
    act(() => vi.advanceTimersByTime(FLIGHT_MS / 2));
    act(() => start(10, 20));
    expect(screen.getAllByTestId('flying-ticket')).toHaveLength(1);
    expect(screen.getByTestId('flying-ticket').dataset.from).toBe('140,260');
    act(() => vi.advanceTimersByTime(FLIGHT_MS / 2));
    expect(screen.queryByTestId('flying-ticket')).toBeNull();
  });

  it('a start before the slip button shows holds nothing back: the next start flies at once', () => {
    let start!: (x: number, y: number) => void;
    const key: { current: HTMLElement | null } = { current: null };
    render(<Host targetKey={key} onReady={(s) => (start = s)} />);
    act(() => start(100, 300));
    expect(screen.queryByTestId('flying-ticket')).toBeNull();
    // The first odd put the slip button on screen.
    key.current = target(330, 700).current;
    act(() => vi.advanceTimersByTime(FLIGHT_MS / 2));
    act(() => start(10, 20));
    expect(screen.getByTestId('flying-ticket').dataset.from).toBe('50,-20');
    act(() => vi.advanceTimersByTime(FLIGHT_MS / 2));
    expect(screen.getByTestId('flying-ticket')).toBeTruthy();
    act(() => vi.advanceTimersByTime(FLIGHT_MS / 2));
    expect(screen.queryByTestId('flying-ticket')).toBeNull();
  });
});
