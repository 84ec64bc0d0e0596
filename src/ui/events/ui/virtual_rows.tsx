import {
  defaultRangeExtractor,
  measureElement,
  observeElementOffset,
  useVirtualizer,
  type Range,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { useDeferredValue, useMemo, useRef, useState, type ReactNode } from 'react';
import styles from './virtual_rows.module.css';

export interface VirtualRowsProps {
  count: number;
  /** Kept the same function while the keys stay the same: a new one places every item again. */
  keyOf: (index: number) => ItemKey;
  estimate: (index: number) => number;
  render: (index: number) => ReactNode;
  /** The item shown at the top when the list is built. */
  initialIndex?: number;
  testId?: string;
}

type ItemKey = string | number;

/**
 * A key function for a list whose items are built anew on each render: the same function while
 * the keys are the same, in order, so that the list does not place its items again.
 */
export function useKeyOf(keys: readonly ItemKey[]): (index: number) => ItemKey {
  // The keys' text stands for them: a new array of the same keys is the same list.
  const text = keys.join('\n');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the keys are compared by their text
  return useMemo(() => (index: number) => keys[index]!, [text]);
}

/** The heights a list has seen of each kind of item, named by the item's estimate. */
interface Learning {
  heights: Map<number, number>;
  estimate: (index: number) => number;
  learned: () => void;
}

const observesSizes = typeof ResizeObserver !== 'undefined';

// Items built beyond each edge of the screen. A resting list keeps few, as each one built is
// one more to draw again on every change; the first move of a scroll builds the full margin,
// which is what keeps a fling from running into unbuilt items.
const OVERSCAN_AT_REST = 2;
const OVERSCAN_SCROLLING = 6;
// How long a list counts as scrolling after its last move. A slow phone may draw a frame only
// every 100 ms or more mid-fling; a shorter wait would drop the margin between two frames of
// one fling and build it again on the next, tearing down and building rows it keeps showing.
const SCROLLING_FOR_MS = 1000;
// While the list scrolls, its margin grows and shrinks by this many items at a time. Each change
// of the items built paints the list again, and a paint costs the main thread about as much
// whether it brings one item or four, so building them a few at a time paints a fourth as often.
const SCROLLING_STEP = 4;

/** A box of a page put away (not displayed) has no layout: it measures 0 and scrolls nowhere. */
const isPutAway = (element: Element) => element.getClientRects().length === 0;

/**
 * The list's scroll position as the scroller reports it, but while the list is put away: it
 * then reads 0, which is not where the player left it, and the browser gives the position back
 * when the list shows again without a scroll to say so. The read that ends a scroll comes a
 * while after it, often when the player has already tapped a row and its page covers the list.
 */
const observeShownOffset: typeof observeElementOffset = (instance, report) => {
  let shownAt: number | null = null;
  return observeElementOffset(instance, (offset, isScrolling) => {
    const scroller = instance.scrollElement;
    if (scroller === null || !isPutAway(scroller)) shownAt = offset;
    report(shownAt ?? offset, isScrolling);
  });
};

/**
 * An item's height: what the resize observer saw once the frame was laid out. An item just
 * built takes its known or estimated height until then, rather than asking for its box at
 * once, which would lay the page out in the middle of building it (and again for each item).
 * The first height seen of each estimate (one kind of item) is learned, and the items of that
 * kind not measured yet are guessed at it from then on.
 */
function measuredHeight(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  list: Virtualizer<HTMLDivElement, Element>,
  learning: Learning,
): number {
  const index = list.indexFromElement(element);
  const known = () =>
    list.itemSizeCache.get(list.options.getItemKey(index)) ?? list.options.estimateSize(index);
  // An item of a page put away measures 0 high. That is not its height: taken as one, it
  // would move every item below it, and the page would come back showing other items at its
  // kept scroll position.
  if (entry && isPutAway(element)) return known();
  if (entry || !observesSizes) {
    const height = measureElement(element, entry, list);
    const kind = learning.estimate(index);
    if (!learning.heights.has(kind)) {
      learning.heights.set(kind, height);
      learning.learned();
    }
    return height;
  }
  return known();
}

/**
 * The items on screen and at least `overscan` beyond each edge, the margin widened to whole steps
 * of `step` items: scrolled on, it changes only as the screen crosses a step.
 */
export function steppedRange(range: Range, step: number): number[] {
  const start = Math.max(0, Math.floor((range.startIndex - range.overscan) / step) * step);
  const end = Math.min(
    range.count - 1,
    Math.ceil((range.endIndex + range.overscan + 1) / step) * step - 1,
  );
  const indexes: number[] = [];
  for (let index = start; index <= end; index++) indexes.push(index);
  return indexes;
}

/**
 * The indexes of a deferred list (comma-separated) below the count, with every index on screen
 * added, in order.
 */
function withOnScreen(
  deferred: string,
  onScreen: { startIndex: number; endIndex: number } | null,
  count: number,
): number[] {
  const all = new Set(deferred === '' ? [] : deferred.split(',').map(Number));
  if (onScreen)
    for (let i = onScreen.startIndex; i <= Math.min(onScreen.endIndex, count - 1); i++) all.add(i);
  return [...all].filter((index) => index < count).sort((a, b) => a - b);
}

/** A scrolling list that builds only the items on screen, each measured as it is drawn. */
export function VirtualRows({
  count,
  keyOf,
  estimate,
  render,
  initialIndex = 0,
  testId,
}: VirtualRowsProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // Every item measured unlike its guess moves the items below it and, above the screen, the
  // scroll: items of one kind mostly measure alike, so the rest are guessed at the first's.
  const [heights] = useState(() => new Map<number, number>());
  const [kindsLearned, setKindsLearned] = useState(0);
  const guess = (index: number) => {
    const given = estimate(index);
    return heights.get(given) ?? given;
  };
  const learning: Learning = { heights, estimate, learned: () => setKindsLearned(heights.size) };
  // The list places its items again only when its keys or its count change: a new height
  // learned is a new placement of the items not measured yet.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new function is what places them again
  const itemKey = useMemo(() => (index: number) => keyOf(index), [keyOf, kindsLearned]);
  // A new list is drawn empty first and its items in a render of their own, which React
  // may break up: the page it is on shows at once.
  const itemsShown = useDeferredValue(true, false);
  let initialOffset = 0;
  for (let i = 0; i < Math.min(initialIndex, count); i++) initialOffset += estimate(i);
  // eslint-disable-next-line react-hooks/incompatible-library -- the list renders again on every scroll by design
  const list: Virtualizer<HTMLDivElement, Element> = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: guess,
    overscan: OVERSCAN_SCROLLING,
    isScrollingResetDelay: SCROLLING_FOR_MS,
    rangeExtractor: (range) =>
      list.isScrolling
        ? steppedRange(range, SCROLLING_STEP)
        : defaultRangeExtractor({ ...range, overscan: OVERSCAN_AT_REST }),
    getItemKey: itemKey,
    initialOffset,
    observeElementOffset: observeShownOffset,
    measureElement: (element, entry, instance) =>
      measuredHeight(element, entry, instance, learning),
  });
  const current = list.getVirtualItems();
  // While the list scrolls, the items that come into its margin are built in a render React may
  // break up and put off, so that no frame of the scroll waits for them; what is on screen is
  // built at once, so the list never shows a gap. At rest every change is drawn at once. The
  // indexes are deferred as text, so that the same indexes are the same value.
  const lagging = useDeferredValue(current.map((item) => item.index).join(','));
  const items = !itemsShown
    ? []
    : list.isScrolling
      ? withOnScreen(lagging, list.calculateRange(), count).map(
          // Read after the items above, so up to date with them.
          (index) => list.measurementsCache[index]!,
        )
      : current;
  return (
    <div ref={scroller} className={styles.scroller} data-testid={testId}>
      <div className={styles.inner} style={{ height: list.getTotalSize() }}>
        {items.map((item) => (
          <div
            key={item.key}
            ref={list.measureElement}
            data-index={item.index}
            className={styles.item}
            style={{ transform: `translateY(${item.start}px)` }}
          >
            {render(item.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
