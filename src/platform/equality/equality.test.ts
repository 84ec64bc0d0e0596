/*
 * Checks value equality and the map built on it. The small classes below serve as keys: their
 * `props` decide equality, while fields left out of `props` let a test tell equal instances apart.
 * The first group compares pairs and their hashes; the ValueMap groups then cover insertion order,
 * which key instance is kept, colliding hashes, version changes and key replacement. Several run
 * at different sizes, because small maps are scanned and larger ones are indexed by hash, and both
 * ways must give the same results.
 */
import { describe, expect, it } from 'vitest';
import { equals, hashById, hashOf, type Equatable } from './equals';
import { ValueMap } from './value_map';

class Point implements Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly label = '',
  ) {}
  get props() {
    return [this.x, this.y]; // label is not compared
  }
}
/**
 * Has the same `props` as Point, so a comparison of the two can differ only by class.
 */
class Other implements Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  get props() {
    return [this.x, this.y];
  }
}
class Market implements Equatable {
  constructor(
    readonly id: number,
    readonly open: boolean,
  ) {}
  get props() {
    return [this.id, this.open];
  }
}
// Markets then hash by id alone while equality still compares `open` too. Market(5, true) and
// Market(5, false) thus share a hash yet stay different keys, which gives the tests below
// collisions at will.
hashById(Market);

/**
 * Puts models inside a list inside `props`, so equality has to descend through both levels.
 */
class Line implements Equatable {
  constructor(readonly points: Point[]) {}
  get props() {
    return [this.points];
  }
}

describe('equals', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['same props, other ignored field', new Point(1, 2, 'a'), new Point(1, 2, 'b'), true],
    ['different props', new Point(1, 2), new Point(1, 3), false],
    ['same props, other class', new Point(1, 2), new Other(1, 2), false],
    ['nested models in lists', new Line([new Point(1, 2)]), new Line([new Point(1, 2, 'z')]), true],
    ['lists of other length', [1, 2], [1, 2, 3], false],
    ['lists element by element', [1, [2, 3]], [1, [2, 3]], true],
    ['dates by instant', new Date(5), new Date(5), true],
    ['plain objects key by key', { a: 1, b: [1] }, { b: [1], a: 1 }, true],
    ['plain object with an extra key', { a: 1 }, { a: 1, b: undefined }, false],
    ['null against a model', null, new Point(0, 0), false],
    ['NaN', NaN, NaN, true],
    ['model against a plain object with props', new Point(1, 2), { props: [1, 2] }, false],
  ])('%s', (_, a, b, expected) => {
    expect(equals(a, b)).toBe(expected);
    // Equality must hold or fail alike in both directions; the rows with null or a plain object on
    // one side depend on this most.
    expect(equals(b, a)).toBe(expected);
    // Equal values must share a hash, or a lookup by hash would miss them. Nothing is asked of
    // unequal values, since they may collide.
    if (expected) expect(hashOf(a)).toBe(hashOf(b));
  });
});

describe('ValueMap', () => {
  it('finds a key by value and keeps insertion order', () => {
    const map = new ValueMap<Point, string>();
    map.set(new Point(1, 1), 'a').set(new Point(2, 2), 'b').set(new Point(30, 30), 'c');
    expect(map.get(new Point(2, 2, 'other instance'))).toBe('b');
    // Setting an equal key changes the value but not the position, so 'a2' still comes first.
    map.set(new Point(1, 1), 'a2');
    expect([...map.values()]).toEqual(['a2', 'b', 'c']);
  });

  it('moves a key to the end when it is removed and added again', () => {
    const map = new ValueMap<Point, string>([
      [new Point(1, 1), 'a'],
      [new Point(2, 2), 'b'],
    ]);
    expect(map.delete(new Point(1, 1))).toBe(true);
    map.set(new Point(1, 1), 'a');
    // Key 1 was first; deleting it and adding it back puts it behind key 2, hence [2, 1].
    expect([...map.keys()].map((p) => p.x)).toEqual([2, 1]);
    expect(map.delete(new Point(9, 9))).toBe(false);
    expect(map.size).toBe(2);
  });

  it('keeps keys apart whose hashes collide', () => {
    // 'Aa' and 'BB' share a string hash.
    const map = new ValueMap<string, number>([
      ['Aa', 1],
      ['BB', 2],
    ]);
    expect(hashOf('Aa')).toBe(hashOf('BB'));
    expect([map.get('Aa'), map.get('BB')]).toEqual([1, 2]);
    // Removing one colliding key must leave the other reachable under the hash they share.
    map.delete('Aa');
    expect([map.has('Aa'), map.get('BB')]).toEqual([false, 2]);
  });

  it('finds a held key and an equal new one alike, and removes either', () => {
    const held = new Point(1, 1, 'held');
    const map = new ValueMap<Point, string>([
      [held, 'a'],
      [new Point(2, 2), 'b'],
    ]);
    expect([map.get(held), map.keyOf(new Point(1, 1))]).toEqual(['a', held]);
    // The identity check matters here: toEqual alone would not prove that the stored instance came
    // back rather than the one passed in.
    expect(map.keyOf(new Point(1, 1))).toBe(held);
    // An equal key updates the value only; the map goes on holding the instance that was put in
    // first.
    map.set(new Point(1, 1, 'equal'), 'a2');
    expect(map.keyOf(held)).toBe(held);
    expect(map.delete(held)).toBe(true);
    expect([map.has(new Point(1, 1)), map.size]).toEqual([false, 1]);
    map.set(held, 'a3');
    // Removal works in both directions: above, the held instance itself was passed, and here an
    // equal one that was not stored.
    expect(map.delete(new Point(1, 1))).toBe(true);
    expect(map.delete(held)).toBe(false);
    expect([...map.values()]).toEqual(['b']);
  });

  it.each<[string, (map: ValueMap<Point, string>) => unknown, boolean]>([
    ['set of a new key', (m) => m.set(new Point(30, 30), 'c'), true],
    ['set of a held key', (m) => m.set(new Point(1, 1), 'a2'), true],
    ['setIfAbsent of a new key', (m) => m.setIfAbsent(new Point(30, 30), 'c'), true],
    ['setIfAbsent of a held key', (m) => m.setIfAbsent(new Point(1, 1), 'x'), false],
    ['putIfAbsent of a new key', (m) => m.putIfAbsent(new Point(30, 30), () => 'c'), true],
    ['putIfAbsent of a held key', (m) => m.putIfAbsent(new Point(1, 1), () => 'x'), false],
    ['delete of a held key', (m) => m.delete(new Point(2, 2)), true],
    ['delete of an absent key', (m) => m.delete(new Point(90, 90)), false],
    ['clear', (m) => m.clear(), true],
    ['replaceKey of a held key', (m) => m.replaceKey(new Point(2, 2), new Point(2, 2, 'x')), true],
    ['replaceKey of an absent key', (m) => m.replaceKey(new Point(90, 90), new Point(1, 1)), false],
    [
      'reads',
      (m) => [m.get(new Point(1, 1)), m.has(new Point(2, 2)), [...m], m.keyOf(new Point(1, 1))],
      false,
    ],
  ])('counts a change of its version on %s', (_, act, changes) => {
    // Past the scanned size, so that the index by hash is in play too.
    const map = new ValueMap<Point, string>(
      Array.from({ length: 10 }, (_, i) => [new Point(i + 1, i + 1), `${i + 1}`]),
    );
    const before = map.version;
    act(map);
    // Only whether the version differs is checked, not by how much, so callers may compare
    // versions but not count steps with them.
    expect(map.version !== before).toBe(changes);
  });

  it('stores the created value of putIfAbsent once, under the first equal key', () => {
    const map = new ValueMap<Point, string>();
    const first = new Point(1, 1, 'first');
    expect(map.putIfAbsent(first, () => 'a')).toBe('a');
    expect(map.putIfAbsent(new Point(1, 1), () => 'never')).toBe('a');
    const inner = new Point(2, 2, 'inner');
    // The callback inserts an equal key while putIfAbsent is still running. The outer value then
    // overwrites 'inner', but the key instance stays the one the callback stored, and the size is
    // 2 rather than 3.
    const value = map.putIfAbsent(new Point(2, 2, 'outer'), () => {
      map.set(inner, 'inner');
      return 'outer';
    });
    expect(value).toBe('outer');
    expect([map.size, map.get(new Point(2, 2)), map.keyOf(new Point(2, 2))]).toEqual([
      2,
      'outer',
      inner,
    ]);
  });

  it('removes one of the keys whose hashes collide and keeps the other', () => {
    const map = new ValueMap<string, number>([
      ['Aa', 1],
      ['BB', 2],
      ['C', 3],
    ]);
    expect(map.delete('BB')).toBe(true);
    // Adding 'BB' again after its removal places it last, after 'C', although it returns to the
    // hash that 'Aa' still uses.
    map.set('BB', 4);
    expect([...map.entries()]).toEqual([
      ['Aa', 1],
      ['C', 3],
      ['BB', 4],
    ]);
    map.delete('Aa');
    map.delete('BB');
    expect([map.has('Aa'), map.has('BB'), map.get('C')]).toEqual([false, false, 3]);
  });

  it.each([3, 8, 9, 20])(
    'with %i keys, hashed by id, finds equal ones, keeps same-id others apart, and removes each',
    (count) => {
      const map = new ValueMap<Market, number>();
      for (let i = 0; i < count; i++) expect(map.setIfAbsent(new Market(i, true), i)).toBe(true);
      // The same id with other fields is another key, in the same bucket.
      expect(map.setIfAbsent(new Market(0, false), -1)).toBe(true);
      // This key is already held, so the call answers false and 99 is dropped; the lookup further
      // down still finds count - 1.
      expect(map.setIfAbsent(new Market(count - 1, true), 99)).toBe(false);
      expect(hashOf(new Market(5, true))).toBe(hashOf(new Market(5, false)));
      expect([map.size, map.get(new Market(0, true)), map.get(new Market(0, false))]).toEqual([
        count + 1,
        0,
        -1,
      ]);
      expect(map.get(new Market(count - 1, true))).toBe(count - 1);
      expect(map.delete(new Market(0, true))).toBe(true);
      expect([map.has(new Market(0, true)), map.get(new Market(0, false))]).toEqual([false, -1]);
      // Market(0, true) is gone already, so removing ids 1 to count - 1 leaves just Market(0,
      // false) with -1.
      for (let i = 1; i < count; i++) expect(map.delete(new Market(i, true))).toBe(true);
      expect([...map.entries()].map(([k, v]) => [k.id, k.open, v])).toEqual([[0, false, -1]]);
      // A cleared map must be usable again: with leftovers from before, the size or the lookup
      // after one insertion would be wrong.
      map.clear();
      map.set(new Market(1, true), 1);
      expect([map.size, map.get(new Market(1, true))]).toEqual([1, 1]);
    },
  );

  // replaceKey does what delete and then set with the old value do, on maps scanned and hashed.
  describe.each([3, 9, 20])('with %i keys hashed by id, replaceKey', (count) => {
    // Builds a fresh map of count + 1 entries on each call, so that two maps can be changed
    // independently and compared.
    const filled = () => {
      const map = new ValueMap<Market, number>();
      for (let i = 0; i < count; i++) map.set(new Market(i, true), i);
      // A second key with id 1, in the same bucket as Market(1, true).
      map.set(new Market(1, false), -1);
      return map;
    };
    // Returns the very instance the map holds, not an equal one. The cases use ids 0 to 2, which
    // exist even at the smallest count of 3.
    const held = (map: ValueMap<Market, number>, id: number, open = true) =>
      [...map.keys()].find((k) => k.id === id && k.open === open)!;
    // For cases where the copy itself ends up as the stored key.
    const twice = (key: Market): [Market, Market] => [key, key];

    // Each case: the key and its copy, and the instance that holds the value after.
    it.each<[string, (map: ValueMap<Market, number>) => [Market, Market, Market]]>([
      [
        'a held key by a copy with other fields',
        (m) => [held(m, 0), ...twice(new Market(0, false))],
      ],
      ['a key given by an equal one', () => [new Market(2, true), ...twice(new Market(2, false))]],
      ['a key by an equal copy', (m) => [held(m, 2), ...twice(new Market(2, true))]],
      ['a key by itself', (m) => [held(m, 2), held(m, 2), held(m, 2)]],
      [
        'a key by a copy equal to another held key',
        (m) => [held(m, 1), new Market(1, false), held(m, 1, false)],
      ],
      ['a key by another held key', (m) => [held(m, 0), held(m, 2), held(m, 2)]],
    ])('replaces %s as delete then set would', (_, pick) => {
      // The twin goes through delete and set and serves as the expected result. With count 3,
      // replacing Market(1, true) by a copy equal to the held Market(1, false) leaves ids 0, 2, 1
      // with values 0, 2, 1: the held key keeps its place and takes over the value.
      const [map, twin] = [filled(), filled()];
      const [key, copy, keeper] = pick(map);
      const value = map.get(key)!;
      twin.delete(key);
      twin.set(copy, value);

      expect(map.replaceKey(key, copy)).toBe(true);
      const entries = (m: ValueMap<Market, number>) =>
        [...m.entries()].map(([k, v]) => [k.id, k.open, v]);
      expect(entries(map)).toEqual(entries(twin));
      // Comparing entries cannot tell equal instances apart, so the identity of the stored key is
      // checked separately.
      expect(map.keyOf(copy)).toBe(keeper);
      expect(map.get(copy)).toBe(value);
    });

    // However the key of a shared hash came in, replacing another key by a copy equal to it
    // updates it in place rather than hold two equal keys.
    it.each<[string, (map: ValueMap<Market, number>, key: Market) => void]>([
      ['set', (m, k) => m.set(k, 7)],
      ['setIfAbsent', (m, k) => m.setIfAbsent(k, 7)],
      ['putIfAbsent', (m, k) => m.putIfAbsent(k, () => 7)],
      ['replaceKey', (m, k) => m.replaceKey(held(m, 2), k)],
    ])('meets a key of the same hash put in by %s', (_, put) => {
      const map = new ValueMap<Market, number>();
      // Ids start at 10 to stay clear of 0 and 2, which are added next with roles of their own.
      for (let i = 0; i < count; i++) map.set(new Market(i + 10, true), i);
      map.set(new Market(0, true), 0);
      map.set(new Market(2, true), 2);
      put(map, new Market(0, false));
      // Measured after `put`, because replaceKey uses up the key with id 2 while the other ways
      // add an entry. The replacement below then merges two keys into one, so the size falls by
      // one either way.
      const size = map.size;
      const zero = map.get(new Market(0, true));
      expect(map.replaceKey(new Market(0, true), new Market(0, false))).toBe(true);
      expect([map.size, map.get(new Market(0, false)), map.has(new Market(0, true))]).toEqual([
        size - 1,
        zero,
        false,
      ]);
    });

    it('changes nothing for an absent key', () => {
      const map = filled();
      const before = [map.version, [...map.entries()]];
      // The copy equals a held key, so a value written to it despite the absent key would show in
      // the entries.
      expect(map.replaceKey(new Market(99, true), new Market(0, true))).toBe(false);
      expect([map.version, [...map.entries()]]).toEqual(before);
    });
  });
});
