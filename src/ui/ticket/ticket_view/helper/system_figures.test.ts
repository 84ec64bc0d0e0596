/*
 * Tests the system arithmetic against brute force and against numbers worked by hand. The helper
 * enumerated walks every combination and serves as the reference for the totals, minimums and bet
 * counts that the production code reaches without listing them. Fixed cases then pin the listing
 * order, the thresholds at 15 and 22 events, the limit of one million combinations and the
 * exactness of the binomials.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CombinationAlg } from './combination_alg';
import { SystemCombinations, type Combination } from './system_combinations';
import {
  calculateNCr,
  computeOptionWithCombination,
  getAllSystemComb,
  singleBetCounts,
  updateEnabledSystemOptions,
} from './system_options';
import { checkIsItPossibleBet, computeTotalOdd } from './total_odd';
import { entry, rules, singles } from '../testing/slip_fixtures';
import { EventMappingType } from '@/data/models/event';

/**
 * With a super bet on the slip this makes 3 the lowest option offered, one more than the required
 * items.
 */
const noSuperBet = { requiredNonSuperBetTicketItems: 2 };
/** Sums and products of up to eight odds reach 1e8 and more: compare to a relative bound. */
function expectNear(actual: number, expected: number) {
  // Relative for large values and absolute below 1: an expected 1e8 tolerates a difference of
  // 1e-4.
  expect(Math.abs(actual - expected)).toBeLessThanOrEqual(1e-12 * Math.max(1, Math.abs(expected)));
}
/**
 * Reduces a combination to outcome ids, so order and membership can be compared directly; 201 is
 * the first outcome of event 2.
 */
const odd = (c: Combination) => c.map((list) => list.map((o) => o.betOutcome.id));

/** The figures as the enumeration gives them: every combination visited once. */
function enumerated(combinations: Iterable<Combination>, counted: number) {
  let total = 0;
  // Stays at this value when there are no combinations, so callers must not compare the minimum of
  // an empty system.
  let minimum = Number.MAX_VALUE;
  let bets = 0;
  for (const combination of combinations) {
    let product = 1;
    let low = 1;
    let singleBets = 1;
    for (const list of combination) {
      // The switch depends on the slip's event count, not the combination's size. Up to 15 events
      // a list adds its outcomes' odds: [2, 3] with [4] gives 5 × 4 = 20, a low of 2 × 4 = 8 and
      // two single bets.
      const kept = counted > 15 ? [list[0]!] : checkIsItPossibleBet(list, new Map());
      product *= kept.reduce((s, o) => s + o.betOutcome.odd, 0);
      low *=
        counted > 15 ? list[0]!.betOutcome.odd : Math.min(...list.map((o) => o.betOutcome.odd));
      // Uses the full list length even above 15 events; only the property test, with at most eight
      // events, reads this count.
      singleBets *= list.length;
    }
    total += product;
    minimum = Math.min(minimum, low);
    bets += singleBets;
  }
  return { total, minimum, bets };
}

describe('the system combinations', () => {
  it('list k of the lists in the order of the enumeration, also as complements above 22 events', () => {
    const [a, b, c] = singles(2, 3, 4);
    const lists = getAllSystemComb([a!, b!, c!]);
    expect([...new SystemCombinations(lists, [2])].map(odd)).toEqual([
      [[101], [201]],
      [[101], [301]],
      [[201], [301]],
    ]);
    const many = getAllSystemComb(singles(...Array.from({ length: 24 }, () => 1.5)));
    // With 24 lists, 1 and 20 go through the complement path, while 24 equals the number of lists
    // and is yielded directly.
    for (const k of [1, 20, 24]) {
      const listed = [...new SystemCombinations(many, [k])];
      expect(listed).toHaveLength(calculateNCr(24, k));
      for (const combination of listed) expect(combination).toHaveLength(k);
    }
    // Complements come in the order of the small subsets: the first leaves out the first n − k.
    expect(odd([...new SystemCombinations(many, [23])][0]!)[0]).toEqual([201]);
  });

  it('give the same figures as walking every combination, for any small slip and options', () => {
    // Whole numbers are divided by 100 further down, giving odds from 1.01 to 9.00 for one to
    // eight events of one to three outcomes.
    const slips = fc.array(
      fc.array(fc.integer({ min: 101, max: 900 }), { minLength: 1, maxLength: 3 }),
      {
        minLength: 1,
        maxLength: 8,
      },
    );
    fc.assert(
      fc.property(slips, fc.array(fc.integer({ min: 1, max: 8 }), { maxLength: 3 }), (odds, ks) => {
        const entries = odds.map((list, i) => entry(i + 1, [list.map((x) => x / 100)]));
        // SystemCombinations would list a repeated option twice, so duplicates are dropped.
        const options = [...new Set(ks)];
        const combinations = new SystemCombinations(getAllSystemComb(entries), options);
        const [minimum, total] = computeTotalOdd(combinations, entries, entries, rules());
        const expected = enumerated(combinations, entries.length);
        if (combinations.isEmpty) return; // the one combination of all events; below
        expectNear(total, expected.total);
        expectNear(minimum, expected.minimum);
        // Index k holds the single bets of option k: lists of two and one outcomes give [1, 3, 2].
        const counts = singleBetCounts(getAllSystemComb(entries), entries.length);
        // An option larger than the slip has no entry in counts and adds 0, matching the iterator,
        // which skips it.
        const bets = options.reduce((s, k) => s + (counts[k] ?? 0), 0);
        expect(bets).toBe(expected.bets);
      }),
    );
  });

  it('above 15 events take the first outcome and the minimum is the worst combination, not the total', () => {
    // First odds run from 1.1 to 2.7, each followed by a 5 that must not enter the figures above
    // 15 events.
    const entries = Array.from({ length: 17 }, (_, i) => entry(i + 1, [[1.1 + i / 10, 5]]));
    const combinations = new SystemCombinations(getAllSystemComb(entries), [2, 3]);
    const [minimum, total] = computeTotalOdd(combinations, entries, entries, rules());
    const expected = enumerated(combinations, 17);
    expect(total).toBeCloseTo(expected.total, 6);
    // The two lowest first odds make the worst combination, 1.32; a third factor, being above 1,
    // could only raise it.
    expect(minimum).toBeCloseTo(1.1 * 1.2, 12);
    expect(minimum).toBeLessThan(total);
  });
});

describe('the total odd', () => {
  // The cap touches the total alone: 10 × 15 × 10 leaves the minimum at 1500 while the total stops
  // at 1000. A null cap sets no limit.
  it.each([
    ['1.5 × 2.0', singles(1.5, 2), null, [], 3, 3],
    ['a product above the cap', singles(10, 15, 10), 1000, [], 1500, 1000],
  ] as const)('of a regular slip of %s', (_, entries, maxTotalOdd, _s, minimum, total) => {
    expect(
      computeTotalOdd(SystemCombinations.empty, entries, entries, rules({ maxTotalOdd })),
    ).toEqual([minimum, total]);
  });

  it('of a system 2 of 2, 3, 4 is 26 with the worst combination 6; a fixed 1.5 makes it 39 and 9', () => {
    const system = singles(2, 3, 4);
    const combinations = new SystemCombinations(getAllSystemComb(system), [2]);
    // The pairs give 6 + 8 + 12 = 26, and 2 × 3 is the lowest of them.
    expect(computeTotalOdd(combinations, system, system, rules())).toEqual([6, 26]);
    const fixed = entry(9, [[1.5]]);
    // The fixed event is in the slip but not in the system, so its 1.5 multiplies both figures
    // once: 6 to 9 and 26 to 39.
    expect(computeTotalOdd(combinations, [...system, fixed], system, rules())).toEqual([9, 39]);
  });

  it.each([
    // Before an option is chosen the one combination of the system, times the fixed once.
    ['no option over 2, 3, 4 with a fixed 1.5', [2, 3, 4], [1.5], [36, 36]],
    ['no option over 2, 3, 4, 2 with a fixed 1.5', [2, 3, 4, 2], [1.5], [72, 72]],
    ['an emptied system of 2 and 3', [], [2, 3], [6, 6]],
  ] as const)('counts each event once: %s', (_, inSystem, outside, expected) => {
    const system = singles(...inSystem);
    // Ids from 90 keep these events distinct from the system's, so none is taken for a system
    // event.
    const fixed = outside.map((o, i) => entry(90 + i, [[o]]));
    expect(
      computeTotalOdd(SystemCombinations.empty, [...system, ...fixed], system, rules()),
    ).toEqual(expected);
  });

  it('counts the highest odd of a restriction group, the sum of free outcomes', () => {
    const twoWay = entry(1, [[1.5, 3]]);
    // Outcomes 1 and 2 exclude each other, so just the higher odd, 3, counts towards the total.
    const restricted = rules({
      multiwayRestrictions: new Map([
        ['1', [2]],
        ['2', [1]],
      ]),
    });
    expect(computeTotalOdd(SystemCombinations.empty, [twoWay], [twoWay], restricted)).toEqual([
      1.5, 3,
    ]);
    // Without restrictions both outcomes may win, so the total is 1.5 + 3; the minimum stays at
    // the lower odd.
    expect(computeTotalOdd(SystemCombinations.empty, [twoWay], [twoWay], rules())).toEqual([
      1.5, 4.5,
    ]);
  });

  it('of nothing is 0', () => {
    // An empty product would be 1, so an empty slip needs its own answer.
    expect(computeTotalOdd(SystemCombinations.empty, [], [], rules())).toEqual([0, 0]);
  });
});

describe('the offered system options', () => {
  // The keys of extra are zero-based positions, while event ids start at 1; positions not named
  // get one outcome at odd 2.
  const system = (n: number, extra: Partial<Record<number, number[]>> = {}) =>
    Array.from({ length: n }, (_, i) => entry(i + 1, [extra[i] ?? [2]]));
  // Sorts by number, since the default sort compares as text and would put 10 before 2.
  const keysOf = (m: Map<number, number>) => [...m.keys()].sort((a, b) => a - b);
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i);

  it.each([
    [
      'three single events',
      system(3),
      [
        [1, 3],
        [2, 3],
        [3, 1],
      ],
    ],
    [
      'one of three with two outcomes',
      system(3, { 0: [2, 3] }),
      [
        [1, 4],
        [2, 5],
        [3, 2],
      ],
    ],
  ])('count every outcome up to 15 events: %s', (_, entries, expected) => {
    // Spreading the map checks the ascending order too. With list lengths 2, 1 and 1, option 2
    // counts 2 + 2 + 1 = 5.
    expect([...computeOptionWithCombination(entries, noSuperBet)]).toEqual(expected);
  });

  it('above 15 events count C(n, k), start after the super-bet offset and always offer all n', () => {
    const twenty = computeOptionWithCombination(system(20), noSuperBet);
    // The largest count, C(20, 10) = 184,756, is below the limit, so no option drops out.
    expect(keysOf(twenty)).toEqual(range(1, 20));
    for (const [k, count] of twenty) expect(count).toBe(k === 20 ? 1 : calculateNCr(20, k));
    const superBet = system(20);
    superBet[4] = entry(5, [[2]], { mappingType: EventMappingType.superBetEvent });
    expect(keysOf(computeOptionWithCombination(superBet, noSuperBet))).toEqual(range(3, 20));
  });

  // The gaps are symmetric because C(n, k) equals C(n, n − k): for 23 events C(23, 9) = 817,190
  // fits but C(23, 10) = 1,144,066 does not, which removes 10 to 13.
  it.each([
    [23, [...range(1, 9), ...range(14, 23)]],
    [33, [...range(1, 5), ...range(28, 33)]],
    // These sizes once offered 33 of 39 (3,262,623), 34 of 40 and 5 of 44 to 50.
    [39, [...range(1, 5), ...range(34, 39)]],
    [40, [...range(1, 5), ...range(35, 40)]],
    [44, [...range(1, 4), ...range(40, 44)]],
    [50, [...range(1, 4), ...range(46, 50)]],
  ])('of %i events are only those below 1,000,000 combinations', (n, expected) => {
    const offered = computeOptionWithCombination(system(n), noSuperBet);
    expect(keysOf(offered)).toEqual(expected);
    for (const count of offered.values()) expect(count).toBeLessThan(1_000_000);
  });

  it('up to 15 events leave out an option of exactly 1,000,000 single bets', () => {
    // Six events of ten outcomes: option 6 is 10^6 single bets, option 5 is 6 · 10^5.
    const entries = system(
      6,
      Object.fromEntries(range(0, 5).map((i) => [i, range(1, 10).map((x) => 1 + x / 10)])),
    );
    const offered = computeOptionWithCombination(entries, noSuperBet);
    expect(offered.get(5)).toBe(600_000);
    // An option must stay strictly below the limit to be offered, unlike the check for disabling
    // options, which lets a ticket reach it.
    expect(offered.has(6)).toBe(false);
  });

  it('binomials are exact to 50 events', () => {
    expect(calculateNCr(39, 33)).toBe(3_262_623);
    // Below 2^53, so the result converts to a number without rounding.
    expect(calculateNCr(50, 25)).toBe(126_410_606_437_752);
    expect(calculateNCr(20, 0)).toBe(1);
    expect(calculateNCr(3, 4)).toBe(0);
  });

  it('are disabled when they would take the ticket over 1,000,000, an exact 1,000,000 stays', () => {
    const options = new Map([
      [1, 400_000],
      [2, 400_001],
      [3, 100],
    ]);
    // With 600,000 already on the ticket, option 1 lands exactly on the limit and stays, while
    // option 2 passes it by one. Option 3 is already chosen and therefore exempt from the check.
    expect(updateEnabledSystemOptions([1, 2, 3], options, 600_000, [3])).toEqual([1, 3]);
  });

  it('generate as the enumeration does: 2 of [A, B, C] is AB, AC, BC', () => {
    expect(new CombinationAlg(['A', 'B', 'C'], 2).generateResults()).toEqual([
      ['A', 'B'],
      ['A', 'C'],
      ['B', 'C'],
    ]);
    // Asking for more items than there are, or for none, yields no results rather than one empty
    // result.
    expect(new CombinationAlg(['A'], 2).generateResults()).toEqual([]);
    expect(new CombinationAlg(['A'], 0).generateResults()).toEqual([]);
  });
});
