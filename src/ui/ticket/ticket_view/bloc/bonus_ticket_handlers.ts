/*
 * Replaces the slip with a chosen bonus ticket and later lets the player give that ticket up.
 * Choosing one fetches the offered list and the details, converts the items to selection events,
 * empties the slip and queues those events, followed by the modifier. The handlers emit slip
 * states themselves but leave adding selections to the bloc's ordinary event handling. Failures
 * end in an error state followed by the current slip.
 */
import { Bet } from '@/data/models/bet';
import { BetOutcome } from '@/data/models/bet_outcome';
import { Event, EventStatus, EventType } from '@/data/models/event';
import type { BonusTicketModelDetailsDataItem } from '@/data/models/ticket/bonus_ticket_model_details';
import { ErrorHandler } from '@/error_handler/error_handler';
import type { Emitter } from '@/platform/bloc';
import { defaultStakeOf, emptySlip, loadedOf } from './slip_figures';
import type { TicketViewContext } from './ticket_view_context';
import {
  TicketViewInit,
  TicketViewSelectionMade,
  TicketViewSpecialOfferTicketModifierActive,
  type TicketViewAcceptToRemoveBonusTicket,
  type TicketViewBonusTicketSelected,
} from './ticket_view_event';
import {
  BONUS_TICKET_LOAD_FAILED,
  TicketViewSpecialOfferError,
  type TicketViewState,
} from './ticket_view_state';

/** The drop-down's empty entry. */
export const NO_BONUS_TICKET = 'null';
export { BONUS_TICKET_LOAD_FAILED };

/**
 * Builds the event, bet and outcome that a tap in the offer would carry. The item's playability is
 * not consulted: the flags are set to true, the counts to zero, and a missing sbv becomes an empty
 * text.
 */
function selectionOf(item: BonusTicketModelDetailsDataItem): TicketViewSelectionMade {
  const ids = {
    eventId: item.eventId,
    competitionId: item.competitionId,
    regionId: item.regionId,
    sportId: item.sportId,
  };
  const event = new Event({
    id: item.eventId,
    competitionId: item.competitionId,
    regionId: item.regionId,
    sportId: item.sportId,
    playableBetsCount: 0,
    betRadarEventId: null,
    betsCount: 0,
    siblingStandardEventId: null,
    playableBetOutcomesCount: 0,
    mappingType: item.eventMappingType,
    eventType: EventType.headToHead,
    status: EventStatus.online,
    name: item.eventName,
    shortName: item.eventName,
    code: item.eventCode,
    competitionName: item.competitionName,
    regionName: item.regionName,
    sportName: item.sportName,
    isLive: item.isLive,
    isPlayable: true,
    isInOffer: true,
    dateTime: item.eventDateTime,
  });
  const bet = new Bet({
    id: item.betId,
    betTypeId: item.betTypeId,
    ...ids,
    isPlayable: true,
    isMostBalanced: false,
    isInOffer: true,
    betTypeName: item.betName,
    sBV: item.sbv ?? '',
    profitMargin: null,
  });
  const outcome = new BetOutcome({
    id: item.outcomeId,
    betId: item.betId,
    betTypeId: item.betTypeId,
    betTypeOutcomeId: item.betTypeOutcomeId,
    ...ids,
    name: item.outcomeName,
    sBV: item.sbv ?? '',
    orderNo: 0,
    odd: item.odd,
    isPlayable: true,
    isInOffer: true,
  });
  return new TicketViewSelectionMade(event, bet, outcome);
}

/**
 * The drop-down's choice. A bonus ticket is loaded and checked before the slip changes;
 * then the slip and the offer manager's selections are replaced by its selections together.
 */
export async function onBonusTicketSelected(
  ctx: TicketViewContext,
  selected: TicketViewBonusTicketSelected,
  emit: Emitter<TicketViewState>,
): Promise<void> {
  if (!loadedOf(ctx.host.state)) return;
  const id = selected.bonusTicketId;
  try {
    const bonusTickets = await ctx.bettingService.getBonusTicketsModels();
    // The state is read again because it may have changed during the request; copying the earlier
    // one would undo that change.
    const current = loadedOf(ctx.host.state);
    if (!current) return;
    emit(current.copyWith({ bonusTickets: () => bonusTickets }));
    if (id === NO_BONUS_TICKET) {
      // Restarts the slip just when a bonus ticket is held, so ordinary selections survive picking
      // the empty entry.
      if (current.specialOfferTicketModifier) ctx.host.add(new TicketViewInit());
      return;
    }
    const model = bonusTickets.find((ticket) => ticket.bonusTicketId === id);
    if (!model) throw new Error(`Bonus ticket ${id} is not offered.`);
    const details = await ctx.bettingService.getBonusTicketModelDetails(id);
    if (!details.data) throw new Error(`Bonus ticket ${id} has no details.`);
    // Converted before anything is cleared, so an item that cannot be converted ends in the catch
    // with the slip intact.
    const selections = details.data.bonusTicketItems.map(selectionOf);

    ctx.sportsBookManager.clearTicketSelection();
    // The subscription belongs to the slip being replaced, so it is ended before the empty slip is
    // emitted.
    ctx.subscriptions.ticketData?.unsubscribe();
    ctx.subscriptions.ticketData = null;
    emit(emptySlip(ctx, defaultStakeOf(ctx), bonusTickets));
    for (const selection of selections) ctx.host.add(selection);
    // Queued after the selections, since a slip that already holds the modifier refuses them.
    ctx.host.add(new TicketViewSpecialOfferTicketModifierActive(model, details));
  } catch (error) {
    // The slip stays as it was; the player is told the bonus ticket did not load.
    new ErrorHandler().handleError(error);
    const current = loadedOf(ctx.host.state);
    if (!current) return;
    emit(new TicketViewSpecialOfferError(BONUS_TICKET_LOAD_FAILED));
    // Emitted after the error so that the bloc comes to rest on a usable slip.
    emit(current);
  }
}

/** The player gives the bonus ticket up for the change that was held back; it is applied now. */
export function onAcceptToRemoveBonusTicket(
  ctx: TicketViewContext,
  accepted: TicketViewAcceptToRemoveBonusTicket,
  emit: Emitter<TicketViewState>,
): void {
  const loaded = loadedOf(ctx.host.state);
  if (!loaded) return;
  // The modifier must go before the held event is queued, or that event would be held back again.
  emit(loaded.copyWith({ specialOfferTicketModifier: () => null }));
  ctx.host.add(accepted.heldEvent);
}
