/*
 * Checks what a refresh of the offer data does to selections already on the slip. Each test builds
 * a slip through the bloc's own events, replaces the manager's live offer, announces the refresh
 * and reads the resulting slip or states. The clock is faked because a kick-off that has passed
 * changes the outcome: it starts six hours before the fixtures' start time, and some tests move it
 * just past that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bet, event, outcome } from '@/data/models/fixtures/offer_fixtures';
import type { Event } from '@/data/models/event';
import { BonusTicketModelDetails } from '@/data/models/ticket/bonus_ticket_model_details';
import { ValueMap } from '@/platform/equality';
import { EventBetOutcomeChange } from '@/ui/common/betting_containers/event_bet_outcome_change';
import { bonusTickets, settle, slipHarness } from '../testing/slip_harness';
import {
  TicketViewAddStake,
  TicketViewChangeAcceptType,
  TicketViewSelectionMade,
  TicketViewSetSystem,
  TicketViewSpecialOfferTicketModifierActive,
  TicketViewSystemAddOption,
} from './ticket_view_event';
import { TicketViewBonusTicketMatchHasStarted, TicketViewLoading } from './ticket_view_state';
import { QuotaChangeType } from '../../helpers/quota_change_type';

const KICK_OFF = new Date('2026-12-31T18:00:00Z'); // the fixtures' start time

beforeEach(() => {
  // Only Date is faked; timers stay real, so nothing has to advance them for pending work to
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-31T12:00:00Z'));
});
afterEach(() => vi.useRealTimers());

/**
 * Ids are built from the event's: event 1 has market 10 and outcome 101, and m = 1 gives its
 * second market, 11.
 */
const market = (e: number, m = 0) => bet(e * 10 + m, { eventId: e });
const pick = (e: number, odd: number, fields = {}) =>
  outcome(e * 100 + 1, { eventId: e, betId: e * 10, odd, ...fields });

async function slipOf(...events: Event[]) {
  const h = await slipHarness();
  await h.start();
  for (const e of events)
    h.bloc.add(new TicketViewSelectionMade(e, market(e.id), pick(e.id, 1.85)));
  // The live offer holds the live ones with their market.
  const announce = (live: Record<number, [number, object?]> = {}) => {
    // Each entry gives an event's new odd and, if needed, other outcome fields. A live event
    // without an entry is left out of the map, which is how a test takes it off the live offer;
    // pre-match events are never put in.
    h.manager.liveEvents = new ValueMap(
      events
        .filter((e) => e.isLive && live[e.id])
        .map((e) => [
          e,
          new ValueMap([[market(e.id), [pick(e.id, live[e.id]![0], live[e.id]![1])]]]),
        ]),
    );
    // Sent after the map is replaced, since this signal is what sets off the refresh. The tests
    // read the slip right after it without waiting.
    h.manager.slipDataRefreshedStream.next(new Date());
  };
  return { ...h, announce };
}

const selected = (h: Awaited<ReturnType<typeof slipOf>>, at = 0) =>
  [...h.slip().ticketEvents[at]!.bets.values()][0]![0]!;

describe('the live refresh of the slip', () => {
  it('marks an odd that went up, then down, against the outcome as it was added', async () => {
    const live = event(1, { isLive: true });
    const h = await slipOf(live);
    h.announce({ 1: [1.9] });
    expect(selected(h).change).toBe(EventBetOutcomeChange.up);
    expect(selected(h).previousBetOutcome?.odd).toBe(1.85);
    expect(h.slip().totalOdd).toBe(1.9);
    h.announce({ 1: [1.8] });
    expect(selected(h).change).toBe(EventBetOutcomeChange.down);
    expect(selected(h).previousBetOutcome?.odd).toBe(1.85);
    // The same odd again gives no mark, although 1.8 is still below the 1.85 it was added at.
    h.announce({ 1: [1.8] });
    expect(selected(h).change).toBe(EventBetOutcomeChange.none);
  });

  it('marks an outcome that became unplayable as locked once, then no more', async () => {
    const h = await slipOf(event(1, { isLive: true }));
    // The odd stays at 1.85, so the lock comes from playability alone.
    h.announce({ 1: [1.85, { isPlayable: false }] });
    expect(selected(h).change).toBe(EventBetOutcomeChange.lock);
    expect(h.slip().ticketSendBlocker?.message).toBe('Zaključana kvota na tiketu');
    h.announce({ 1: [1.85, { isPlayable: false }] });
    // A repeated lock gives null, not the none of an unchanged odd.
    expect(selected(h).change).toBeNull();
  });

  it('locks a live event that left the live offer, at its place', async () => {
    const h = await slipOf(event(1), event(2, { isLive: true }), event(3));
    // Event 2 is the only live one, so the empty live offer locks it and leaves the pre-match
    // events 1 and 3 playable.
    h.announce({});
    expect(h.slip().ticketEvents.map((e) => [e.event.id, e.event.isPlayable])).toEqual([
      [1, true],
      [2, false],
      [3, true],
    ]);
    expect(h.slip().ticketSendBlocker?.message).toBe('Zaključan događaj na tiketu');
  });

  it('drops a market that the fresh data no longer has and keeps the others', async () => {
    const live = event(1, { isLive: true });
    const h = await slipOf(live);
    // A second market of the same event, which the announcement leaves out because it carries
    // market 10 alone.
    h.bloc.add(
      new TicketViewSelectionMade(live, market(1, 1), outcome(111, { eventId: 1, betId: 11 })),
    );
    h.announce({ 1: [2] });
    expect([...h.slip().ticketEvents[0]!.bets.keys()].map((b) => b.id)).toEqual([10]);
  });

  it('locks a started pre-match event, moves it to the end and stops polling it', async () => {
    const later = { dateTime: new Date('2027-01-02T00:00:00Z') };
    const h = await slipOf(event(1), event(2, later), event(3, later));
    // One millisecond past kick-off is enough for event 1 to count as started; the other two begin
    // later.
    vi.setSystemTime(new Date(KICK_OFF.getTime() + 1));
    h.announce();
    const slip = h.slip();
    expect(slip.ticketEvents.map((e) => [e.event.id, e.event.isPlayable])).toEqual([
      [2, true],
      [3, true],
      [1, false],
    ]);
    expect(slip.ticketSendBlocker?.message).toBe('Zaključan događaj na tiketu');
    // This list follows the slip's playable events, so the started one is gone from it while it
    // still stands on the slip.
    expect(h.manager.ticketSelectionEvents.map((e) => e.id)).toEqual([2, 3]);
  });

  it('never changes the stake, the acceptance or the chosen options', async () => {
    const events = [1, 2, 3].map((id) => event(id, { isLive: true }));
    const h = await slipOf(...events);
    h.bloc.add(new TicketViewAddStake(30));
    h.bloc.add(new TicketViewChangeAcceptType(QuotaChangeType.acceptOnlyBigger));
    h.bloc.add(TicketViewSetSystem.instance);
    h.bloc.add(new TicketViewSystemAddOption(2));
    // The pairs give 2*3 + 2*4 + 3*4 = 26, the smallest being 6. A stake of 30 over three pairs is
    // 10 each, so the prize is 260.
    h.announce({ 1: [2], 2: [3], 3: [4] });
    const slip = h.slip();
    // The false stands for accepting only bigger odds.
    expect([slip.stake, slip.acceptAll, slip.systemConfig.selectedOption]).toEqual([
      30,
      false,
      [2],
    ]);
    // 2 of 2, 3, 4 at 30: 26, at worst 6; a system has no bonus.
    expect([slip.totalOdd, slip.systemConfig.minimalSystemOdd, slip.prize]).toEqual([26, 6, 260]);
  });

  it('ends a bonus-ticket slip whose event has started, and refreshes a new slip afterwards', async () => {
    const live = event(1, { isLive: true });
    const h = await slipOf(live);
    const details = BonusTicketModelDetails.fromMap({
      data: { bonusTicketItems: [], coefficient: 1.2, maxPayin: 200 },
      message: null,
      success: true,
      errorCode: 0,
    });
    h.bloc.add(new TicketViewSpecialOfferTicketModifierActive(bonusTickets[0]!, details));
    vi.setSystemTime(new Date(KICK_OFF.getTime() + 1));
    // Cleared so that the first entry is the first state the refresh emits.
    h.states.length = 0;
    h.announce({ 1: [2] });
    expect(h.states[0]).toBeInstanceOf(TicketViewBonusTicketMatchHasStarted);
    // The notice comes at once, but the emptied slip is there only after pending work has run.
    await settle();
    expect(h.slip().ticketEvents).toEqual([]);
    expect(h.slip().specialOfferTicketModifier).toBeNull();
    h.states.length = 0;
    // Ending the bonus slip must not stop later refreshes: this one still begins with the loading
    // state.
    h.announce();
    expect(h.states[0]).toBeInstanceOf(TicketViewLoading);
  });
});
