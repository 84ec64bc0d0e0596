import { startTestSim, type TestSim } from '../testing';
import type { SimSession } from './login_chain';

/** The sims of the main back end's ticket tests start here, with a frozen clock. */
export const TICKET_SIM_START = Date.UTC(2026, 5, 1, 9, 0, 0);
export const TICKET_SIM_SEED = 4;
export const MARKO = { email: 'marko@sim.test', password: 'Marko#2024' };

/** An event of the sim's offer snapshot, as much as a ticket needs. */
export interface SnapshotEvent {
  id: number;
  sportId: number;
  regionId: number;
  competitionId: number;
  bets: { id: number; outcomes: { id: number; odd: number }[] }[];
}

/** A sim with an offer of three sports, frozen at the start. */
export function startTicketSim(events: {
  liveEvents: number;
  prematchEvents: number;
}): Promise<TestSim> {
  return startTestSim({
    seed: TICKET_SIM_SEED,
    startTime: TICKET_SIM_START,
    frozenClock: true,
    modules: { sport: { sports: 3, ...events } },
  });
}

/** The pre-match events of the sim's offer. */
export async function prematchEvents(t: TestSim): Promise<SnapshotEvent[]> {
  return (await t.control.get<{ prematch: SnapshotEvent[] }>('offer/snapshot')).prematch;
}

/**
 * Posts a ticket of one group holding the first outcome of each event's first bet, staked
 * `payin`, to the ticket route `path` ('create', 'create-freebet'); gives the answer's body.
 */
export async function postTicket(
  t: TestSim,
  player: SimSession,
  path: string,
  events: SnapshotEvent[],
  payin: number,
): Promise<unknown> {
  const ticketItems = events.map((e) => ({
    eventId: e.id,
    currentOdd: e.bets[0]!.outcomes[0]!.odd,
    competitionId: e.competitionId,
    regionId: e.regionId,
    sportId: e.sportId,
    betId: e.bets[0]!.id,
    betOutcomeId: e.bets[0]!.outcomes[0]!.id,
  }));
  const response = await fetch(`${t.url}/api/Ticket/${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'SB-Token': player.sbToken,
      PlatformCustomerId: player.playerId,
    },
    body: JSON.stringify({
      oddsValidationMode: 1,
      payin,
      possibleWin: 0,
      groups: [{ n: events.length, k: String(events.length), ticketItems }],
    }),
  });
  return response.json();
}
