/** The standard ease-in-out curve, cubic-bezier(0.42, 0, 0.58, 1): progress at time t in [0, 1]. */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // x(u) = 3(1-u)²u·0.42 + 3(1-u)u²·0.58 + u³; find u for x = t by bisection, then y(u).
  const x = (u: number) => 3 * (1 - u) * (1 - u) * u * 0.42 + 3 * (1 - u) * u * u * 0.58 + u ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (x(mid) < t) low = mid;
    else high = mid;
  }
  const u = (low + high) / 2;
  return 3 * (1 - u) * u * u + u ** 3;
}

/**
 * Animates `element`'s scroll to `top` over `durationMs` on the ease-in-out curve; a new call
 * (or the returned stop) ends the one running.
 */
export function animateScrollTop(
  element: HTMLElement,
  top: number,
  durationMs: number,
  frame: (callback: FrameRequestCallback) => number = (cb) => requestAnimationFrame(cb),
  cancel: (id: number) => void = (id) => cancelAnimationFrame(id),
): () => void {
  running.get(element)?.();
  const from = element.scrollTop;
  let start: number | null = null;
  let id = 0;
  const step = (now: number) => {
    start ??= now;
    const t = durationMs > 0 ? (now - start) / durationMs : 1;
    element.scrollTop = from + (top - from) * easeInOut(t);
    if (t < 1) id = frame(step);
    else running.delete(element);
  };
  const stop = () => {
    cancel(id);
    running.delete(element);
  };
  running.set(element, stop);
  id = frame(step);
  return stop;
}

const running = new WeakMap<HTMLElement, () => void>();
