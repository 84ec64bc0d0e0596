import type { Locator, Page } from '@playwright/test';

/** The width of the app's phone column on a wide screen. */
export const COLUMN_MAX_WIDTH = 480;

/**
 * What of `part` lies beside the app's column, where a player would have to scroll sideways or
 * loses it under the edge: each offender as its tag, classes and text, with its left and right
 * edges. Parts inside a box of the part that scrolls or clips (a tab strip, a map) are left out.
 */
export async function outsideColumn(part: Locator): Promise<string[]> {
  return part.evaluate((root, maxWidth) => {
    const columnWidth = Math.min(window.innerWidth, maxWidth);
    const left = (window.innerWidth - columnWidth) / 2;
    const right = left + columnWidth;
    // A strip that scrolls sideways, or a box inside the part that frames what it holds (a
    // map's tiles), keeps its content to itself; the part's own clipping would hide it.
    const keptInside = (element: Element): boolean => {
      for (let at = element.parentElement; at && at !== root; at = at.parentElement) {
        const overflow = getComputedStyle(at).overflowX;
        if (overflow !== 'visible') return true;
      }
      return false;
    };
    const found: string[] = [];
    for (const element of [root, ...root.querySelectorAll('*')]) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.left >= left - 0.5 && box.right <= right + 0.5) continue;
      if (element !== root && keptInside(element)) continue;
      const text = (element.textContent ?? '').trim().slice(0, 30);
      found.push(
        `${element.tagName.toLowerCase()}.${[...element.classList].join('.')} "${text}" ` +
          `${Math.round(box.left)}..${Math.round(box.right)} (column ${left}..${right})`,
      );
    }
    return found.slice(0, 10);
  }, COLUMN_MAX_WIDTH);
}

/**
 * The boxes around `part` that moved though they are no scroll box of their own (the shell's
 * frame and its rows): only the page itself may scroll. Each as its classes with its offsets.
 */
export async function movedFrames(part: Locator): Promise<string[]> {
  return part.evaluate((root) => {
    const moved: string[] = [];
    for (let at = root.parentElement; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
      const x = scrolls(style.overflowX) ? 0 : at.scrollLeft;
      const y = scrolls(style.overflowY) ? 0 : at.scrollTop;
      if (at === document.documentElement || at === document.body) {
        if (window.scrollX || window.scrollY)
          moved.push(`window ${window.scrollX},${window.scrollY}`);
        continue;
      }
      if (x || y)
        moved.push(`${at.tagName.toLowerCase()}.${[...at.classList].join('.')} ${x},${y}`);
    }
    return moved;
  });
}

/** Sets the viewport to `width` (and a phone's height), for pages looked at from 320 to 480 px. */
export async function atWidth(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width, height: width <= COLUMN_MAX_WIDTH ? 844 : 800 });
}
