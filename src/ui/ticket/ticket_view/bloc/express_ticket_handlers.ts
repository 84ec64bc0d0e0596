/*
 * Turns an express ticket, fetched by its code, into the slip events that rebuild it. Each group's
 * items are paired with the playable statuses asked for them, and the two together give the event,
 * bet and outcome of a selection. The resulting events collect in one local list, in the order
 * they must reach the bloc: system mode before a group's selections, fixed events after them,
 * system sizes at the very end. A lookup or parse that throws therefore ends in the handler's
 * catch before the bloc has received anything.
 */
import { Bet } from '@/data/models/bet';
import { Event, EventMappingType, EventStatus } from '@/data/models/event';
import type { JsonMap } from '@/data/models/helper/json';
import type { BetOutcomeWithPlayableStatus } from '@/data/models/ticket/betoutcome_with_playable_status';
import type {
  LoadExpressGroup,
  LoadExpressTicketItem,
} from '@/data/models/ticket/response/load_ticket_response';
import { ErrorHandler } from '@/error_handler/error_handler';
import type { Emitter } from '@/platform/bloc';
import { ValueMap, equals } from '@/platform/equality';
import { TicketType } from '@/data/models/ticket/ticket_type';
import { SelectedTicketBetOutcome } from '../selected_ticket_bet_outcome';
import { TicketEventEntry } from '../ticket_event_entry';
import { loadedOf } from './slip_figures';
import type { TicketViewContext } from './ticket_view_context';
import {
  TicketViewRemoveAll,
  TicketViewSelectionMade,
  TicketViewSetSystem,
  TicketViewSystemAddOption,
  TicketViewSystemUpdateEventInSystem,
  type TicketViewEvent,
  type TicketViewLoadExpressTicket,
} from './ticket_view_event';
import {
  TicketViewLoadExpressTicketError,
  TicketViewLoading,
  type TicketViewState,
} from './ticket_view_state';

const systemTypes = new Set([TicketType.system, TicketType.expandedSystem]);

function statusOf(
  statuses: readonly BetOutcomeWithPlayableStatus[],
  matches: (status: BetOutcomeWithPlayableStatus) => boolean,
  what: string,
): BetOutcomeWithPlayableStatus {
  // A missing status throws instead of skipping the item, since a skipped item would leave a slip
  // with fewer selections than the ticket.
  const status = statuses.find(matches);
  if (!status) throw new Error(`The express ticket's ${what} has no playable status.`);
  return status;
}

/**
 * Names, ids and times come from the ticket item, playability from the status. The item carries no
 * counts, so they are set to zero, and a missing mapping type counts as prematch.
 */
function eventOf(item: LoadExpressTicketItem, status: BetOutcomeWithPlayableStatus): Event {
  return new Event({
    id: item.eventId,
    competitionId: item.competitionId,
    regionId: item.regionId,
    sportId: item.sportId,
    playableBetsCount: 0,
    betRadarEventId: null,
    betsCount: 0,
    siblingStandardEventId: null,
    playableBetOutcomesCount: 0,
    mappingType: item.eventMappingType ?? EventMappingType.prematchEvent,
    eventType: item.eventType,
    status: EventStatus.none,
    name: item.eventName,
    shortName: '',
    code: item.eventCode,
    competitionName: item.competitionName,
    regionName: item.regionName,
    sportName: item.sportName,
    isLive: item.isLive,
    isPlayable: status.isEventPlayable,
    isInOffer: status.isEventPlayable,
    dateTime: item.eventDateTime,
  });
}

/**
 * The ids come from the outcome the status holds, while the bet's name and sbv come from the
 * ticket item; a null sbv becomes an empty string.
 */
function betOf(item: LoadExpressTicketItem, status: BetOutcomeWithPlayableStatus): Bet {
  const outcome = status.betOutcome;
  return new Bet({
    id: outcome.betId,
    betTypeId: outcome.betTypeId,
    eventId: outcome.eventId,
    competitionId: outcome.competitionId,
    regionId: outcome.regionId,
    sportId: outcome.sportId,
    isPlayable: status.isBetPlayable,
    isMostBalanced: false,
    isInOffer: outcome.isInOffer,
    betTypeName: item.betName,
    sBV: item.sbv ?? '',
    profitMargin: status.profitMargin,
  });
}

/**
 * One query per ticket item. The answers are matched back by id in groupEvents, so their order
 * does not matter.
 */
function playableQuery(item: LoadExpressTicketItem): JsonMap {
  return {
    betId: item.betId,
    betOutcomeId: item.betOutcomeId,
    competitionId: item.competitionId,
    eventId: item.eventId,
    regionId: item.regionId,
    sportId: item.sportId,
  };
}

/** The system sizes of a group's "2;3", each a whole number. */
function systemSizes(k: string): number[] {
  // "2;3" gives [2, 3]. Number('') is 0, which would pass as a whole number, so an empty piece as
  // in "2;" is refused by its own test.
  return k.split(';').map((piece) => {
    const size = Number(piece);
    if (piece.trim() === '' || !Number.isInteger(size))
      throw new Error(`The express ticket's system size "${piece}" is not a whole number.`);
    return size;
  });
}

/** The slip events that put one group on the slip, in the order they go. */
function groupEvents(
  group: LoadExpressGroup,
  statuses: readonly BetOutcomeWithPlayableStatus[],
  isSystem: boolean,
): TicketViewEvent[] {
  const events: TicketViewEvent[] = [];
  if (isSystem) events.push(TicketViewSetSystem.instance);
  const fixed: Event[] = [];
  for (const item of group.ticketItems) {
    // Both ids must match, the outcome's and its event's, for a status to belong to this item.
    const status = statusOf(
      statuses,
      (s) => s.betOutcome.id === item.betOutcomeId && s.betOutcome.eventId === item.eventId,
      `outcome ${item.betOutcomeId}`,
    );
    const event = eventOf(item, status);
    // Two items of the same event build equal Event objects, so the comparison is by value and the
    // event is listed once.
    if (group.ticketType === TicketType.fix && !fixed.some((known) => equals(known, event)))
      fixed.push(event);
    events.push(new TicketViewSelectionMade(event, betOf(item, status), status.betOutcome));
  }
  // Only a fix group of a system ticket goes on to the second pass; other groups are done with
  // their selections.
  if (!isSystem || group.ticketType !== TicketType.fix) return events;
  for (const event of fixed) {
    // Every bet of a fixed event shares the event's one list of outcomes.
    const outcomes: SelectedTicketBetOutcome[] = [];
    const bets = new ValueMap<Bet, readonly SelectedTicketBetOutcome[]>();
    for (const item of group.ticketItems.filter((i) => i.eventId === event.id)) {
      const status = statusOf(
        statuses,
        (s) => s.betOutcome.betId === item.betId,
        `bet ${item.betId}`,
      );
      const bet = betOf(item, status);
      outcomes.push(new SelectedTicketBetOutcome(status.betOutcome));
      if (!bets.has(bet)) bets.set(bet, outcomes);
    }
    events.push(new TicketViewSystemUpdateEventInSystem(new TicketEventEntry(event, bets)));
  }
  return events;
}

/**
 * Loads an express ticket by its code. Everything is read and checked first; only then the
 * slip and the offer manager's selections are replaced, together. A failure leaves both as
 * they were and says so.
 */
export async function onLoadExpressTicket(
  ctx: TicketViewContext,
  load: TicketViewLoadExpressTicket,
  emit: Emitter<TicketViewState>,
): Promise<void> {
  const start = loadedOf(ctx.host.state);
  if (!start) return;
  emit(new TicketViewLoading());
  const events: TicketViewEvent[] = [];
  try {
    const ticket = await ctx.bettingService.loadExpressTicket(load.expressCode);
    const isSystem = ticket.ticketType === TicketType.system;
    for (const group of ticket.groups) {
      // Awaited group by group, which keeps the events in the ticket's group order.
      const statuses = await ctx.bettingService.getBetOutcomesWithPlayableStatus(
        group.ticketItems.map(playableQuery),
      );
      events.push(...groupEvents(group, statuses, isSystem));
    }
    // The sizes are taken from the first group of a system type; a ticket without one adds no size
    // options.
    const sized = ticket.groups.find((group) => systemTypes.has(group.ticketType));
    if (sized) for (const k of systemSizes(sized.k)) events.push(new TicketViewSystemAddOption(k));
  } catch (error) {
    new ErrorHandler().handleError(error);
    emit(new TicketViewLoadExpressTicketError());
    // The error state is only passed through: the slip from before the load follows it and is the
    // state that stays.
    emit(start);
    return;
  }
  // The slip replaces the loading state before the first event is added, and the remove-all goes
  // ahead of the new selections so that it cannot clear them.
  emit(start);
  ctx.host.add(new TicketViewRemoveAll());
  for (const event of events) ctx.host.add(event);
}
