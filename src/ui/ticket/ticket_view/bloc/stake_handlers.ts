import type { Emitter } from '../../../../platform/bloc';
import { QuotaChangeType } from '../../helpers/quota_change_type';
import { SpecialOfferTicketModifier } from '../helper/special_offer_ticket_modifier';
import { computeStake } from '../helper/stake';
import { computePaymentPerCombination } from '../helper/system_options';
import {
  blockerOf,
  bonusOf,
  bonusValueOf,
  defaultStakeOf,
  freebetOf,
  loadedOf,
  prizeOf,
  slipOf,
  winOf,
} from './slip_figures';
import type { TicketViewContext } from './ticket_view_context';
import type {
  TicketViewAddStake,
  TicketViewChangeAcceptType,
  TicketViewSpecialOfferTicketModifierActive,
} from './ticket_view_event';
import {
  TicketViewStakeChanged,
  type TicketViewLoaded,
  type TicketViewState,
} from './ticket_view_state';

function capByMaxStake(ctx: TicketViewContext, stake: number): number {
  const maxStake = ctx.sportsBookManager.businessModel.maxStake;
  return maxStake !== null && stake > maxStake ? maxStake : stake;
}

/** A typed stake, held within the maximum stake and a bonus ticket's highest pay-in. */
export function onAddStake(
  ctx: TicketViewContext,
  typed: TicketViewAddStake,
  emit: Emitter<TicketViewState>,
): void {
  const loaded = loadedOf(ctx.host.state);
  if (!loaded) return;
  let stake = capByMaxStake(ctx, typed.stake);
  const modifier = loaded.specialOfferTicketModifier;
  if (modifier && stake > modifier.maxPayin) stake = modifier.maxPayin;
  updateAndEmitWhenStakeIsChanged(ctx, loaded, emit, true, stake);
}

/** The + control; a step beyond a bonus ticket's highest pay-in is ignored. */
export function onStakeIncreased(ctx: TicketViewContext, emit: Emitter<TicketViewState>): void {
  const loaded = loadedOf(ctx.host.state);
  if (!loaded) return;
  const steps = ctx.sportsBookManager.getPredefinedDenominations();
  const stake = capByMaxStake(ctx, computeStake(loaded.stake, steps, true));
  const modifier = loaded.specialOfferTicketModifier;
  if (modifier && stake > modifier.maxPayin) return;
  updateAndEmitWhenStakeIsChanged(ctx, loaded, emit, false, stake);
}

/** The − control, never below the minimum stake per slip. */
export function onStakeDecreased(ctx: TicketViewContext, emit: Emitter<TicketViewState>): void {
  const loaded = loadedOf(ctx.host.state);
  if (!loaded) return;
  const steps = ctx.sportsBookManager.getPredefinedDenominations();
  const stake = Math.max(
    computeStake(loaded.stake, steps, false),
    ctx.sportsBookManager.businessModel.minStakePerBetslip,
  );
  updateAndEmitWhenStakeIsChanged(ctx, loaded, emit, false, stake);
}

/** Works out every figure that depends on the stake; odds and system options stay. */
export function updateAndEmitWhenStakeIsChanged(
  ctx: TicketViewContext,
  loaded: TicketViewLoaded,
  emit: Emitter<TicketViewState>,
  typed: boolean,
  stake: number,
): void {
  const { ticketEvents: entries, totalOdd, systemConfig: config } = loaded;
  const bonus = bonusOf(ctx, entries, stake, totalOdd);
  const bonusValue = bonusValueOf(bonus, totalOdd, stake);
  const paymentPerCombination = computePaymentPerCombination(config.numberOfCombination, stake);
  const freebetData = freebetOf(ctx, entries, bonusValue, paymentPerCombination, totalOdd, stake);
  const percentage = config.isSystemSelected ? 0 : bonus;
  const prize = winOf(ctx, loaded, stake, percentage, paymentPerCombination, totalOdd);
  const systemConfig = config.copyWith({
    paymentPerCombination,
    minWinning: prizeOf(ctx, percentage, paymentPerCombination, config.minimalSystemOdd),
  });
  const ticketSendBlocker = blockerOf(ctx, entries, stake, systemConfig, loaded.specialOffer);
  if (!typed) emit(TicketViewStakeChanged.fromLoaded(loaded, stake));
  emit(
    slipOf(ctx, loaded, {
      ticketEvents: entries,
      liveResults: loaded.liveResults,
      totalOdd,
      specialOffer: loaded.specialOffer,
      bonus,
      bonusValue,
      freebetData,
      stake,
      prize,
      systemConfig,
      ticketSendBlocker,
    }),
  );
}

export function onChangeAcceptType(
  ctx: TicketViewContext,
  change: TicketViewChangeAcceptType,
  emit: Emitter<TicketViewState>,
): void {
  const loaded = loadedOf(ctx.host.state);
  if (loaded)
    emit(loaded.copyWith({ acceptAll: change.quotaChangeType === QuotaChangeType.acceptAll }));
}

/** Makes the chosen bonus ticket the slip's modifier; the stake field is sent the default stake. */
export function onSpecialOfferTicketModifierActive(
  ctx: TicketViewContext,
  active: TicketViewSpecialOfferTicketModifierActive,
  emit: Emitter<TicketViewState>,
): void {
  const loaded = loadedOf(ctx.host.state);
  if (!loaded) return;
  let stake = loaded.stake;
  const previous = loaded.specialOfferTicketModifier;
  if (previous && stake > previous.maxPayin) stake = previous.maxPayin;
  const modifier = new SpecialOfferTicketModifier(
    active.bonusTicketModel,
    active.bonusTicketModelDetails,
  );
  emit(TicketViewStakeChanged.fromLoaded(loaded, defaultStakeOf(ctx)));
  emit(
    loaded.copyWith({
      stake,
      specialOfferTicketModifier: () => modifier,
      prize: stake * loaded.totalOdd * modifier.coefficient,
    }),
  );
}
