import { useLayoutEffect, useRef, type RefObject } from 'react';

// A list measures its rows again once shown (a hidden row measures 0 high), which can take a
// few frames; the kept position is put back until it holds, for at most this long.
const SETTLE_MS = 600;
const STEADY_FRAMES = 3;
const PLAYER_INPUT = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/**
 * Keeps the scroll positions inside a route while a page above hides it: a hidden box forgets
 * its position and a list whose rows measured nothing moves, so each scrolled box inside is
 * noted as the player scrolls and put back when the route shows again.
 */
export function useKeptScroll(host: RefObject<HTMLElement | null>, shown: boolean): void {
  const positions = useRef(new Map<Element, number>());
  const settling = useRef(false);

  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return;
    const kept = positions.current;
    const scrolled = new Set<Element>();
    let frame = 0;
    const read = () => {
      frame = 0;
      for (const box of scrolled)
        // A hidden box has no layout boxes; what it reports then is not the player's scroll.
        if (box.getClientRects().length > 0) kept.set(box, box.scrollTop);
      scrolled.clear();
    };
    // Read once a frame, in the frame's own layout: a read in the scroll event lays the page out
    // again after the list has built the rows the scroll brought.
    const note = (event: Event) => {
      const box = event.target;
      if (settling.current || !(box instanceof Element)) return;
      scrolled.add(box);
      frame ||= requestAnimationFrame(read);
    };
    element.addEventListener('scroll', note, { capture: true, passive: true });
    return () => {
      cancelAnimationFrame(frame);
      element.removeEventListener('scroll', note, { capture: true });
    };
  }, [host]);

  useLayoutEffect(() => {
    const element = host.current;
    if (!shown || !element || positions.current.size === 0) return;
    const kept = positions.current;
    /** Puts every box back; true when one had moved. */
    const restore = () => {
      let moved = false;
      for (const [box, top] of kept) {
        if (!box.isConnected) kept.delete(box);
        else if (Math.abs(box.scrollTop - top) >= 1) {
          box.scrollTop = top;
          moved = true;
        }
      }
      return moved;
    };
    let frame = 0;
    const stop = () => {
      cancelAnimationFrame(frame);
      settling.current = false;
      for (const type of PLAYER_INPUT) element.removeEventListener(type, stop, true);
    };
    const started = performance.now();
    let steady = 0;
    const step = () => {
      steady = restore() ? 0 : steady + 1;
      if (steady < STEADY_FRAMES && performance.now() - started < SETTLE_MS)
        frame = requestAnimationFrame(step);
      else stop();
    };
    settling.current = true;
    // The player's own scroll ends the putting back at once.
    for (const type of PLAYER_INPUT)
      element.addEventListener(type, stop, { capture: true, passive: true });
    restore();
    frame = requestAnimationFrame(step);
    return stop;
  }, [host, shown]);
}
