import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './flying_ticket.module.css';
import { FlyingCoinIcon } from '../../common/icons/slip_icons';

export interface FlyingTicketProps {
  startX: number;
  startY: number;
  /** Where the coin lands: the floating slip button while it is on screen. */
  targetKey: { readonly current: HTMLElement | null };
}

export const FLIGHT_MS = 1000;
// The coin leaves a little right of and above the tapped button, and lands above the target.
const START_DX = 40;
const START_DY = -40;
const END_DY = -60;

interface Flight {
  from: readonly [number, number];
  to: readonly [number, number];
}

/** The slip button's box while it is on screen and measurable. */
function landingBox(targetKey: FlyingTicketProps['targetKey']): DOMRect | null {
  const target = targetKey.current;
  if (!target?.isConnected) return null;
  const box = target.getBoundingClientRect();
  return box.width === 0 && box.height === 0 ? null : box;
}

/**
 * The coin that flies from a tapped odd to the slip button in one second. Where it starts
 * and lands is fixed when it appears; a target that cannot be measured shows no coin.
 */
export function FlyingTicket({ startX, startY, targetKey }: FlyingTicketProps) {
  const coin = useRef<HTMLDivElement>(null);
  const [flight] = useState<Flight | null>(() => {
    const box = landingBox(targetKey);
    if (!box) return null;
    return { from: [startX + START_DX, startY + START_DY], to: [box.left, box.top + END_DY] };
  });
  useLayoutEffect(() => {
    const node = coin.current;
    if (!flight || !node || typeof node.animate !== 'function') return;
    const animation = node.animate(
      [
        { transform: `translate(${flight.from[0]}px, ${flight.from[1]}px)` },
        { transform: `translate(${flight.to[0]}px, ${flight.to[1]}px)` },
      ],
      { duration: FLIGHT_MS, easing: 'cubic-bezier(0.15, 0.85, 0.85, 0.15)', fill: 'forwards' },
    );
    return () => animation.cancel();
  }, [flight]);
  if (!flight) return null;
  return (
    <div
      ref={coin}
      className={styles.coin}
      style={{ transform: `translate(${flight.from[0]}px, ${flight.from[1]}px)` }}
      data-testid="flying-ticket"
      data-from={flight.from.join(',')}
      data-to={flight.to.join(',')}
    >
      <FlyingCoinIcon />
    </div>
  );
}

/**
 * A page's coin: the layer over the page that shows it, and the start that odd buttons
 * call. A start while a coin flies keeps that coin; each start clears it a second later.
 */
export function useFlyingTicket(targetKey: FlyingTicketProps['targetKey']): {
  layer: ReactNode;
  activate: (x: number, y: number) => void;
} {
  const [coin, setCoin] = useState<{ x: number; y: number } | null>(null);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  const [activate] = useState(() => (x: number, y: number) => {
    // With no slip button to land on there is no coin, and nothing for a next start to wait for.
    if (!landingBox(targetKey)) return;
    setCoin({ x, y });
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) setCoin(null);
    }, FLIGHT_MS);
    timers.current.add(timer);
  });
  const layer = (
    <div className={styles.layer} aria-hidden="true">
      {coin && <FlyingTicket startX={coin.x} startY={coin.y} targetKey={targetKey} />}
    </div>
  );
  return { layer, activate };
}
