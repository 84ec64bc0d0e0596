/*
 * Times two actions on a `TicketViewBloc` that holds a 20-event system slip: choosing one more
 * system option, and taking a live refresh in which an odd moved. The bloc runs on stubbed
 * services, with its slip filled by events as a user would fill it. Both loops work on that one
 * bloc, and the second depends on the first leaving option 11 chosen. State is read straight after
 * each call with no await, so the work has to finish within the call for the times to mean
 * anything.
 */
import { NEVER } from 'rxjs';
import { bet, event, outcome } from '@/data/models/fixtures/offer_fixtures';
import { ValueMap } from '@/platform/equality';
import { AuthenticationStateUnauthenticated } from '@/session/bloc/authentication_state';
import { TicketViewBloc } from '@/ui/ticket/ticket_view/bloc/ticket_view_bloc';
import {
  TicketViewAddStake,
  TicketViewInit,
  TicketViewSelectionMade,
  TicketViewSetSystem,
  TicketViewSystemAddOption,
} from '@/ui/ticket/ticket_view/bloc/ticket_view_event';
import { TicketViewLoaded } from '@/ui/ticket/ticket_view/bloc/ticket_view_state';
import { installSlipServices } from '@/ui/ticket/ticket_view/testing/slip_fixtures';
import { AppFlavors } from '@/api/environment_provider/app_flavors';
import { FlavourEnvironment } from '@/api/environment_provider/testing/flavour_environment';
import type { Bench } from './figure';

// A 20-event live system slip with options 9 and 10 chosen; choosing 11 makes it
// C(20, 9) + C(20, 10) + C(20, 11) = 520,676 combinations.
const EVENTS = 20;
const FRAME_MS = 16.7;
const ROUNDS = 25;

/**
 * Event 7 has market 70 and outcome 701. The picks and the refreshed offers both go through these
 * two helpers, which keeps their ids matched.
 */
const market = (id: number) => bet(id * 10, { eventId: id });
const pick = (id: number, odd: number) =>
  outcome(id * 100 + 1, { eventId: id, betId: id * 10, odd });

/**
 * Sorts a copy, leaving the caller's list in order. 25 times give the 13th smallest; an even count
 * would give the upper of the middle two.
 */
function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

const bench: Bench = async () => {
  // Any edition but the Serbian one follows the Tolq rules.
  const { manager } = installSlipServices(new FlavourEnvironment(AppFlavors.tolq));
  const events = Array.from({ length: EVENTS }, (_, i) => event(i + 1, { isLive: true }));
  // Builds a whole new offer in which every event but `changed` has its usual odd, 1.5 + id / 20,
  // the same one it was picked with.
  const offer = (changed: number, odd: number) =>
    new ValueMap(
      events.map(
        (e) =>
          [
            e,
            new ValueMap([[market(e.id), [pick(e.id, e.id === changed ? odd : 1.5 + e.id / 20)]]]),
          ] as const,
      ),
    );
  const bloc = new TicketViewBloc(
    { state: AuthenticationStateUnauthenticated.instance, stream: NEVER },
    { stream: NEVER },
    {
      // This call answers with an empty list; the others reject, so no player data or ticket ever
      // comes from these stubs.
      getBonusTicketsModels: async () => [],
      getPlayerSettings: () => Promise.reject(new Error()),
      checkAuthorization: () => Promise.reject(new Error()),
      getStatusOfAuthorizationTicket: () => Promise.reject(new Error()),
      acceptTicketAuthorization: () => Promise.reject(new Error()),
      cancelTicketAuthorization: () => Promise.reject(new Error()),
      getBonusTicketModelDetails: () => Promise.reject(new Error()),
      loadExpressTicket: () => Promise.reject(new Error()),
      createTicket: () => Promise.reject(new Error()),
      createFreebet: () => Promise.reject(new Error()),
      createBonusTicket: () => Promise.reject(new Error()),
      createExpressTicket: () => Promise.reject(new Error()),
      getMyTickets: () => Promise.reject(new Error()),
      getBetOutcomesWithPlayableStatus: () => Promise.reject(new Error()),
    },
    { getPlayerBalance: () => Promise.reject(new Error()) },
  );
  bloc.add(new TicketViewInit());
  // Lets promise steps started by the init event run before the picks arrive. Each await gives one
  // turn of the microtask queue, so a longer chain would need more turns.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  for (const e of events)
    bloc.add(new TicketViewSelectionMade(e, market(e.id), pick(e.id, 1.5 + e.id / 20)));
  bloc.add(new TicketViewAddStake(1000));
  bloc.add(TicketViewSetSystem.instance);
  bloc.add(new TicketViewSystemAddOption(9));
  bloc.add(new TicketViewSystemAddOption(10));

  const choose: number[] = [];
  for (let round = 0; round < ROUNDS + 3; round++) {
    const start = performance.now();
    bloc.add(new TicketViewSystemAddOption(11));
    const took = performance.now() - start;
    // The first three rounds are warm-up and are not counted, though their combinations are still
    // checked.
    if (round >= 3) choose.push(took);
    const config = (bloc.state as TicketViewLoaded).systemConfig;
    if (config.numberOfCombination !== 520_676)
      throw new Error(`${config.numberOfCombination} combinations`);
    // The same event takes the option off again, outside the timing. The last round skips this, so
    // the refreshes below run on the full 520,676 combinations.
    if (round < ROUNDS + 2) bloc.add(new TicketViewSystemAddOption(11)); // unchosen again
  }

  const refresh: number[] = [];
  for (let round = 0; round < ROUNDS + 3; round++) {
    // Set before the clock starts, so building the offer is not timed. Round 8 moves event 9 from
    // 1.95 to 1.5, while event 8, moved in round 7, goes back from 1.4 to 1.9.
    manager.liveEvents = offer(1 + (round % EVENTS), 1.4 + (round % 7) / 10);
    const start = performance.now();
    manager.slipDataRefreshedStream.next(new Date());
    const took = performance.now() - start;
    if (round >= 3) refresh.push(took);
    if (!(bloc.state instanceof TicketViewLoaded)) throw new Error('the refresh left no slip');
  }
  await bloc.close();

  const frame = { name: 'a 16.7 ms frame', value: FRAME_MS };
  return [
    {
      name: 'slip: choosing a third system option (520,676 combinations)',
      value: median(choose),
      unit: 'ms',
      anchor: frame,
    },
    {
      name: 'slip: one live refresh of that system after an odd change',
      value: median(refresh),
      unit: 'ms',
      anchor: frame,
    },
  ];
};

export default bench;
