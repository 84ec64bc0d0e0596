import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import { VelmoraBonusBet } from '@/data/models/special_offers/velmora_bonus_bet';
import type { SpecialOffer } from '@/data/models/special_offers/special_offer';
import { computeBonusValue, computeRegularBonus, computeTotalPrize } from '../helper/bonus';
import { computeFreeBetValue } from '../helper/freebet';
import { SystemCombinations } from '../helper/system_combinations';
import {
  computeOptionWithCombination,
  computePaymentPerCombination,
  getAllSystemComb,
  isSuperBetEntry,
  isTicketSystem,
  singleBetsOfAll,
} from '../helper/system_options';
import { computeTotalOdd } from '../helper/total_odd';
import type { TicketEventEntry } from '../ticket_event_entry';
import type { FreebetData } from './freebet_data';
import type { TicketViewContext } from './ticket_view_context';
import { TicketViewLoaded, type TicketViewLoadedFields } from './ticket_view_state';
import { blockerOf } from './empty_slip';

export { blockerOf, emptySlip, loadedOf } from './empty_slip';

export function specialOfferOf(entries: readonly TicketEventEntry[]): SpecialOffer | null {
  return entries.some(isSuperBetEntry) ? new VelmoraBonusBet() : null;
}

/** The odd of the worst combination and the total odd. */
export function totalOddOf(
  ctx: TicketViewContext,
  combinations: SystemCombinations,
  entries: readonly TicketEventEntry[],
  system: readonly TicketEventEntry[],
): [number, number] {
  return computeTotalOdd(combinations, entries, system, ctx.bonusRules());
}

/** The bonus percentage of a regular slip: 0 for a slip with a multi-outcome event. */
export function bonusOf(
  ctx: TicketViewContext,
  entries: readonly TicketEventEntry[],
  stake: number,
  totalOdd: number,
): number {
  return isTicketSystem(entries)
    ? 0
    : computeRegularBonus(entries, stake, totalOdd, ctx.bonusRules());
}

export function bonusValueOf(bonus: number, totalOdd: number, stake: number): number {
  return bonus === 0 ? 0 : computeBonusValue(bonus, totalOdd, stake);
}

export function prizeOf(ctx: TicketViewContext, percentage: number, perBet: number, odd: number) {
  return computeTotalPrize(percentage, perBet, odd, ctx.maxPayout);
}

export function freebetOf(
  ctx: TicketViewContext,
  entries: readonly TicketEventEntry[],
  bonusValue: number,
  paymentPerCombination: number,
  totalOdd: number,
  stake: number,
): FreebetData | null {
  return computeFreeBetValue(
    ctx.host.player.freebetConfiguration,
    { entries, bonusValue, paymentPerCombination, totalOdd, stake },
    new Date(),
  );
}

/** The potential win: with a bonus ticket its boosted odd times the stake, uncapped. */
export function winOf(
  ctx: TicketViewContext,
  current: TicketViewLoaded,
  stake: number,
  percentage: number,
  paymentPerCombination: number,
  totalOdd: number,
): number {
  const modifier = current.specialOfferTicketModifier;
  return modifier
    ? stake * totalOdd * modifier.coefficient
    : prizeOf(ctx, percentage, paymentPerCombination, totalOdd);
}

/** The figures a recomputation makes; the rest of a new slip comes from the current one. */
export type SlipFigures = Pick<
  TicketViewLoadedFields,
  | 'ticketEvents'
  | 'liveResults'
  | 'totalOdd'
  | 'bonus'
  | 'freebetData'
  | 'bonusValue'
  | 'prize'
  | 'systemConfig'
  | 'ticketSendBlocker'
  | 'specialOffer'
  | 'stake'
  | 'stakeText'
>;

/** A newly built slip of the figures, with the current slip's acceptance, bonus tickets and bonus ticket. */
export function slipOf(
  ctx: TicketViewContext,
  current: TicketViewLoaded,
  figures: SlipFigures,
): TicketViewLoaded {
  const sameStake = figures.stake === current.stake;
  return new TicketViewLoaded({
    ...figures,
    stakeText: figures.stakeText ?? (sameStake ? current.stakeText : undefined),
    playerBalance: ctx.host.player.playerBalance,
    acceptAll: current.acceptAll,
    bonusTickets: current.bonusTickets,
    specialOfferTicketModifier: current.specialOfferTicketModifier,
  });
}

/** The stake an emptied slip starts with. */
export function defaultStakeOf(ctx: TicketViewContext): number {
  const business = ctx.sportsBookManager.businessModel;
  return business.defaultStake ?? business.minStakePerBetslip;
}

/**
 * The slip after a change of its selections, every figure worked out again in order: the
 * one combination of all events, the odds, bonus, free bet, wins, the offered system options
 * and the blocker. Chosen system options are cleared.
 */
export function recomputeSelections(
  ctx: TicketViewContext,
  current: TicketViewLoaded,
  entries: readonly TicketEventEntry[],
  system: readonly TicketEventEntry[],
  liveResults: readonly LiveResultItem[],
): TicketViewLoaded {
  const stake = current.stake;
  const config = current.systemConfig;
  const lists = getAllSystemComb(entries);
  const counted = config.isSystemSelected ? system : entries;
  // Until an option is chosen, the one combination of the counted events; fixed events
  // outside it are multiplied in once by the total odd.
  const combinations = SystemCombinations.allOf(getAllSystemComb(counted));
  const numberOfCombination =
    entries.length === 0 ? 0 : entries.length <= 15 ? singleBetsOfAll(lists) : 1;
  const [minimalSystemOdd, totalOdd] = totalOddOf(ctx, combinations, entries, counted);
  const bonus = bonusOf(ctx, entries, stake, totalOdd);
  const bonusValue = bonusValueOf(bonus, totalOdd, stake);
  const paymentPerCombination = computePaymentPerCombination(numberOfCombination, stake);
  const freebetData = freebetOf(ctx, entries, bonusValue, paymentPerCombination, totalOdd, stake);
  const prize = prizeOf(ctx, bonus, paymentPerCombination, totalOdd);
  const minWinning = prizeOf(ctx, bonus, paymentPerCombination, minimalSystemOdd);
  const optionWithComb =
    system.length > 0
      ? computeOptionWithCombination(system, ctx.sportsBookManager.superBetSetting)
      : new Map<number, number>();
  const specialOffer = specialOfferOf(entries);
  const systemConfig = config.copyWith({
    numberOfCombination,
    paymentPerCombination,
    eventsInSystem: system,
    optionWithComb,
    enabledSystemOptions: [...optionWithComb.keys()],
    minimalSystemOdd,
    minWinning,
    allCombinations: combinations,
    selectedOption: [],
  });
  return slipOf(ctx, current, {
    ticketEvents: entries,
    liveResults,
    totalOdd,
    bonus,
    freebetData,
    bonusValue,
    prize,
    systemConfig,
    ticketSendBlocker: blockerOf(ctx, entries, current.enteredStake, systemConfig, specialOffer),
    specialOffer,
    stake,
  });
}
