import { NumberRoundingType, type BusinessSetting } from '@/data/models/business_setting';
import { realText } from '@/data/models/helper/number_text';
import type { PlayerBalance } from '@/data/models/player_balance';
import {
  ValidationTicketStatus,
  TicketRejectionReason,
} from '@/data/models/ticket/response/validation_ticket_status';
import type { TicketResponse } from '@/data/models/ticket/response/ticket_response';
import type { S } from '@/generated/l10n';
import type { EnvironmentProvider } from '../environment_provider/environment_provider';
import { SrbStageEnvironment } from '../environment_provider/srb_stage_environment';

const DECIMALS: Record<NumberRoundingType, number> = {
  [NumberRoundingType.none]: 2,
  [NumberRoundingType.wholeNumber]: 0,
  [NumberRoundingType.halfNumber]: 1,
  [NumberRoundingType.oneDecimal]: 1,
  [NumberRoundingType.twoDecimal]: 2,
  [NumberRoundingType.threeDecimal]: 3,
  [NumberRoundingType.fourDecimal]: 4,
};

const formats = new Map<number, Intl.NumberFormat>();

function formatOf(decimals: number): Intl.NumberFormat {
  let format = formats.get(decimals);
  if (!format) {
    format = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      roundingMode: 'halfExpand',
    });
    formats.set(decimals, format);
  }
  return format;
}

/** An amount or odd as the operator rounds it, with en_US grouping; absent gives "". */
export function formatByRounding(
  rounding: NumberRoundingType,
  value: number | null | undefined,
): string {
  if (value === null || value === undefined) return '';
  return formatOf(DECIMALS[rounding]).format(value);
}

const NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

function numberOf(text: string): number | null {
  const trimmed = text.trim();
  return NUMBER.test(trimmed) ? Number(trimmed) : null;
}

const NO_MAX_STAKE = 999_999_999;
const PRODUCTION_DEFAULT_STAKE = 0.5;
const PRODUCTION_MAX_STAKE = 80_000;

export const isSrbStage = (environment: EnvironmentProvider) =>
  environment instanceof SrbStageEnvironment;

/**
 * The stake to write into the stake field instead of the typed one, or null when the typed
 * stake stands. `cap` is the active bonus ticket's maximum pay-in; no correction exceeds it.
 */
export function stakeCorrection(
  environment: EnvironmentProvider,
  settings: BusinessSetting,
  cap: number | null,
  text: string,
): string | null {
  const srb = isSrbStage(environment);
  const value = numberOf(text);
  let corrected: number;
  let correctedText: string;
  if (value === null || value < settings.minStakePerBetslip || (srb && text.startsWith('0'))) {
    corrected =
      settings.defaultStake ?? (srb ? settings.minStakePerBetslip : PRODUCTION_DEFAULT_STAKE);
    correctedText =
      settings.defaultStake === null && !srb
        ? String(PRODUCTION_DEFAULT_STAKE)
        : realText(corrected);
  } else if (value > (settings.maxStake ?? NO_MAX_STAKE)) {
    corrected = settings.maxStake ?? (srb ? NO_MAX_STAKE : PRODUCTION_MAX_STAKE);
    correctedText = settings.maxStake === null ? String(corrected) : realText(corrected);
  } else if (cap !== null && value > cap) {
    return capText(cap, settings, srb);
  } else {
    return null;
  }
  if (cap !== null && corrected > cap) return capText(cap, settings, srb);
  return correctedText;
}

// Stakes go in half units in production and in whole units in the Serbian test edition.
const PRODUCTION_STAKE_STEP = 0.5;
const SRB_STAKE_STEP = 1;

/**
 * The cap as a stake: rounded down to the stake step, which keeps a correction within it,
 * but never below the smallest stake (a cap under one unit would otherwise give 0).
 */
function capText(cap: number, settings: BusinessSetting, srb: boolean): string {
  const step = srb ? SRB_STAKE_STEP : PRODUCTION_STAKE_STEP;
  return String(Math.max(Math.floor(cap / step) * step, settings.minStakePerBetslip));
}

const SRB_STAKE_STEPS: readonly number[] = [10, 30, 50, 100, 200, 500, 1000];
const PRODUCTION_STAKE_STEPS: readonly number[] = [PRODUCTION_STAKE_STEP];

export function predefinedDenominations(environment: EnvironmentProvider): number[] {
  return [...(isSrbStage(environment) ? SRB_STAKE_STEPS : PRODUCTION_STAKE_STEPS)];
}

export function maxEventsPerTicket(environment: EnvironmentProvider): number {
  return isSrbStage(environment) ? 40 : 20;
}

/** What the floating slip button needs of an active bonus ticket. */
export interface BonusTicketCoefficient {
  readonly coefficient: number;
}

// Total odds from here on are shown whole and without grouping.
const LARGE_TOTAL_ODD = 10_000;

export function floatingTotalOdd(
  rounding: NumberRoundingType,
  totalOdd: number,
  bonusTicket: BonusTicketCoefficient | null,
): string {
  const shown = bonusTicket ? totalOdd * bonusTicket.coefficient : totalOdd;
  return totalOdd < LARGE_TOTAL_ODD ? formatByRounding(rounding, shown) : String(Math.round(shown));
}

/** A share as a percentage from 0 to 100, from the unrounded ratio. */
function percentage(part: number | null, whole: number | null): number {
  if (!part || !whole) return 0;
  return Math.min(100, Math.max(0, (part / whole) * 100));
}

export function freebetPercentage(balance: PlayerBalance): number {
  return percentage(
    balance.freebetUnwithdrawableAmountDiff,
    balance.freebetInitUnwithdrawableAmount,
  );
}

export function bonusPercentage(balance: PlayerBalance): number {
  return percentage(balance.spentAmount, balance.bonusRequiredAmount);
}

export function withdrawPercentage(balance: PlayerBalance): number {
  return percentage(balance.availableForWithdrawal, balance.balance);
}

// An amount or id the balance does not carry is no active free bet or bonus.
export function isActiveFreebet(balance: PlayerBalance): boolean {
  return balance.freebetLockedAmount !== null && balance.freebetLockedAmount !== 0;
}

export function isActiveBonus(balance: PlayerBalance): boolean {
  return balance.activeBonusId !== null && balance.activeBonusId !== 0;
}

const MIN_SELECTION = 51;
const OFFLINE_BETS = 32;
const INVALID_TICKET_STATUS = 27;
const SINGLES_ONLY_FIRST = 36;
const SINGLES_ONLY_LAST = 39;

/** The message a player reads for a failed ticket answer, or for none. */
export function ticketErrorMessage(texts: S, response: TicketResponse | null): string {
  if (response === null) return texts.ticketErrorDialogPleaseTryAgain;
  const code = response.errorCode.value;
  const validation = response.data?.validationResult ?? null;
  if (!response.success && code === MIN_SELECTION) {
    const parts = response.message.split('|');
    const [count, league] = parts.length < 2 ? ['', ''] : [parts[0]!, parts[1]!];
    return texts.ticketErrorDialogMinNumberOfLeagues(league, count);
  }
  if (code === OFFLINE_BETS) return texts.ticketErrorDialogOfflineBets;
  if (code === INVALID_TICKET_STATUS && validation && validation.restrictedItems.length > 0) {
    const names = validation.restrictedItems.map((item) => item.restrictedItemOne.entityName);
    return `${texts.ticketErrorDialogRestrictedItems} (${names.join(', ')})`;
  }
  if (code >= SINGLES_ONLY_FIRST && code <= SINGLES_ONLY_LAST)
    return texts.ticketErrorDialogJustSinglesBet;
  if (
    validation?.validationTicketStatus === ValidationTicketStatus.rejected &&
    validation.ticketRejectionReason === TicketRejectionReason.offlineBets
  ) {
    return texts.ticketErrorDialogOfflineBets;
  }
  // Codes without a text of their own would leave the dialog empty.
  return response.errorCode.valueName(texts) || texts.ticketErrorDialogPleaseTryAgain;
}
