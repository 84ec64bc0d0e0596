import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { afterPagesWake } from './page_wake';

// Where focus goes in a route shown again when what had it is gone: its dialog, or its page's
// main landmark.
const FALLBACK = '[role="dialog"], main[tabindex]';

/**
 * Gives focus back to a route when the route above it closes: the control that had it last
 * (which opened the page above), so a keyboard or screen-reader user goes on where they were,
 * and keys such as Escape reach the route again instead of the page body.
 */
export function useKeptFocus(host: RefObject<HTMLElement | null>, current: boolean): void {
  const last = useRef<HTMLElement | null>(null);
  const wasCurrent = useRef(current);

  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return;
    const note = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) last.current = event.target;
    };
    element.addEventListener('focusin', note);
    return () => element.removeEventListener('focusin', note);
  }, [host]);

  useEffect(() => {
    const returned = current && !wasCurrent.current;
    wasCurrent.current = current;
    const element = host.current;
    if (!returned || !element) return;
    afterPagesWake(() => {
      if (!focusIsLost()) return;
      const remembered = last.current;
      const target =
        remembered && element.contains(remembered) && isShown(remembered)
          ? remembered
          : element.querySelector<HTMLElement>(FALLBACK);
      target?.focus({ preventScroll: true });
    });
  }, [host, current]);
}

const focusIsLost = () => {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected;
};

const isShown = (element: HTMLElement) =>
  (element.checkVisibility?.() ?? true) && !element.matches(':disabled');
