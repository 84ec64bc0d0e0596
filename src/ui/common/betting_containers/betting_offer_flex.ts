/*
 * Picks how a betting row splits its width between event information and odds, with one ordered
 * rule list for live rows and one for pre-match rows. Both reduce the selection and market to the
 * same four terms, and the first matching rule wins.
 */
import type { Bet } from '@/data/models/bet';
import type { BetOutcome } from '@/data/models/bet_outcome';
import type { BetTypeSelection } from '@/data/models/bet_type_selection';

/** The market a row shows with its outcomes. */
export type BetWithOutcomes = readonly [Bet, readonly BetOutcome[]];

/** How a row's width is shared: flex1 for the event's information, flex2 for the odds. */
export type FlexWeights = readonly [flex1: number, flex2: number];

interface Terms {
  withLines: boolean;
  hasValue: boolean;
  playable: boolean;
  n: number;
}

/**
 * A null selection counts as having no lines.
 */
function termsOf(selection: BetTypeSelection | null, shown: BetWithOutcomes): Terms {
  const [bet, outcomes] = shown;
  return {
    withLines: selection?.hasSBV === true,
    hasValue: bet.sBV !== '',
    playable: bet.isPlayable,
    n: outcomes.length,
  };
}

const NO_BET: FlexWeights = [30, 4];

export function getLiveFlex1AndFlex2ForBettingOffer(
  selection: BetTypeSelection | null,
  shown: BetWithOutcomes | null,
): FlexWeights {
  if (shown === null) return NO_BET;
  const { withLines, hasValue, playable, n } = termsOf(selection, shown);
  if (withLines && n === 3) return [6, 8];
  if ((!hasValue || !playable) && n >= 4) return [6, 8];
  // Must follow the check above: four outcomes with lines and a value give [7, 8] while playable,
  // but [6, 8] once the bet is not.
  if (withLines && (hasValue || n === 2)) return [7, 8];
  if (n === 1 || n === 2) return [6, 4];
  return [6, 6];
}

export function getPreMatchFlex1AndFlex2ForBettingOffer(
  selection: BetTypeSelection | null,
  shown: BetWithOutcomes | null,
): FlexWeights {
  if (shown === null) return NO_BET;
  const { withLines, hasValue, playable, n } = termsOf(selection, shown);
  if (withLines && n === 3) return [5, 5];
  if ((!hasValue || !playable) && n >= 4) return [5, 5];
  if (withLines && hasValue) return [5, 5];
  if (!withLines && n === 2) return [6, 4];
  if (!withLines && n === 1) return [7, 3];
  if (!hasValue || !playable) return [5, 5];
  // Reached only by a playable bet with a value but no lines, and not one or two outcomes; three
  // give [4, 6].
  return [4, 6];
}
