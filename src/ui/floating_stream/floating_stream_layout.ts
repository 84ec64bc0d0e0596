/** The panel's distance from the screen's right and bottom edges. */
export interface PanelOffset {
  readonly x: number;
  readonly y: number;
}

export const INITIAL_OFFSET: PanelOffset = { x: 24, y: 112 };
/** Wider screens get the larger panels. */
export const WIDE_SCREEN_MIN = 701;
// The bounds keep a corner of any panel on screen; they do not depend on its size.
const RIGHT_BOUND_MARGIN = 125;
const BOTTOM_BOUND_MARGIN = 90;

export interface PanelSize {
  readonly width: number;
  readonly height: number;
  readonly contentWidth: number;
  readonly contentHeight: number;
}

export function panelSize(isStream: boolean, screenWidth: number): PanelSize {
  const wide = screenWidth >= WIDE_SCREEN_MIN;
  if (isStream)
    return wide
      ? { width: 500, height: 360, contentWidth: 500, contentHeight: 280 }
      : { width: 250, height: 180, contentWidth: 250, contentHeight: 140 };
  return wide
    ? { width: 400, height: 82, contentWidth: 360, contentHeight: 52 }
    : { width: 200, height: 82, contentWidth: 180, contentHeight: 52 };
}

/**
 * One drag update: a panel past a bound is put back on it and the update's movement is
 * dropped; otherwise it moves with the finger. Bounds are tested before moving, so one update
 * may carry the panel past a bound.
 */
export function draggedOffset(
  offset: PanelOffset,
  movement: { dx: number; dy: number },
  screen: { width: number; height: number },
): PanelOffset {
  const maxX = screen.width - RIGHT_BOUND_MARGIN;
  const maxY = screen.height - BOTTOM_BOUND_MARGIN;
  if (offset.x < 0) return { ...offset, x: 0 };
  if (offset.y < 0) return { ...offset, y: 0 };
  if (offset.x > maxX) return { ...offset, x: maxX };
  if (offset.y > maxY) return { ...offset, y: maxY };
  return { x: offset.x - movement.dx, y: offset.y - movement.dy };
}

// Two taps this close in time, each moving the finger less than this, make a double tap.
export const DOUBLE_TAP_MS = 300;
const TAP_SLOP_PX = 10;

/**
 * Tells a double tap on the panel from a drag: the panel's frame takes the page's own pointer
 * events, so the panel watches its taps itself.
 */
export class DoubleTapDetector {
  private lastTapAt: number | null = null;

  /** One finger lifted `at` (ms) after moving `distance` px; true when it ends a double tap. */
  tap(at: number, distance: number): boolean {
    if (distance >= TAP_SLOP_PX) {
      this.lastTapAt = null;
      return false;
    }
    const isDouble = this.lastTapAt !== null && at - this.lastTapAt <= DOUBLE_TAP_MS;
    this.lastTapAt = isDouble ? null : at;
    return isDouble;
  }
}

/** How long a panel fades in or out. */
export const PANEL_FADE_MS = 250;
