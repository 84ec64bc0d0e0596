import { withDecimalPoint } from '@/api/platform/amount_rule';
import { applyInputRules } from '@/api/platform/theme_handler';
import type { Emitter } from '@/platform/bloc';
import { QuotaChangeType } from '../../helpers/quota_change_type';
import { SpecialOfferTicketModifier } from '../helper/special_offer_ticket_modifier';
import { computeStake } from '../helper/stake';
import { stakeFieldText } from '../helper/stake_field_text';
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
import {
  TicketViewAddStake,
  TicketViewStakeTextChanged,
  type TicketViewChangeAcceptType,
  type TicketViewSpecialOfferTicketModifierActive,
} from './ticket_view_event';
import {
  enteredStakeOf,
  TicketViewStakeChanged,
  type TicketViewLoaded,
  type TicketViewState,
} from './ticket_view_state';

function capByMaxStake(ctx: TicketViewContext, stake: number): number {
  const maxStake = ctx.sportsBookManager.businessModel.maxStake;
  return maxStake !== null && stake > maxStake ? maxStake : stake;
}

/** A stake held within the maximum stake and a bonus ticket's highest pay-in. */
function capped(ctx: TicketViewContext, loaded: TicketViewLoaded, stake: number): number {
  const held = capByMaxStake(ctx, stake);
  const modifier = loaded.specialOfferTicketModifier;
  return modifier && held > modifier.maxPayin ? modifier.maxPayin : held;
}

/** A stake set as a number, held within the limits; the field shows what was taken. */
export function onAddStake(
  ctx: TicketViewContext,
  typed: TicketViewAddStake,
  emit: Emitter<TicketViewState>,
): void {
  const loaded = loadedOf(ctx.host.state);
  if (!loaded) return;
  updateAndEmitWhenStakeIsChanged(ctx, loaded, emit, true, capped(ctx, loaded, typed.stake));
}

/**
 * The field's text. A text the edition's field rules take is the stake, held within the limits
 * (a held stake shows as held at once); a typed character the rules refuse is not taken; any
 * other text stays on show as no amount, with the sums at 0 and the slip blocked until it is
 * one. An empty field is no amount too: nothing is paid that the field does not show.
 */
export function onStakeTextChanged(
  ctx: TicketViewContext,
  changed: TicketViewStakeTextChanged,
  emit: Emitter<TicketViewState>,
): void {
  const loaded = loadedOf(ctx.host.state);
  if (!loaded) return;
  const text = withDecimalPoint(changed.text);
  const kept = applyInputRules(ctx.stakeInputRules(), text);
  if (text === '' || kept !== text) {
    if (text !== '' && kept === loaded.stakeText) return;
    updateAndEmitWhenStakeIsChanged(ctx, loaded, emit, true, 0, text);
    return;
  }
  const amount = Number(text);
  const stake = capped(ctx, loaded, amount);
  updateAndEmitWhenStakeIsChanged(
    ctx,
    loaded,
    emit,
    true,
    stake,
    stake === amount ? text : stakeFieldText(stake),
  );
}

/** The done action: a stake the operator's rules refuse is replaced by their correction. */
export function onStakeSubmitted(ctx: TicketViewContext, emit: Emitter<TicketViewState>): void {
  const loaded = loadedOf(ctx.host.state);
  if (!loaded) return;
  const cap = loaded.specialOfferTicketModifier?.maxPayin ?? null;
  const corrected = ctx.sportsBookManager.getStakeIfInputValueIsNotValid(cap, loaded.stakeText);
  if (corrected !== null) onStakeTextChanged(ctx, new TicketViewStakeTextChanged(corrected), emit);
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
  stakeText = stakeFieldText(stake),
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
  const entered = enteredStakeOf(stakeText, stake);
  const ticketSendBlocker = blockerOf(ctx, entries, entered, systemConfig, loaded.specialOffer);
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
      stakeText,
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
  const defaultStake = defaultStakeOf(ctx);
  emit(TicketViewStakeChanged.fromLoaded(loaded, defaultStake));
  emit(
    loaded.copyWith({
      stake,
      specialOfferTicketModifier: () => modifier,
      prize: stake * loaded.totalOdd * modifier.coefficient,
    }),
  );
  // The slip then takes the default stake, held within the new ticket's highest pay-in.
  onAddStake(ctx, new TicketViewAddStake(defaultStake), emit);
}
