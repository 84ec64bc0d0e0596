/** Figures of a ticket of fixed and system groups, as the operator computes them. */

export interface GroupOdds {
  /** Combination sizes: the number of events for a fixed group, the chosen sizes for a system group. */
  sizes: number[];
  odds: number[];
}

const round2 = (x: number): number => Math.round(x * 100) / 100;

/** Sum over every combination of `k` of the odds of the product of its odds. */
export function symmetricSum(odds: number[], k: number): number {
  const e = new Array<number>(k + 1).fill(0);
  e[0] = 1;
  for (const odd of odds) for (let j = k; j >= 1; j--) e[j]! += e[j - 1]! * odd;
  return e[k]!;
}

function binomial(n: number, k: number): number {
  if (k < 0 || k > n) return 0;
  let r = 1;
  for (let i = 1; i <= k; i++) r = (r * (n - i + 1)) / i;
  return Math.round(r);
}

export function combinationsOf(groups: GroupOdds[]): number {
  return groups.reduce(
    (n, g) => n * g.sizes.reduce((m, k) => m + binomial(g.odds.length, k), 0),
    1,
  );
}

export interface TicketFigures {
  combinations: number;
  quota: number;
  minOdd: number;
  maxWin: number;
  minWin: number;
}

export function figuresOf(groups: GroupOdds[], payin: number): TicketFigures {
  const combinations = combinationsOf(groups);
  const perCombination = combinations > 0 ? payin / combinations : 0;
  let max = 1;
  let min = 1;
  let quota = 1;
  for (const g of groups) {
    max *= g.sizes.reduce((n, k) => n + symmetricSum(g.odds, k), 0);
    const sorted = [...g.odds].sort((a, b) => a - b);
    min *= Math.min(...g.sizes.map((k) => sorted.slice(0, k).reduce((p, o) => p * o, 1)));
    quota *= g.odds.reduce((p, o) => p * o, 1);
  }
  return {
    combinations,
    quota: round2(quota),
    minOdd: round2(min),
    maxWin: round2(perCombination * max),
    minWin: round2(perCombination * min),
  };
}

/** What a decided ticket pays: only the winning odds count, a lost one counts as zero. */
export function winOf(
  groups: { sizes: number[]; wonOdds: number[] }[],
  payin: number,
  combinations: number,
): number {
  const perCombination = combinations > 0 ? payin / combinations : 0;
  return round2(
    groups.reduce(
      (n, g) => n * g.sizes.reduce((m, k) => m + symmetricSum(g.wonOdds, k), 0),
      perCombination,
    ),
  );
}

export function parseSizes(k: unknown, n: number): number[] {
  const sizes = String(k ?? n)
    .split(/[;,]/)
    .map((s) => Number(s.trim()))
    .filter((x) => Number.isInteger(x) && x >= 1 && x <= n);
  return sizes.length > 0 ? sizes : [n];
}
