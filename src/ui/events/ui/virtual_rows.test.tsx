import { render } from '@testing-library/react';
import { useMemo } from 'react';
import { describe, expect, it } from 'vitest';
import { useKeyOf, VirtualRows } from './virtual_rows';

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
