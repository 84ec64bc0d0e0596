import type { Locator, Page } from '@playwright/test';

/** The width of the app's phone column on a wide screen. */
export const COLUMN_MAX_WIDTH = 480;

/**
 * What of `part` lies beside the app's column, where a player would have to scroll sideways or
 * loses it under the edge: each offender as its tag, classes and text, with its left and right
 * edges. Parts inside a box that scrolls sideways on purpose (a tab strip) are left out.
 */
export async function outsideColumn(part: Locator): Promise<string[]> {
  return part.evaluate((root, maxWidth) => {
    const columnWidth = Math.min(window.innerWidth, maxWidth);
    const left = (window.innerWidth - columnWidth) / 2;
    const right = left + columnWidth;
    const scrollsSideways = (element: Element | null): boolean => {
      for (
        let at = element?.parentElement ?? null;
        at && at !== root.parentElement;
        at = at.parentElement
      ) {
        const overflow = getComputedStyle(at).overflowX;
        if (overflow === 'auto' || overflow === 'scroll') return true;
      }
      return false;
    };
    const found: string[] = [];
    for (const element of [root, ...root.querySelectorAll('*')]) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.left >= left - 0.5 && box.right <= right + 0.5) continue;
      if (scrollsSideways(element)) continue;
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
