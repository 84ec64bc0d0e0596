import type { TicketEventEntry } from '../ticket_event_entry';
import type { SelectedTicketBetOutcome } from '../selected_ticket_bet_outcome';
import { SystemCombinations, type OutcomeList } from './system_combinations';
import { getAllSystemComb, getFixedEvents, symmetricSums } from './system_options';

/** What the odds of a slip depend on besides its selections. */
export interface OddRules {
  /** Caps the total odd; absent: no cap. */
  readonly maxTotalOdd: number | null;
  /** By the decimal text of a bet-type outcome id: the ids that cannot win together with it. */
  readonly multiwayRestrictions: ReadonlyMap<string, readonly number[]>;
}

// Above this many counted events each event counts with its first outcome only.
const FULL_COUNT_UP_TO = 15;

/**
 * The odd of the worst combination and the total odd (the sum of the odds of every
 * combination), times the fixed events' odds. Sums and minima come from closed forms over
 * the events: the total of the k-combinations is the k-th elementary symmetric sum of the
 * events' odds, and the worst k-combination takes the k lowest.
 */
export function computeTotalOdd(
  combinations: SystemCombinations,
  entries: readonly TicketEventEntry[],
  system: readonly TicketEventEntry[],
  rules: OddRules,
): [minimum: number, total: number] {
  if (system.length === 0 && entries.length === 0) return [0, 0];
  const counted = system.length > 0 ? system : entries;
  // Each event counts once: the combinations are over the counted events, and the fixed
  // events (outside a non-empty system) multiply them.
  const all = combinations.isEmpty
    ? SystemCombinations.allOf(getAllSystemComb(counted))
    : combinations;
  const fixed = system.length > 0 ? getFixedEvents(entries, system) : [];
  const fullCount = counted.length <= FULL_COUNT_UP_TO;

  let [minimum, total] = sumOverOptions(all, fullCount, rules);
  if (fixed.length > 0) {
    const [fixedMinimum, fixedTotal] = computeTotalOdd(
      SystemCombinations.allOf(getAllSystemComb(fixed)),
      fixed,
      fixed,
      rules,
    );
    total *= fixedTotal;
    minimum *= fixedMinimum;
  }
  if (rules.maxTotalOdd !== null && total > rules.maxTotalOdd) total = rules.maxTotalOdd;
  return [minimum, total];
}

function sumOverOptions(
  combinations: SystemCombinations,
  fullCount: boolean,
  rules: OddRules,
): [minimum: number, total: number] {
  const lists = combinations.items;
  const n = lists.length;
  const options = combinations.options.filter((k) => k >= 1 && k <= n);
  if (options.length === 0) return [0, 0];
  // An event's odd towards the total, and its lowest odd towards the minimum.
  const odds: number[] = [];
  const lows: number[] = [];
  for (const list of lists) {
    if (fullCount) {
      odds.push(sumOf(checkIsItPossibleBet(list, rules.multiwayRestrictions)));
      lows.push(Math.min(...list.map((o) => o.betOutcome.odd)));
    } else {
      const first = list[0]!.betOutcome.odd;
      odds.push(first);
      lows.push(first);
    }
  }
  const sums = symmetricSums(odds, Math.max(...options));
  const lowest = [...lows].sort((a, b) => a - b);
  let total = 0;
  let minimum = Number.MAX_VALUE;
  for (const k of options) {
    total += sums[k]!;
    minimum = Math.min(minimum, productOfFirst(lowest, k));
  }
  return [minimum, total];
}

function sumOf(outcomes: readonly SelectedTicketBetOutcome[]): number {
  return outcomes.reduce((sum, o) => sum + o.betOutcome.odd, 0);
}

function productOfFirst(values: readonly number[], k: number): number {
  let product = 1;
  for (let i = 0; i < k; i++) product *= values[i]!;
  return product;
}

/**
 * The outcomes of one event whose odds count towards the total: of each group of outcomes
 * that cannot win together only the highest odd, then the outcomes no restriction names.
 */
export function checkIsItPossibleBet(
  list: OutcomeList,
  restrictions: ReadonlyMap<string, readonly number[]>,
): SelectedTicketBetOutcome[] {
  if (list.length === 1) return [list[0]!];
  const kept: SelectedTicketBetOutcome[] = [];
  const free: SelectedTicketBetOutcome[] = [];
  for (const outcome of list) {
    const excluded = restrictions.get(String(outcome.betOutcome.betTypeOutcomeId));
    if (!excluded) {
      free.push(outcome);
      continue;
    }
    const group = [outcome];
    for (const id of excluded) {
      for (const other of list) if (other.betOutcome.betTypeOutcomeId === id) group.push(other);
    }
    let best = group[0]!;
    for (const member of group) if (member.betOutcome.odd >= best.betOutcome.odd) best = member;
    if (!kept.includes(best)) kept.push(best);
  }
  return [...kept, ...free];
}
