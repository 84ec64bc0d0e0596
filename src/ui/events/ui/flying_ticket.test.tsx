/*
 * Checks the coin's path, when a new flight may start, and a tap that comes before the coin's code
 * has loaded. A small host component calls the hook, hands its start function to the test and
 * renders its layer. The first suite loads the coin up front and runs on fake timers; the second
 * holds the import back with a promise and works on a fresh copy of the hook.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlyingTicket } from './flying_ticket';
import { FLIGHT_MS } from './flying_ticket_flight';
import { loadFlyingTicket, useFlyingTicket } from './use_flying_ticket';

/**
 * The button is attached and given a non-zero box because `landingBox` returns null for a detached
 * or zero-sized element, and no coin would appear.
 */
function target(left: number, top: number): { current: HTMLElement } {
  const element = document.createElement('button');
  document.body.append(element);
  element.getBoundingClientRect = () => ({ left, top, width: 50, height: 50 }) as DOMRect;
  return { current: element };
}

type HostProps = {
  targetKey: { current: HTMLElement | null };
  onReady: (start: (x: number, y: number) => void) => void;
};

/**
 * Takes the hook as an argument so that the late-loading test can pass the one from its newly
 * imported module.
 */
function hostOf(useCoin: typeof useFlyingTicket) {
  return function Host({ targetKey, onReady }: HostProps) {
    const coin = useCoin(targetKey);
    onReady(coin.activate);
    return <div>{coin.layer}</div>;
  };
}

const Host = hostOf(useFlyingTicket);

describe('FlyingTicket', () => {
  beforeAll(async () => {
    // With the code already loaded, a start can show its coin at once, without waiting for an
    // import.
    await loadFlyingTicket();
  });
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('flies from right of and above the tapped button to above the slip button', () => {
    render(<FlyingTicket startX={100} startY={300} targetKey={target(330, 700)} />);
    const coin = screen.getByTestId('flying-ticket');
    // The start is 100 + 40 and 300 - 40; the landing is the box's left edge, 330, and 700 - 60.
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
    // The second start would have left from 50,-20, so 140,260 shows that the first coin is still
    // flying.
    expect(screen.getByTestId('flying-ticket').dataset.from).toBe('140,260');
    // This makes 1000 ms since the first start but 500 ms since the second, so a restarted clock
    // would leave the coin on screen.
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
    // A full flight has passed since the failed start, but half a flight since the real one. The
    // coin must still be there, so the failed start left no timer that removes it.
    act(() => vi.advanceTimersByTime(FLIGHT_MS / 2));
    expect(screen.getByTestId('flying-ticket')).toBeTruthy();
    act(() => vi.advanceTimersByTime(FLIGHT_MS / 2));
    expect(screen.queryByTestId('flying-ticket')).toBeNull();
  });
});

describe('a coin asked for before its code has arrived', () => {
  afterEach(() => {
    vi.doUnmock('./flying_ticket');
    document.body.innerHTML = '';
  });

  it('flies once the code comes, from where the odd was tapped', async () => {
    // Clears the module cache, so the import below yields a hook that has not loaded its coin yet.
    vi.resetModules();
    let arrive: () => void = () => {};
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    vi.doMock('./flying_ticket', async (actual) => {
      await arrived;
      return actual();
    });
    // `vi.doMock` is not hoisted and affects later imports, so the hook has to be imported after
    // it.
    const fresh = await import('./use_flying_ticket');
    const Later = hostOf(fresh.useFlyingTicket);
    let start!: (x: number, y: number) => void;
    render(<Later targetKey={target(330, 700)} onReady={(s) => (start = s)} />);
    act(() => start(100, 300));
    expect(screen.queryByTestId('flying-ticket')).toBeNull();
    // The import is released and awaited inside `act`, so the resulting render is done before the
    // check.
    await act(async () => {
      arrive();
      await fresh.loadFlyingTicket();
    });
    expect(screen.getByTestId('flying-ticket').dataset.from).toBe('140,260');
  });
});
