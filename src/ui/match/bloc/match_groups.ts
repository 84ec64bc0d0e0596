import type { BetMap, GroupedMarkets } from '@/api/offer_tree_reader';
import type { BetOutcome } from '@/data/models/bet_outcome';
import { GroupBet } from '@/data/models/group_bets';
import { ValueMap } from '@/platform/equality';
import { EventBetOutcomeChange } from '@/ui/common/betting_containers/event_bet_outcome_change';

/** The bets of every group whose bet type the player starred, each once, at its first place. */
export function favouriteBetsOf(groups: GroupedMarkets, favorites: readonly number[]): BetMap {
  const starred = new Set(favorites);
  const found: BetMap = new ValueMap();
  for (const bets of groups.values()) {
    for (const [bet, outcomes] of bets) {
      // A bet met again keeps its first place and takes the later list.
      if (starred.has(bet.betTypeId)) found.set(bet, outcomes ?? []);
    }
  }
  return found;
}

/** The favourites group with `favourites`, then every other group in its order. */
export function withFavouritesFirst(groups: GroupedMarkets, favourites: BetMap): GroupedMarkets {
  const result: GroupedMarkets = new ValueMap([[GroupBet.favorites, favourites]]);
  for (const [group, bets] of groups) {
    if (group?.id !== GroupBet.favorites.id) result.set(group, bets);
  }
  return result;
}

/** Every group but the favourites group. */
export function withoutFavourites(groups: GroupedMarkets): GroupedMarkets {
  const result: GroupedMarkets = new ValueMap();
  for (const [group, bets] of groups) {
    if (group?.id !== GroupBet.favorites.id) result.set(group, bets);
  }
  return result;
}

/** All bets of all groups in one map; a bet met again keeps its place and takes the last list. */
export function allBetsOf(groups: GroupedMarkets): BetMap {
  const all: BetMap = new ValueMap();
  for (const bets of groups.values()) for (const [bet, outcomes] of bets) all.set(bet, outcomes);
  return all;
}

/** The same groups with every bet's outcomes by rising odd (an outright's order). */
export function withOutcomesByOdd(groups: GroupedMarkets): GroupedMarkets {
  const result: GroupedMarkets = new ValueMap();
  for (const [group, bets] of groups) {
    const sorted: BetMap = new ValueMap();
    for (const [bet, outcomes] of bets)
      sorted.set(
        bet,
        [...outcomes].sort((a, b) => a.odd - b.odd),
      );
    result.set(group, sorted);
  }
  return result;
}

/**
 * How each shown odd moved between two builds of the same page, by outcome id: only outcomes
 * that still stand under the same group and bet compare, and the first comparison wins.
 */
export function oddChangesBetween(
  previous: GroupedMarkets,
  next: GroupedMarkets,
): Map<number, EventBetOutcomeChange> {
  const changes = new Map<number, EventBetOutcomeChange>();
  for (const [group, bets] of previous) {
    const nextBets = next.get(group);
    if (!nextBets) continue;
    for (const [bet, outcomes] of bets) {
      const nextOutcomes = nextBets.get(bet);
      if (!nextOutcomes) continue;
      for (const old of outcomes) {
        if (changes.has(old.id)) continue;
        const now = findOutcome(nextOutcomes, old.id);
        if (now) changes.set(old.id, moveOf(old.odd, now.odd));
      }
    }
  }
  return changes;
}

function findOutcome(outcomes: readonly BetOutcome[], id: number): BetOutcome | undefined {
  for (const outcome of outcomes) if (outcome.id === id) return outcome;
  return undefined;
}

function moveOf(before: number, now: number): EventBetOutcomeChange {
  if (before > now) return EventBetOutcomeChange.down;
  if (before < now) return EventBetOutcomeChange.up;
  return EventBetOutcomeChange.none;
}

/** The groups shown as tabs: real groups with at least one bet, in map order. */
export function shownGroupsOf(groups: GroupedMarkets): GroupBet[] {
  const shown: GroupBet[] = [];
  for (const [group, bets] of groups) if (group !== null && bets.size > 0) shown.push(group);
  return shown;
}

/**
 * The tab a page opens on: the one after the favourites tab when that stands first, unless
 * the page opens on its first tab whatever it is, or the favourites tab is the only one.
 */
export function openingTabIndex(
  shown: readonly GroupBet[],
  skipFavourites: boolean = true,
): number {
  const favouritesFirst = shown[0]?.id === GroupBet.favorites.id;
  return skipFavourites && favouritesFirst && shown.length > 1 ? 1 : 0;
}
