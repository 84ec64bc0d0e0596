import { flushSync } from 'react-dom';

/** A bench's scroll controls for a list: a screen per step, timed to its commit. */
export function listScroll(list: () => HTMLElement) {
  return {
    scrollScreen(): number {
      const el = list();
      const begun = performance.now();
      flushSync(() => {
        el.scrollTop += el.clientHeight;
        el.dispatchEvent(new window.Event('scroll'));
      });
      return performance.now() - begun;
    },
    atEnd(): boolean {
      const el = list();
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    },
  };
}
