import { useLayoutEffect, useRef, useState } from 'react';
import styles from './flying_ticket.module.css';
import { FlyingCoinIcon } from '@/ui/common/icons/slip_icons';
import { FLIGHT_MS, landingBox, type FlyingTicketProps } from './flying_ticket_flight';

// The coin leaves a little right of and above the tapped button, and lands above the target.
const START_DX = 40;
const START_DY = -40;
const END_DY = -60;

interface Flight {
  from: readonly [number, number];
  to: readonly [number, number];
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
