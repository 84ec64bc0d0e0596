/** The coin's flight, which the hook that starts it and the coin itself both follow. */

export interface FlyingTicketProps {
  startX: number;
  startY: number;
  /** Where the coin lands: the floating slip button while it is on screen. */
  targetKey: { readonly current: HTMLElement | null };
}

export const FLIGHT_MS = 1000;

/** The slip button's box while it is on screen and measurable. */
export function landingBox(targetKey: FlyingTicketProps['targetKey']): DOMRect | null {
  const target = targetKey.current;
  if (!target?.isConnected) return null;
  const box = target.getBoundingClientRect();
  return box.width === 0 && box.height === 0 ? null : box;
}
