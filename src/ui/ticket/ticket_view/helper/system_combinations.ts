import type { Equatable } from '@/platform/equality';
import type { SelectedTicketBetOutcome } from '../selected_ticket_bet_outcome';
import { subsetPositions } from './combination_alg';

/** The selected outcomes of one event, as a system combines them. */
export type OutcomeList = readonly SelectedTicketBetOutcome[];
/** One outcome list per event of the combination. */
export type Combination = readonly OutcomeList[];

// Above this many system events a large option is listed as the complements of the small one.
const REFLECTED_ABOVE = 22;

/**
 * The combinations of the chosen options over the system's outcome lists: for each option k,
 * in the order chosen, every k of the lists. Held as the lists and the options, not listed
 * out: a 20-event system can stand for half a million combinations, and the slip's figures
 * come from closed forms over the lists. Iterating lists them in order.
 */
export class SystemCombinations implements Equatable, Iterable<Combination> {
  static readonly empty = new SystemCombinations([], []);

  constructor(
    readonly items: readonly OutcomeList[],
    readonly options: readonly number[],
  ) {}

  /** The one combination of all the lists. */
  static allOf(items: readonly OutcomeList[]): SystemCombinations {
    return new SystemCombinations(items, [items.length]);
  }

  /** How many combinations there are. */
  get length(): number {
    const n = this.items.length;
    let count = 0;
    for (const k of this.options) if (k >= 1 && k <= n) count += binomial(n, k);
    return count;
  }

  get isEmpty(): boolean {
    return this.length === 0;
  }

  /** The same combinations over other lists at the same places. */
  withItems(items: readonly OutcomeList[]): SystemCombinations {
    return new SystemCombinations(items, this.options);
  }

  *[Symbol.iterator](): Iterator<Combination> {
    const n = this.items.length;
    for (const k of this.options) {
      if (k < 1 || k > n) continue;
      if (n > REFLECTED_ABOVE && k < n) {
        for (const left of subsetPositions(n, n - k)) yield this.complementOf(left);
      } else if (k === n) {
        yield [...this.items];
      } else {
        for (const positions of subsetPositions(n, k)) yield positions.map((i) => this.items[i]!);
      }
    }
  }

  private complementOf(left: readonly number[]): Combination {
    const combination: OutcomeList[] = [];
    let next = 0;
    for (let i = 0; i < this.items.length; i++) {
      if (left[next] === i) next++;
      else combination.push(this.items[i]!);
    }
    return combination;
  }

  get props(): readonly unknown[] {
    return [this.items, this.options];
  }
}

/** C(n, k), exact for every n and k the slip meets (up to 50 events). */
export function binomial(n: number, k: number): number {
  if (k < 0 || k > n) return 0;
  const m = Math.min(k, n - k);
  let result = 1n;
  for (let i = 0; i < m; i++) result = (result * BigInt(n - i)) / BigInt(i + 1);
  return Number(result);
}
