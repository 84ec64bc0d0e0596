import { useEffect, useState } from 'react';

/** How long a ticket or money call may take before the player is told it takes longer. */
export const LONG_WAIT_MS = 30_000;

/** True once `ms` have passed since the view showed; never without a bound. */
export function useLongWait(ms: number | null): boolean {
  const [long, setLong] = useState(false);
  useEffect(() => {
    if (ms === null) return;
    const timer = setTimeout(() => setLong(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return long;
}
