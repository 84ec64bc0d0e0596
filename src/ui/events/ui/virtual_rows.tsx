import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactNode } from 'react';
import styles from './virtual_rows.module.css';

export interface VirtualRowsProps {
  count: number;
  keyOf: (index: number) => string | number;
  estimate: (index: number) => number;
  render: (index: number) => ReactNode;
  /** The item shown at the top when the list is built. */
  initialIndex?: number;
  testId?: string;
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
  let initialOffset = 0;
  for (let i = 0; i < Math.min(initialIndex, count); i++) initialOffset += estimate(i);
  // eslint-disable-next-line react-hooks/incompatible-library -- the list renders again on every scroll by design
  const list = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: estimate,
    overscan: 6,
    getItemKey: keyOf,
    initialOffset,
  });
  return (
    <div ref={scroller} className={styles.scroller} data-testid={testId}>
      <div className={styles.inner} style={{ height: list.getTotalSize() }}>
        {list.getVirtualItems().map((item) => (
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
