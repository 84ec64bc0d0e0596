import { useEffect, useRef, useState, type ReactNode } from 'react';
import { LaterModule, LaterView } from '@/ui/common/navigation/later_module';
import styles from './flying_ticket.module.css';
import { FLIGHT_MS, landingBox, type FlyingTicketProps } from './flying_ticket_flight';

// The coin's code is no part of the first screen: the home page fetches it once it has drawn,
// and a coin asked for before then shows when it arrives.
const flyingTicketCode = new LaterModule(() =>
  import('./flying_ticket').then((code) => code.FlyingTicket),
);

/** Fetches the coin's code ahead of the first odd chosen. */
export const loadFlyingTicket = (): Promise<unknown> => flyingTicketCode.load();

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
      {coin && (
        <LaterView
          module={flyingTicketCode}
          loading={null}
          failed={() => null}
          show={(FlyingTicket) => (
            <FlyingTicket startX={coin.x} startY={coin.y} targetKey={targetKey} />
          )}
        />
      )}
    </div>
  );
  return { layer, activate };
}
