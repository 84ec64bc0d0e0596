import { render } from '@testing-library/react';
import { useMemo } from 'react';
import { describe, expect, it } from 'vitest';
import { steppedRange, useKeyOf, VirtualRows } from './virtual_rows';

const COUNT = 500;

/**
 * A list built from a new array of keys on every render, as the sports page's lists are;
 * `asked` records each key the list asks for.
 */
function List({ keys, asked, inline }: { keys: string[]; asked: string[]; inline?: boolean }) {
  const kept = useKeyOf(keys);
  const counted = useMemo(
    () => (index: number) => {
      asked.push(keys[index]!);
      return kept(index);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- counts what the kept function is asked
    [kept],
  );
  const fresh = (index: number) => {
    asked.push(keys[index]!);
    return keys[index]!;
  };
  return (
    <VirtualRows
      count={keys.length}
      keyOf={inline ? fresh : counted}
      estimate={() => 40}
      render={(i) => <div>{keys[i]}</div>}
    />
  );
}

const keysOf = (prefix: string) => Array.from({ length: COUNT }, (_, i) => `${prefix}${i}`);

/** How many keys the list asks for when drawn again with `next`. */
function askedOnRender(next: string[], inline = false): number {
  const asked: string[] = [];
  const { rerender } = render(<List keys={keysOf('e')} asked={asked} inline={inline} />);
  expect(asked.length).toBeGreaterThanOrEqual(COUNT);
  asked.length = 0;
  rerender(<List keys={next} asked={asked} inline={inline} />);
  return asked.length;
}

describe('VirtualRows with useKeyOf', () => {
  it('keeps its items where they are when drawn again with the same keys in a new array', () => {
    expect(askedOnRender(keysOf('e'))).toBeLessThan(COUNT);
  });

  it.each([
    ['other keys', keysOf('f')],
    ['the same keys in another order', keysOf('e').reverse()],
    ['one key more', [...keysOf('e'), 'paging']],
  ])('places every item again for %s', (_, next) => {
    expect(askedOnRender(next)).toBeGreaterThanOrEqual(COUNT);
  });

  it('places every item again on each render with an inline key function', () => {
    expect(askedOnRender(keysOf('e'), true)).toBeGreaterThanOrEqual(COUNT);
  });
});

describe('steppedRange', () => {
  const span = (indexes: number[]) => (indexes.length ? [indexes[0], indexes.at(-1)] : []);
  it.each([
    // on screen 10..14, margin 6: 4..20, widened to whole steps of 4
    { startIndex: 10, endIndex: 14, overscan: 6, count: 100, step: 4, built: [4, 23] },
    // a screen further by less than a step builds the same items
    { startIndex: 11, endIndex: 15, overscan: 6, count: 100, step: 4, built: [4, 23] },
    { startIndex: 12, endIndex: 16, overscan: 6, count: 100, step: 4, built: [4, 23] },
    // crossing a step moves the margin by a step
    { startIndex: 14, endIndex: 18, overscan: 6, count: 100, step: 4, built: [8, 27] },
    // held inside the list at both ends
    { startIndex: 0, endIndex: 4, overscan: 6, count: 100, step: 4, built: [0, 11] },
    { startIndex: 95, endIndex: 99, overscan: 6, count: 100, step: 4, built: [88, 99] },
    { startIndex: 0, endIndex: 2, overscan: 6, count: 3, step: 4, built: [0, 2] },
    // a step of one is the plain margin
    { startIndex: 10, endIndex: 14, overscan: 6, count: 100, step: 1, built: [4, 20] },
  ])('on screen $startIndex..$endIndex of $count, steps of $step: $built', (c) => {
    const indexes = steppedRange(c, c.step);
    expect(span(indexes)).toEqual(c.built);
    // every item between, once
    expect(indexes).toEqual(
      Array.from({ length: c.built[1]! - c.built[0]! + 1 }, (_, i) => c.built[0]! + i),
    );
  });

  it('builds nothing in an empty list', () => {
    expect(steppedRange({ startIndex: 0, endIndex: -1, overscan: 6, count: 0 }, 4)).toEqual([]);
  });
});
