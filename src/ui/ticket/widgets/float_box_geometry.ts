/** The floating slip button's size, in both panel states. */
export const PANEL_SIZE = 80;
/** How far the button may stand beyond an edge, and where it docks. */
export const DOCK_OFFSET = 20;
export const DOCK_BOUNDARY = -DOCK_OFFSET;
/** How far inside the nearer side edge an opened button stands. */
export const OPEN_INSET = 30;
export const START_TOP = 128;
export const DOCK_MS = 300;
export const OPEN_MS = 200;

export interface Screen {
  readonly width: number;
  readonly height: number;
}

export interface PanelPosition {
  readonly left: number;
  readonly top: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** Whether the button's centre is not left of the middle of the screen. */
export function isDockedRight(left: number, screen: Screen): boolean {
  return left + PANEL_SIZE / 2 >= screen.width / 2;
}

/** Where a dragged button stands: under the finger, at most 20 beyond any edge. */
export function dragPosition(
  finger: { x: number; y: number },
  grab: { x: number; y: number },
  screen: Screen,
): PanelPosition {
  return {
    top: clamp(finger.y - grab.y, DOCK_BOUNDARY, screen.height - PANEL_SIZE + DOCK_OFFSET),
    left: clamp(finger.x - grab.x, DOCK_BOUNDARY, screen.width - PANEL_SIZE + DOCK_OFFSET),
  };
}

/** The left position of a button let go: the nearer side, half beyond it. */
export function forceDockLeft(left: number, screen: Screen): number {
  return isDockedRight(left, screen) ? screen.width - PANEL_SIZE + DOCK_OFFSET : DOCK_BOUNDARY;
}

/** The left position while the sheet is up: 30 inside the nearer side edge. */
export function openDockLeft(left: number, screen: Screen): number {
  return left < screen.width / 2 ? OPEN_INSET : screen.width - PANEL_SIZE - OPEN_INSET;
}

/** The top position while the sheet is up: no lower than 20 above the bottom edge. */
export function calcPanelTop(top: number, screen: Screen): number {
  return top + PANEL_SIZE > screen.height - DOCK_OFFSET
    ? screen.height - PANEL_SIZE - DOCK_OFFSET
    : top;
}
