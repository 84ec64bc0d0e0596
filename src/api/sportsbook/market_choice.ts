/*
 * Picks the one market an offer row shows out of an event's bet map, and lines up its outcomes as
 * columns. `getFirstBet` first serves a wanted line, then rules out events that show no odds, then
 * either takes the first market or lets the selection's mode choose one. A chosen market is cut
 * down to the selected columns and its gaps are filled with locked outcomes; when none is chosen,
 * a placeholder row is built from the show type. Callers share the selection and the stored
 * outcome lists with this code, and both can be changed by a call.
 */
import { Bet } from '@/data/models/bet';
import { BetOutcome } from '@/data/models/bet_outcome';
import type { BetTypeOutcomeSelection } from '@/data/models/bet_type_outcome_selection';
import { SbvSelectionType, type BetTypeSelection } from '@/data/models/bet_type_selection';
import type { BetTypeShowType } from '@/data/models/bet_type_show_type';
import type { BetTypeShowTypeOutcome } from '@/data/models/bet_type_show_type_outcome';
import { EventType, type Event } from '@/data/models/event';
import type { BetMap, ShowTypes } from '../offer_tree_reader';
import { byOrderNo, mostBalancedLine, type Line } from './line_balance';

const WORLD_CUP_SPORT_ID = 126;
// Its lines are goal counts; the first playable one in text order is shown.
const TEXT_ORDERED_BET_TYPE_ID = 30;

export type ChosenBet = readonly [Bet, BetOutcome[]];

/**
 * The map is keyed by show type objects, so an id needs a scan, and the first match counts. A type
 * without an entry throws, which reaches the caller of `getFirstBet`.
 */
function firstShowType(showTypes: ShowTypes, betTypeId: number): BetTypeShowType {
  for (const showType of showTypes.keys()) if (showType.betTypeId === betTypeId) return showType;
  throw new Error(`No bet-type show type for bet type ${betTypeId}`);
}

function showTypeOutcome(
  outcomes: readonly BetTypeShowTypeOutcome[],
  id: number,
): BetTypeShowTypeOutcome {
  const found = outcomes.find((o) => o.id === id);
  if (!found) throw new Error(`The show type has no outcome ${id}`);
  return found;
}

/**
 * The outcome's id is the column's outcome type id, not the id of a stored outcome, so looking it
 * up among real outcomes should not be relied on.
 */
function lockedOutcome(
  event: Event,
  fields: {
    id: number;
    betId: number;
    betTypeId: number;
    name: string;
    sBV: string;
    orderNo: number;
  },
): BetOutcome {
  return new BetOutcome({
    id: fields.id,
    betId: fields.betId,
    betTypeId: fields.betTypeId,
    betTypeOutcomeId: fields.id,
    eventId: event.id,
    competitionId: event.competitionId,
    regionId: event.regionId,
    sportId: event.sportId,
    name: fields.name,
    sBV: fields.sBV,
    orderNo: fields.orderNo,
    odd: 0,
    isPlayable: false,
    isInOffer: false,
  });
}

/**
 * Leaves the stored list in its order, unlike `withSortedOutcomes`, and turns a missing list into
 * an empty one.
 */
function sortedCopy(outcomes: BetOutcome[] | undefined): BetOutcome[] {
  return [...(outcomes ?? [])].sort(byOrderNo);
}

/** A stored outcome list, sorted in place, handed out as a copy. */
function withSortedOutcomes(bet: Bet, outcomes: BetOutcome[]): ChosenBet {
  outcomes.sort(byOrderNo);
  return [bet, [...outcomes]];
}

function wantedLine(
  bets: BetMap,
  selection: BetTypeSelection | null,
  sBV: string,
): ChosenBet | null {
  try {
    for (const [bet, outcomes] of bets) {
      // Lines are compared as text, so '2.50' does not match '2.5'. Without a selection a line of
      // any bet type will do, and the first match in map order wins.
      if (bet.sBV === sBV && (selection === null || bet.betTypeId === selection.betTypeId)) {
        return withSortedOutcomes(bet, outcomes);
      }
    }
  } catch {
    // A row that cannot show its wanted line shows no odds.
  }
  return null;
}

function linesOfType(bets: BetMap, betTypeId: number): Line[] {
  const lines: Line[] = [];
  for (const line of bets) if (line[0].betTypeId === betTypeId) lines.push(line);
  return lines;
}

function computedMostBalanced(bets: BetMap, betTypeId: number): Bet | null {
  const lines = linesOfType(bets, betTypeId);
  if (betTypeId === TEXT_ORDERED_BET_TYPE_ID) {
    const sorted = [...lines].sort((a, b) =>
      a[0].sBV < b[0].sBV ? -1 : a[0].sBV > b[0].sBV ? 1 : 0,
    );
    // Sorting comes first, so this is the lowest text among the lines that can be bet on: with '1'
    // out of the offer, '10' is found before '9'.
    return sorted.find(([bet]) => bet.isPlayable && bet.isInOffer)?.[0] ?? null;
  }
  return mostBalancedLine(lines)?.[0] ?? null;
}

function chooseBet(bets: BetMap, selection: BetTypeSelection): Bet | null {
  const typeId = selection.betTypeId;
  // Worked out at most once per call, since it scans the lines of the type and its answer holds
  // for the whole loop.
  let anyMarked: boolean | undefined;
  for (const bet of bets.keys()) {
    if (bet.betTypeId !== typeId) continue;
    switch (selection.sBVSelectionType) {
      case SbvSelectionType.zero:
        // Takes the first line of the type even when it is suspended; `chosenColumns` then shows
        // its columns as locked.
        return bet;
      case SbvSelectionType.mostBalanced:
        if (bet.isMostBalanced && bet.isPlayable) return bet;
        anyMarked ??= linesOfType(bets, typeId).some(([b]) => b.isMostBalanced);
        // With no mark in the type, the comparison covers all its lines at once, so the loop ends
        // here. If a mark exists, the loop goes on looking for a marked line that is playable, and
        // finding none ends in null and a placeholder row.
        if (!anyMarked) return computedMostBalanced(bets, typeId);
        break;
      case SbvSelectionType.exact:
        if (bet.isPlayable && bet.sBV === selection.sBVExactValue) return bet;
        break;
    }
  }
  return null;
}

// The selection keeps this change: entries without a visibility are gone for later calls.
function dropEntriesWithoutVisibility(
  selection: BetTypeSelection,
): readonly BetTypeOutcomeSelection[] {
  const entries = selection.tBetTypeOutcomeSelections as BetTypeOutcomeSelection[];
  // Runs from the back because `splice` shifts the later entries down; going forward would skip
  // the one after each removal.
  for (let i = entries.length - 1; i >= 0; i--)
    if (entries[i]!.visibilityType === null) entries.splice(i, 1);
  return entries;
}

function chosenColumns(
  event: Event,
  bet: Bet,
  outcomes: BetOutcome[] | undefined,
  selection: BetTypeSelection,
  showTypes: ShowTypes,
): ChosenBet {
  let shown = sortedCopy(outcomes).filter((o) => o.isPlayable && o.isInOffer);
  const showType = firstShowType(showTypes, selection.betTypeId);
  const showOutcomes = showTypes.get(showType);
  // Without show type outcomes there are no names or order numbers for locked columns, so the
  // playable outcomes stay as they are, not narrowed to the selection.
  if (showOutcomes) {
    const entries = dropEntriesWithoutVisibility(selection);
    shown = shown.filter((o) => entries.some((e) => e.betTypeOutcomeId === o.betTypeOutcomeId));
    for (const entry of entries) {
      // Looked up before the check below, so an entry unknown to the show type throws even when
      // the market has an outcome for it.
      const column = showTypeOutcome(showOutcomes, entry.betTypeOutcomeId);
      // Also sees the locked outcomes pushed earlier in this loop, so a repeated entry adds no
      // second column.
      if (shown.some((o) => o.betTypeOutcomeId === entry.betTypeOutcomeId)) continue;
      shown.push(
        lockedOutcome(event, {
          id: entry.betTypeOutcomeId,
          betId: entry.betTypeId,
          betTypeId: showType.betTypeId,
          name: column.name,
          sBV: selection.sBVExactValue ?? '',
          orderNo: column.orderNumber,
        }),
      );
    }
  }
  // Locked columns were appended at the end. If only column 2 was playable, the list is 2, 1 here
  // and needs this second sort.
  return [bet, shown.sort(byOrderNo)];
}

function placeholderRow(
  event: Event,
  selection: BetTypeSelection,
  showTypes: ShowTypes,
): ChosenBet {
  const showType = firstShowType(showTypes, selection.betTypeId);
  const showOutcomes = showTypes.get(showType);
  const sBV = selection.sBVExactValue ?? '';
  // Every entry gets a column here, as visibility is not looked at and the selection is left
  // unchanged.
  const outcomes = selection.tBetTypeOutcomeSelections.map((entry) => {
    const column = showOutcomes ? showTypeOutcome(showOutcomes, entry.betTypeOutcomeId) : null;
    return lockedOutcome(event, {
      id: entry.betTypeOutcomeId,
      betId: entry.betTypeId,
      betTypeId: entry.betTypeId,
      name: column?.name ?? '',
      sBV,
      orderNo: column?.orderNumber ?? 0,
    });
  });
  // The bet type's id stands in for a bet id, so placeholders of the same type share one id across
  // events.
  const bet = new Bet({
    id: showType.betTypeId,
    betTypeId: showType.betTypeId,
    eventId: event.id,
    competitionId: event.competitionId,
    regionId: event.regionId,
    sportId: event.sportId,
    isPlayable: false,
    isMostBalanced: false,
    isInOffer: false,
    betTypeName: showType.betTypeName,
    sBV,
    profitMargin: null,
  });
  return [bet, outcomes.sort(byOrderNo)];
}

/**
 * The market an offer row shows and its outcomes in column order; null when the row shows
 * no odds. Columns the market lacks get locked placeholders. Sorts the stored outcome list
 * of the bet it returns whole, and drops the selection's outcome entries without visibility.
 */
export function getFirstBet(
  event: Event,
  bets: BetMap,
  selection: BetTypeSelection | null,
  showTypes: ShowTypes,
  sBV?: string | null,
): ChosenBet | null {
  // An empty, null or absent line falls through to the normal choice. A wanted line that is not
  // found gives null, never a placeholder row.
  if (sBV) return wantedLine(bets, selection, sBV);
  if (event.eventType === EventType.outright || event.sportId === WORLD_CUP_SPORT_ID) return null;
  if (selection === null) {
    const first = bets.entries().next();
    return first.done ? null : withSortedOutcomes(first.value[0], first.value[1]);
  }
  const bet = chooseBet(bets, selection);
  if (bet === null) return placeholderRow(event, selection, showTypes);
  return chosenColumns(event, bet, bets.get(bet), selection, showTypes);
}
