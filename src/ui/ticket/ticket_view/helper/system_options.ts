import { EventMappingType, type Event } from '@/data/models/event';
import type { SuperBetSetting } from '@/data/models/super_bet_setting';
import type { TicketEventEntry } from '../ticket_event_entry';
import { binomial, type OutcomeList } from './system_combinations';

/** No ticket may stand for this many combinations or more. */
export const MAX_COMBINATIONS = 1_000_000;
// Up to this many system events the counts take every outcome into account.
const COUNTED_IN_FULL_UP_TO = 15;

/** True when an event of the slip has two or more selected outcomes. */
export function isTicketSystem(entries: readonly TicketEventEntry[]): boolean {
  return entries.some((entry) => entry.outcomeCount >= 2);
}

/** An entry's outcomes as one list: the last market's first, each market in its own order. */
export function outcomeListOf(entry: TicketEventEntry): OutcomeList {
  let list: OutcomeList = [];
  for (const outcomes of entry.bets.values()) list = [...outcomes, ...list];
  return list;
}

/** The outcome lists of the entries, in entry order. */
export function getAllSystemComb(entries: readonly TicketEventEntry[]): OutcomeList[] {
  return entries.map(outcomeListOf);
}

/** A special-offer ("super bet") event. */
export const isSuperBetEvent = (event: Event) =>
  event.mappingType === EventMappingType.superBetEvent;

export const isSuperBetEntry = (entry: TicketEventEntry) => isSuperBetEvent(entry.event);

/** The entries whose event is in no system entry, in order. */
export function getFixedEvents(
  all: readonly TicketEventEntry[],
  system: readonly TicketEventEntry[],
): TicketEventEntry[] {
  const ids = new Set(system.map((entry) => entry.event.id));
  return all.filter((entry) => !ids.has(entry.event.id));
}

/** Elementary symmetric sums e0..eMax of the values: e_k sums the products of every k of them. */
export function symmetricSums(values: readonly number[], max: number): number[] {
  const top = Math.min(max, values.length);
  const sums = new Array<number>(top + 1).fill(0);
  sums[0] = 1;
  values.forEach((value, i) => {
    for (let k = Math.min(i + 1, top); k >= 1; k--) sums[k]! += sums[k - 1]! * value;
  });
  return sums;
}

/** Single bets of every k of the lists: the sum over the combinations of their lengths' product. */
export function singleBetCounts(lists: readonly OutcomeList[], max: number): number[] {
  return symmetricSums(
    lists.map((list) => list.length),
    max,
  );
}

/** Single bets of the one combination of all the lists. */
export function singleBetsOfAll(lists: readonly OutcomeList[]): number {
  return lists.reduce((product, list) => product * list.length, 1);
}

/** The options a system of these entries offers, with their numbers of combinations. */
export function computeOptionWithCombination(
  system: readonly TicketEventEntry[],
  superBetSetting: Pick<SuperBetSetting, 'requiredNonSuperBetTicketItems'>,
): Map<number, number> {
  const n = system.length;
  const options = new Map<number, number>();
  if (n === 0) return options;
  const first = system.some(isSuperBetEntry)
    ? superBetSetting.requiredNonSuperBetTicketItems + 1
    : 1;
  if (n <= COUNTED_IN_FULL_UP_TO) {
    const counts = singleBetCounts(getAllSystemComb(system), n);
    for (let k = Math.max(first, 1); k <= n; k++) {
      if (counts[k]! < MAX_COMBINATIONS) options.set(k, counts[k]!);
    }
    return options;
  }
  // Above 15 events the counts leave multiple outcomes out.
  for (let k = Math.max(first, 1); k < n; k++) {
    const count = calculateNCr(n, k);
    if (count < MAX_COMBINATIONS) options.set(k, count);
  }
  options.set(n, 1);
  return options;
}

/** C(n, k) as a number, exact for up to 50 events. */
export function calculateNCr(n: number, k: number): number {
  return binomial(n, k);
}

/** The stake of one single bet: 0 for no bets or no stake. */
export function computePaymentPerCombination(count: number, stake: number): number {
  return stake === 0 || count === 0 ? 0 : stake / count;
}

/** The enabled options without those that would take the ticket over the combination limit. */
export function updateEnabledSystemOptions(
  enabled: readonly number[],
  optionWithComb: ReadonlyMap<number, number>,
  count: number,
  chosen: readonly number[],
): number[] {
  const removed = new Set<number>();
  for (const [option, combinations] of optionWithComb) {
    if (!chosen.includes(option) && combinations + count > MAX_COMBINATIONS) removed.add(option);
  }
  return enabled.filter((option) => !removed.has(option));
}
