import { useEffect, useRef, type UIEvent } from 'react';

/**
 * A capture handler for the scrolls inside a page that tells `onDirection` whether the player
 * scrolled up (true) or down. Positions are read once a frame, in the frame's own layout: a
 * read in the scroll event lays the page out again after the list has built the rows the
 * scroll brought.
 */
export function useScrollDirection(onDirection: (up: boolean) => void): (event: UIEvent) => void {
  const lastTop = useRef(new WeakMap<EventTarget, number>());
  const scrolled = useRef(new Set<HTMLElement>());
  const frame = useRef(0);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  const read = () => {
    frame.current = 0;
    for (const target of scrolled.current) {
      const before = lastTop.current.get(target) ?? 0;
      const top = target.scrollTop;
      lastTop.current.set(target, top);
      if (top !== before) onDirection(top < before);
    }
    scrolled.current.clear();
  };
  return (event: UIEvent) => {
    if (!(event.target instanceof HTMLElement)) return;
    scrolled.current.add(event.target);
    frame.current ||= requestAnimationFrame(read);
  };
}
