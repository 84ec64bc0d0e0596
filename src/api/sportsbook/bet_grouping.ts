/*
 * Splits an event's markets into groups by template and orders the lines within a bet type. Each
 * grouping call makes one object that walks the groups in order, then the items of a group, then
 * the markets, and lets visit decide which outcomes the item takes from a market. Visits share the
 * result map, because the first ungrouped market is noted there while another group is being
 * filled. Show-locked columns a line lacks are built from the show types. Sorting is a separate
 * pass that fills a new map.
 */
import type { Bet } from '@/data/models/bet';
import { BetOutcome } from '@/data/models/bet_outcome';
import type { BetTypeShowTypeOutcome } from '@/data/models/bet_type_show_type_outcome';
import type {
  BetTypeGroupingTemplateItem,
  GroupBet,
  TOtBetTypeOutcomeGroupingTemplateItem,
} from '@/data/models/group_bets';
import { ValueMap } from '@/platform/equality';
import type { BetMap, GroupedMarkets, ShowTypes } from '../offer_tree_reader';
import { byOrderNo, decimalOf, decimalOrThrow, mostBalancedLine, type Line } from './line_balance';

const FAVORITES_GROUP_ID = -1;
const SHOW_LOCKED_VISIBILITY = 2;
// An odd of exactly 1.0 pays nothing back: it is not offered in a group.
const NO_ODD = 1.0;

/**
 * Selection modes of a template item. A null mode counts as 0, and a value outside these three
 * contributes nothing.
 */
const EVERY_LINE = 0;
const MOST_BALANCED_LINE = 1;
const EXACT_LINE = 2;

interface EventIds {
  eventId: number;
  competitionId: number;
  regionId: number;
  sportId: number;
}

/**
 * Fails unless exactly one show type has the bet type. The loop runs to the end so that a second
 * match is counted instead of ignored.
 */
function onlyShowTypeOutcomes(
  showTypes: ShowTypes,
  betTypeId: number,
): readonly BetTypeShowTypeOutcome[] {
  let found: readonly BetTypeShowTypeOutcome[] | undefined;
  let count = 0;
  for (const [showType, outcomes] of showTypes) {
    if (showType.betTypeId !== betTypeId) continue;
    count++;
    found = outcomes;
  }
  if (count !== 1) throw new Error(`Bet type ${betTypeId} has ${count} show types, not one`);
  return found!;
}

/**
 * Builds the locked outcome for a column the bet lacks: name and order come from the show type,
 * the line from the bet. Its odd is 0, and it is neither playable nor in offer.
 */
function placeholder(
  ids: EventIds,
  bet: Bet,
  item: TOtBetTypeOutcomeGroupingTemplateItem,
  showTypes: ShowTypes,
): BetOutcome {
  const column = onlyShowTypeOutcomes(showTypes, bet.betTypeId).find(
    (o) => o.id === item.betTypeOutcomeId,
  );
  if (!column)
    throw new Error(
      `The show type of bet type ${bet.betTypeId} has no outcome ${item.betTypeOutcomeId}`,
    );
  return new BetOutcome({
    id: item.betTypeOutcomeId,
    betId: bet.id,
    betTypeId: item.betTypeId,
    betTypeOutcomeId: item.betTypeOutcomeId,
    eventId: ids.eventId,
    competitionId: ids.competitionId,
    regionId: ids.regionId,
    sportId: ids.sportId,
    name: column.name,
    sBV: bet.sBV,
    orderNo: column.orderNumber,
    odd: 0,
    isPlayable: false,
    isInOffer: false,
  });
}

const hasOutcome = (outcomes: readonly BetOutcome[], id: number) =>
  outcomes.some((o) => o.betTypeOutcomeId === id);

class Grouping {
  private readonly result: GroupedMarkets = new ValueMap();
  private readonly groupedTypes = new Map<number, boolean>();

  constructor(
    private readonly ids: EventIds,
    private readonly bets: BetMap,
    private readonly groups: readonly (GroupBet | null)[],
    private readonly showTypes: ShowTypes,
  ) {}

  run(): GroupedMarkets {
    for (const group of this.groups) {
      if (group === null) continue;
      if (group.id === FAVORITES_GROUP_ID) {
        if (!this.result.has(group)) this.result.set(group, this.bets);
        continue;
      }
      const items = group.betTypeGroupingTemplateItems as BetTypeGroupingTemplateItem[];
      items.sort((a, b) => a.orderNumber - b.orderNumber);
      const groupBets: BetMap = new ValueMap();
      // The item loop is outside, so a bet that two items match keeps the outcomes of the
      // lower-numbered item that yields any.
      for (const item of items) for (const line of this.bets) this.visit(item, line, groupBets);
      if (groupBets.size > 0 && !this.result.has(group)) this.result.set(group, groupBets);
    }
    return this.result;
  }

  private visit(item: BetTypeGroupingTemplateItem, [bet, outcomes]: Line, groupBets: BetMap): void {
    // This runs before the filter below, so an ungrouped market is found even when it is not
    // playable or not of the item's type.
    if (!this.result.has(null) && this.isUngrouped(bet.betTypeId)) {
      this.result.set(null, new ValueMap([[bet, outcomes]]));
    }
    if (bet.betTypeId !== item.betTypeId || !bet.isPlayable || !bet.isInOffer) return;
    let target = bet;
    let list: BetOutcome[] = [];
    switch (item.sBVSelectionType ?? EVERY_LINE) {
      case EVERY_LINE:
        list = this.columns(item, bet, outcomes, false);
        break;
      case MOST_BALANCED_LINE: {
        const lines = [...this.bets].filter(([b]) => b.betTypeId === bet.betTypeId);
        if (lines.some(([b]) => b.isMostBalanced)) {
          if (bet.isMostBalanced) list = this.columns(item, bet, outcomes, false);
          break;
        }
        // Later lines of the same type end here once the group holds one, so the choice is not
        // made again.
        if ([...groupBets.keys()].some((b) => b.betTypeId === bet.betTypeId)) break;
        const chosen = mostBalancedLine(lines);
        if (!chosen) break;
        // The chosen line may differ from the visited one, so the outcomes must be stored under
        // its own bet.
        target = chosen[0];
        list = this.balancedColumns(item, chosen);
        break;
      }
      case EXACT_LINE:
        list = this.columns(item, bet, outcomes, true);
        break;
      default:
        return;
    }
    // The list was built for this visit, so sorting it in place leaves the market's own outcomes
    // in their order.
    if (list.length > 0 && !groupBets.has(target)) groupBets.set(target, list.sort(byOrderNo));
  }

  /** The bet's outcomes that the item's columns include, with locked show-locked columns. */
  private columns(
    item: BetTypeGroupingTemplateItem,
    bet: Bet,
    outcomes: BetOutcome[],
    exact: boolean,
  ): BetOutcome[] {
    const exactLine = item.sBVExactValue;
    const list: BetOutcome[] = [];
    for (const column of item.tOTBetTypeOutcomeGroupingTemplateItems) {
      if (!column.includedInGroup) continue;
      for (const outcome of outcomes) {
        if (outcome.betTypeOutcomeId !== column.betTypeOutcomeId || outcome.odd === NO_ODD)
          continue;
        if (exact && outcome.sBV !== exactLine) continue;
        list.push(outcome);
      }
      const lineMatches = !exact || bet.sBV === exactLine;
      // The check is on the unfiltered outcomes, so one dropped for its odd of 1.0 is not replaced
      // by a locked one.
      if (
        !hasOutcome(outcomes, column.betTypeOutcomeId) &&
        lineMatches &&
        column.visibilityTypeId === SHOW_LOCKED_VISIBILITY
      ) {
        list.push(placeholder(this.ids, bet, column, this.showTypes));
      }
    }
    return list;
  }

  /**
   * The columns only decide which missing outcomes are added as locked; the line's own outcomes
   * follow unfiltered, and visit sorts the two together.
   */
  private balancedColumns(item: BetTypeGroupingTemplateItem, [bet, outcomes]: Line): BetOutcome[] {
    const list: BetOutcome[] = [];
    for (const column of item.tOTBetTypeOutcomeGroupingTemplateItems) {
      if (
        !hasOutcome(outcomes, column.betTypeOutcomeId) &&
        column.includedInGroup &&
        column.visibilityTypeId === SHOW_LOCKED_VISIBILITY
      ) {
        list.push(placeholder(this.ids, bet, column, this.showTypes));
      }
    }
    list.push(...outcomes);
    return list;
  }

  // The first absent group takes every bet not named before it; a bet no group names is ungrouped.
  private isUngrouped(betTypeId: number): boolean {
    let grouped = this.groupedTypes.get(betTypeId);
    if (grouped === undefined) {
      grouped = false;
      for (const group of this.groups) {
        // With groups A, absent, B, a type named only in B counts as ungrouped, though B still
        // receives its lines.
        if (group === null) break;
        if (group.betTypeGroupingTemplateItems.some((i) => i.betTypeId === betTypeId)) {
          grouped = true;
          break;
        }
      }
      this.groupedTypes.set(betTypeId, grouped);
    }
    return !grouped;
  }
}

/**
 * An event's markets split into the operator's groups by their templates. The favourites
 * group holds the whole map; the absent group holds the first market no group names.
 * Sorts each group's template items in place.
 */
export function groupBetsByGroupBet(
  competitionId: number,
  bets: BetMap,
  eventId: number,
  groups: readonly (GroupBet | null)[],
  regionId: number,
  sportId: number,
  showTypes: ShowTypes,
): GroupedMarkets {
  return new Grouping({ eventId, competitionId, regionId, sportId }, bets, groups, showTypes).run();
}

/** The same markets with the lines of each bet type together, in line order. */
export function sortBetsWithSBV(bets: BetMap): BetMap {
  const sorted: BetMap = new ValueMap();
  const placedTypes = new Set<number>();
  const put = (line: Line) => {
    if (!sorted.has(line[0])) sorted.set(line[0], line[1]);
  };
  for (const line of bets) {
    const bet = line[0];
    if (placedTypes.has(bet.betTypeId)) continue;
    if (decimalOf(bet.sBV) !== null) {
      placedTypes.add(bet.betTypeId);
      const lines = [...bets].filter(([b]) => b.betTypeId === bet.betTypeId);
      // One numeric line makes the whole type numeric, so a text line among them throws rather
      // than getting an arbitrary place.
      const keyed = lines.map((l) => [decimalOrThrow(l[0].sBV), l] as const);
      keyed.sort((a, b) => a[0] - b[0]).forEach(([, l]) => put(l));
    } else if (bet.sBV !== '') {
      // The type is not marked as placed here, so each further text line sorts again, and put
      // ignores the bets already stored.
      const lines = [...bets].filter(([b]) => b.betTypeId === bet.betTypeId);
      lines.sort((a, b) => {
        // A line without outcomes has no first odd and compares as equal.
        const oa = a[1][0];
        const ob = b[1][0];
        return oa && ob ? oa.odd - ob.odd : 0;
      });
      lines.forEach(put);
    } else {
      put(line);
    }
  }
  return sorted;
}
