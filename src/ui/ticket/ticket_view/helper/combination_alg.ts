/**
 * Every combination of `k` of `items`, in lexicographic order of positions: for k = 2 of
 * [A, B, C] that is [A, B], [A, C], [B, C]. It builds every combination, so it is for small
 * slips and for checking the closed forms that the slip's figures use.
 */
export class CombinationAlg<T> {
  constructor(
    readonly items: readonly T[],
    readonly k: number,
  ) {}

  generateResults(): T[][] {
    const results: T[][] = [];
    if (this.k <= 0) return results;
    for (let i = 0; i < this.items.length; i++) {
      results.push(...this.collect(this.items[i]!, this.items.slice(i + 1), this.k - 1));
    }
    return results;
  }

  collect(first: T, rest: readonly T[], m: number): T[][] {
    if (m === 0) return [[first]];
    const results: T[][] = [];
    for (let j = 0; j < rest.length; j++) {
      for (const tail of this.collect(rest[j]!, rest.slice(j + 1), m - 1)) {
        results.push([first, ...tail]);
      }
    }
    return results;
  }
}

/** The positions of every k-subset of n, in the order `CombinationAlg` gives, one at a time. */
export function* subsetPositions(n: number, k: number): Generator<readonly number[]> {
  if (k <= 0 || k > n) return;
  const positions = Array.from({ length: k }, (_, i) => i);
  for (;;) {
    yield positions;
    let i = k - 1;
    while (i >= 0 && positions[i] === n - k + i) i--;
    if (i < 0) return;
    positions[i]!++;
    for (let j = i + 1; j < k; j++) positions[j] = positions[j - 1]! + 1;
  }
}
