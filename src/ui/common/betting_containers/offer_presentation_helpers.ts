import type { ShowTypes } from '@/api/offer_tree_reader';
import type { Bet } from '@/data/models/bet';
import { BetOutcome } from '@/data/models/bet_outcome';
import {
  BetOrderingType,
  SBVDisplayType,
  type BetTypeShowType,
} from '@/data/models/bet_type_show_type';
import { EventType } from '@/data/models/event';

const SIDE_SEPARATOR = ' - ';
const TERMINAL_WIDTH_SHARE = 0.69;
const BUTTON_GAP = 5;

/** One side of a head-to-head name (home or away), or the whole name of anything else. */
export function handleEventName(name: string, eventType: EventType, home: boolean): string {
  try {
    if (eventType === EventType.headToHead && name.includes(SIDE_SEPARATOR)) {
      const parts = name.split(SIDE_SEPARATOR);
      return (home ? parts[0]! : parts[1]!).trim();
    }
    return name.trim();
  } catch {
    return '';
  }
}

function showTypeOf(showTypes: ShowTypes, betTypeId: number): BetTypeShowType {
  for (const showType of showTypes.keys()) if (showType.betTypeId === betTypeId) return showType;
  throw new Error(`No bet-type show type for bet type ${betTypeId}`);
}

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The outcomes of every line of the market's bet type as one run, each carrying its line,
 * in the order the bet type's display rule asks for.
 */
export function getOrderedOutcomes(
  markets: Iterable<readonly [Bet, readonly BetOutcome[]]>,
  market: Bet,
  showTypes: ShowTypes,
): BetOutcome[] {
  const run: BetOutcome[] = [];
  for (const [bet, outcomes] of markets) {
    for (const outcome of outcomes) {
      if (outcome.betTypeId !== market.betTypeId) continue;
      run.push(
        bet.sBV !== '' && bet.sBV !== outcome.sBV
          ? new BetOutcome({ ...outcome, name: '', sBV: bet.sBV })
          : outcome,
      );
    }
  }
  const showType = showTypeOf(showTypes, market.betTypeId);
  const lineAlone = showType.sBVDisplayType === SBVDisplayType.sBVAlone;
  switch (showType.betOrderingType) {
    case BetOrderingType.byOddAscending:
      return run.sort(lineAlone ? (a, b) => byText(b.sBV, a.sBV) : (a, b) => a.odd - b.odd);
    case BetOrderingType.byOddDescending:
      return run.sort(lineAlone ? (a, b) => byText(a.sBV, b.sBV) : (a, b) => b.odd - a.odd);
    default:
      return run;
  }
}

/** The width of one odd button in a match page's market list. */
export function getBetOutcomeWidthForMatchPage(
  terminal: boolean,
  goalscorers: boolean,
  _lineAlone: boolean,
  betsPerRow: number,
  outcomes: number,
  screenWidth: number,
): number {
  const w = terminal ? screenWidth * TERMINAL_WIDTH_SHARE : screenWidth;
  if (outcomes === 1) return w - BUTTON_GAP;
  if (betsPerRow >= 2) return w / betsPerRow - BUTTON_GAP;
  if (goalscorers || outcomes === 2 || outcomes === 4) return w / 2 - BUTTON_GAP;
  return w / 3 - BUTTON_GAP;
}
