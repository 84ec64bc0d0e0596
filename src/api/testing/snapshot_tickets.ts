import { TicketGroupRequest } from '@/data/models/ticket/request/ticket_group_request';
import { TicketItemRequest } from '@/data/models/ticket/request/ticket_item_request';
import {
  CreateTicketRequest,
  OddsValidationMode,
} from '@/data/models/ticket/request/create_ticket_request';

/** An event of the sim's offer snapshot, with the fields the ticket tests read. */
export interface SnapshotEvent {
  id: number;
  sportId: number;
  regionId: number;
  competitionId: number;
  betRadarEventId: number | null;
  hasStream: boolean;
  bets: {
    id: number;
    betTypeId: number;
    outcomes: { id: number; odd: number; isPlayable: boolean }[];
    isPlayable: boolean;
  }[];
}

/** A ticket of 10 on the first playable outcome of each event, all of them in one combination. */
export function ticketRequestOn(events: readonly SnapshotEvent[]): CreateTicketRequest {
  const items = events.map((event) => {
    const bet = event.bets.find((b) => b.isPlayable && b.outcomes.some((o) => o.isPlayable))!;
    const outcome = bet.outcomes.find((o) => o.isPlayable)!;
    return new TicketItemRequest({
      eventId: event.id,
      currentOdd: outcome.odd,
      competitionId: event.competitionId,
      regionId: event.regionId,
      sportId: event.sportId,
      betId: bet.id,
      betOutcomeId: outcome.id,
    });
  });
  const odds = items.reduce((total, item) => total * item.currentOdd, 1);
  return new CreateTicketRequest({
    oddsValidationMode: OddsValidationMode.acceptAllOdds,
    payin: 10,
    possibleWin: Math.round(odds * 1000) / 100,
    groups: [
      new TicketGroupRequest({ n: items.length, k: String(items.length), ticketItems: items }),
    ],
  });
}
