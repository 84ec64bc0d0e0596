/*
 * Drives the slip's bloc with taps, removals and button queries, and checks three things: the
 * states it emits, the slip it ends on and the selection the offer manager holds. Nearly every
 * case starts from a slip filled by real taps, after which the recorded states are emptied so that
 * index 0 is the first reaction to the action under test. Results are read straight after an event
 * is added, without waiting, so the cases rely on the handlers finishing synchronously.
 */
import { describe, expect, it } from 'vitest';
import { SrbStageEnvironment } from '@/api/environment_provider/srb_stage_environment';
import type { Bet } from '@/data/models/bet';
import type { BetOutcome } from '@/data/models/bet_outcome';
import { EventMappingType, type Event } from '@/data/models/event';
import { LiveResultItem } from '@/data/models/helper/live_result_item';
import { liveResultRow, bet, event, outcome } from '@/data/models/fixtures/offer_fixtures';
import { BonusTicketModelDetails } from '@/data/models/ticket/bonus_ticket_model_details';
import { bonusRule } from '../testing/slip_fixtures';
import { bonusTickets, slipHarness } from '../testing/slip_harness';
import {
  TicketViewEventRemoved,
  TicketViewRemoveAll,
  TicketViewSelectionMade,
  TicketViewSelectionRemoved,
  TicketViewSetSystem,
  TicketViewSpecialOfferTicketModifierActive,
  TicketViewSystemAddOption,
  TicketViewAddStake,
} from './ticket_view_event';
import {
  TicketViewBonusTicketIsActive,
  TicketViewLoaded,
  TicketViewLoadedInvalidState,
  TicketViewLoading,
  TicketViewSpecialOfferError,
  TicketViewStakeChanged,
} from './ticket_view_state';

/** Market m of event e, and its outcome o, with ids derived from them. */
const market = (e: number, m = 0, fields = {}) => bet(e * 10 + m, { eventId: e, ...fields });
/**
 * Event 1, market 0, outcome 2 gets id 102, and market 1, outcome 1 gets 111. Market and outcome
 * numbers must stay below ten, or ids collide: outcome 11 of market 0 would also be 111.
 */
const pick = (e: number, m = 0, o = 1, odd = 2) =>
  outcome(e * 100 + m * 10 + o, { eventId: e, betId: e * 10 + m, betTypeOutcomeId: o, odd });

type Tap = [Event, Bet, BetOutcome];
const tapOf = (e: Event, m = 0, o = 1, odd = 2): Tap => [e, market(e.id, m), pick(e.id, m, o, odd)];
const tap = (
  h: Awaited<ReturnType<typeof slipHarness>>,
  [e, b, o]: Tap,
  live: LiveResultItem | null = null,
) => h.bloc.add(new TicketViewSelectionMade(e, b, o, live));

async function withEvents(count: number, options: Parameters<typeof slipHarness>[0] = {}) {
  const h = await slipHarness(options);
  await h.start();
  // Each event goes on with outcome 1 of market 0, so the starting slip has single outcomes and is
  // not yet a system slip. Tapping the same pick again in a test therefore takes it off.
  for (let id = 1; id <= count; id++) tap(h, tapOf(event(id)));
  // The array is emptied in place rather than replaced, so the same array goes on recording.
  h.states.length = 0;
  return h;
}

/**
 * Gives one list of outcome ids per event, in slip order, with the event's markets flattened
 * together.
 */
const outcomeIds = (slip: TicketViewLoaded) =>
  slip.ticketEvents.map((e) => [...e.bets.values()].flat().map((o) => o.betOutcome.id));

describe('a tap on an odd', () => {
  it('puts an outcome on, takes it off and puts it back as new, keeping the manager in step', async () => {
    const h = await withEvents(0);
    const first = tapOf(event(1));
    tap(h, first);
    expect(outcomeIds(h.slip())).toEqual([[101]]);
    expect(h.bloc.isOutcomeSelected(...first)).toBe(true);
    expect(h.manager.ticketSelectionEvents.map((e) => e.id)).toEqual([1]);
    tap(h, first);
    expect(h.slip().ticketEvents).toEqual([]);
    expect(h.manager.ticketSelectionEvents).toEqual([]);
    // Taking off the last outcome must clear the event from the manager's pre-match data as well,
    // not just from its selection.
    expect(h.manager.preMatchTicketData.size).toBe(0);
    tap(h, first);
    const [added] = h.slip().ticketEvents[0]!.bets.values();
    // An outcome put back is built afresh, so no earlier odd from its first stay on the slip may
    // cling to it.
    expect(added![0]!.previousBetOutcome).toBeNull();
    // Only the result: no loading step.
    expect(h.states.every((s) => s instanceof TicketViewLoaded)).toBe(true);
  });

  it('adds outcomes to the market and the event in order; two outcomes make a system slip without bonus', async () => {
    const h = await withEvents(2);
    // The rule is set after the first two taps, so it first counts when the third event makes the
    // slip be worked out again.
    h.manager.bonuses = [bonusRule({ bonus: 5 })];
    tap(h, tapOf(event(3)));
    expect(h.slip().bonus).toBe(5);
    tap(h, tapOf(event(1), 0, 2));
    tap(h, tapOf(event(1), 1, 1));
    expect(outcomeIds(h.slip())[0]).toEqual([101, 102, 111]);
    expect(h.bloc.isTicketSystem(h.slip().ticketEvents)).toBe(true);
    expect(h.slip().bonus).toBe(0);
    // Event 1 now has three outcomes and the other two events one each, which gives 3 × 1 × 1 = 3
    // combinations.
    expect(h.slip().systemConfig.numberOfCombination).toBe(3);
  });

  // The texts show the order of the checks. With 20 events the event limit answers first, even for
  // a second outcome; with 16 that limit is not reached, so the limit of 15 for slips with several
  // outcomes per event answers instead.
  it.each([
    ['a new 21st event', 20, {}, [event(21)], 'Maksimalan broj eventova je 20'],
    ['a second outcome of one of 20', 20, {}, [event(5), 0, 2], 'Maksimalan broj eventova je 20'],
    ['a second outcome of one of 16', 16, {}, [event(5), 0, 2], 'Maksimalan broj dvoznaka je 15'],
    [
      'a 41st event in the Serbian edition',
      40,
      { environment: new SrbStageEnvironment() },
      [event(41)],
      'Maksimalan broj eventova je 40',
    ],
  ] as const)(
    'refuses %s with its text and leaves the slip and the manager alone',
    async (_, n, options, [e, m = 0, o = 1], text) => {
      const h = await withEvents(n, options);
      const before = h.slip();
      const polled = h.manager.ticketSelectionEvents.length;
      tap(h, tapOf(e, m, o));
      expect(h.states).toHaveLength(2);
      expect(h.states[0]).toBeInstanceOf(TicketViewLoadedInvalidState);
      expect((h.states[0] as TicketViewLoadedInvalidState).message).toBe(text);
      // The identity check matters: the refusal must be followed by the very same loaded state,
      // not by a recomputed copy.
      expect(h.states[1]).toBe(before);
      expect(h.manager.ticketSelectionEvents).toHaveLength(polled);
    },
  );

  it('accepts a second outcome of one of 15 events, then keeps the system slip to 15 events and 7 outcomes', async () => {
    const h = await withEvents(15);
    // The slip is not a system yet when this tap is judged, and 15 events do not exceed 15, so it
    // passes and turns the slip into one.
    tap(h, tapOf(event(5), 0, 2));
    expect(h.bloc.isTicketSystem(h.slip().ticketEvents)).toBe(true);
    h.states.length = 0;
    tap(h, tapOf(event(16)));
    expect((h.states[0] as TicketViewLoadedInvalidState).message).toBe(
      'Maksimalan broj eventova sa dvoznakom je 15',
    );
    // Event 5 holds two outcomes at this point, so these five taps bring it to exactly seven. It
    // is the fifth event, hence index 4.
    for (let o = 3; o <= 7; o++) tap(h, tapOf(event(5), 0, o));
    expect(outcomeIds(h.slip())[4]).toHaveLength(7);
    h.states.length = 0;
    // The eighth outcome is in another market, which shows that the limit counts across all
    // markets of the event.
    tap(h, tapOf(event(5), 1, 1));
    expect((h.states[0] as TicketViewLoadedInvalidState).message).toBe(
      'Maksimalan broj dvoznaka po eventu je 7',
    );
    // Taking one off is always accepted.
    tap(h, tapOf(event(5), 0, 7));
    expect(outcomeIds(h.slip())[4]).toHaveLength(6);
  });

  it('keeps a special-offer event and its standard sibling apart, in either order', async () => {
    const standard = event(1);
    const special = event(2, {
      mappingType: EventMappingType.superBetEvent,
      siblingStandardEventId: 1,
    });
    // Only the special event names its sibling, so the two orders exercise both directions of the
    // comparison.
    for (const [first, second] of [
      [standard, special],
      [special, standard],
    ]) {
      const h = await withEvents(0);
      tap(h, tapOf(first!));
      h.states.length = 0;
      tap(h, tapOf(second!));
      expect(h.states[0]).toEqual(
        new TicketViewSpecialOfferError(
          'Nije moguće kombinovati ZARNShop bonus i standardni događaj',
        ),
      );
      expect(h.slip().ticketEvents).toHaveLength(1);
    }
  });

  it('allows one special-offer event, with one outcome, and marks the slip while it is on', async () => {
    const h = await withEvents(1);
    const special = (id: number) => event(id, { mappingType: EventMappingType.superBetEvent });
    tap(h, tapOf(special(2)));
    expect(h.slip().specialOffer).not.toBeNull();
    h.states.length = 0;
    // Event 3 is new while one special event is on the slip, so the count rule refuses it. The
    // next tap concerns event 2 itself, which passes the count rule and is refused for being a
    // second outcome.
    tap(h, tapOf(special(3)));
    expect(h.states[0]).toEqual(
      new TicketViewSpecialOfferError('Na tiketu može biti samo 1 ZARNShop bonus događaj.'),
    );
    h.states.length = 0;
    tap(h, tapOf(special(2), 0, 2));
    expect(h.states[0]).toEqual(
      new TicketViewSpecialOfferError('Višeznaci nisu dozvoljeni za ZARNShop bonus događaje.'),
    );
    // The same outcome again is a removal, and removals are decided before any special-offer rule
    // is asked.
    tap(h, tapOf(special(2)));
    expect(h.slip().specialOffer).toBeNull();
  });

  it('is dropped without a trace while no slip is loaded', async () => {
    // The harness is not started here, so the bloc is still loading and the tap finds no slip to
    // change.
    const h = await slipHarness();
    tap(h, tapOf(event(1)));
    expect(h.bloc.state).toBeInstanceOf(TicketViewLoading);
    expect(h.states).toEqual([]);
    expect(h.manager.ticketSelectionEvents).toEqual([]);
  });

  it("carries the row's live result, which leaves with the event's last outcome", async () => {
    const h = await withEvents(1);
    const live = event(2, { isLive: true });
    const result = LiveResultItem.fromMap(liveResultRow({ id: 2 }));
    tap(h, tapOf(live), result);
    expect(h.slip().liveResults).toEqual([result]);
    h.bloc.add(new TicketViewSelectionRemoved(...tapOf(live)));
    expect(h.slip().liveResults).toEqual([]);
  });

  it('clears chosen system options, so that the slip asks for one again', async () => {
    const h = await withEvents(3);
    h.bloc.add(TicketViewSetSystem.instance);
    h.bloc.add(new TicketViewSystemAddOption(2));
    expect(h.slip().ticketSendBlocker).toBeNull();
    // The option was chosen for three events; a fourth changes the slip, so the choice is dropped
    // and the blocker returns.
    tap(h, tapOf(event(4)));
    expect(h.slip().systemConfig.selectedOption).toEqual([]);
    expect(h.slip().ticketSendBlocker?.message).toBe('Odaberite tip sistema');
  });
});

describe('removing from the slip', () => {
  it('of an outcome that is not on it still works the slip out again', async () => {
    const h = await withEvents(2);
    h.bloc.add(new TicketViewSelectionRemoved(...tapOf(event(9))));
    // Unlike a tap, this control emits a loading state first, so a result has to follow even when
    // nothing was removed.
    expect(h.states[0]).toBeInstanceOf(TicketViewLoading);
    expect(h.slip().ticketEvents).toHaveLength(2);
  });

  it('of a whole event keeps the others; a second removal emits nothing', async () => {
    const h = await withEvents(3);
    h.bloc.add(new TicketViewEventRemoved(event(2)));
    expect(h.slip().ticketEvents.map((e) => e.event.id)).toEqual([1, 3]);
    expect(h.slip().systemConfig.eventsInSystem.map((e) => e.event.id)).toEqual([1, 3]);
    expect(h.manager.ticketSelectionEvents.map((e) => e.id)).toEqual([1, 3]);
    h.states.length = 0;
    h.bloc.add(new TicketViewEventRemoved(event(2)));
    // The check for the event comes before the loading state, so the second removal leaves no
    // states at all.
    expect(h.states).toEqual([]);
  });

  it('of everything gives an empty slip at the default stake with the bonus tickets kept', async () => {
    const h = await withEvents(2);
    h.bloc.add(new TicketViewAddStake(50));
    h.states.length = 0;
    h.bloc.add(new TicketViewRemoveAll());
    // The stake change is announced before the empty slip, and the slip then has the default stake
    // of 2 instead of the added amount.
    expect(h.states[0]).toBeInstanceOf(TicketViewStakeChanged);
    const slip = h.slip();
    expect(slip.ticketEvents).toEqual([]);
    expect(slip.stake).toBe(2);
    expect(slip.acceptAll).toBe(true);
    expect(slip.bonusTickets).toEqual(bonusTickets);
    expect(h.manager.ticketSelectionEvents).toEqual([]);
  });

  it('is held back, like every tap, while a bonus ticket is chosen', async () => {
    const h = await withEvents(2);
    const details = BonusTicketModelDetails.fromMap({
      data: { bonusTicketItems: [], coefficient: 1.2, maxPayin: 200 },
      message: null,
      success: true,
      errorCode: 0,
    });
    h.bloc.add(new TicketViewSpecialOfferTicketModifierActive(bonusTickets[0]!, details));
    const before = h.slip();
    // None of the four changes gets through, so `before` stays the expected final state in every
    // round.
    for (const change of [
      new TicketViewSelectionMade(...tapOf(event(3))),
      new TicketViewSelectionRemoved(...tapOf(event(1))),
      new TicketViewEventRemoved(event(1)),
      new TicketViewRemoveAll(),
    ]) {
      h.states.length = 0;
      h.bloc.add(change);
      expect(h.states).toEqual([new TicketViewBonusTicketIsActive(change), before]);
    }
  });
});

describe("the odd buttons' questions", () => {
  it('find an outcome only under its own, unchanged market', async () => {
    const h = await withEvents(1);
    expect(h.bloc.isOutcomeSelected(event(1), market(1, 1), pick(1))).toBe(false);
    // The id is the same here and only playability differs, yet the answer is false: this question
    // compares the whole market, whereas the tap handlers match markets by id.
    expect(h.bloc.isOutcomeSelected(event(1), market(1, 0, { isPlayable: false }), pick(1))).toBe(
      false,
    );
    expect(h.bloc.isOutcomeSelected(event(1), market(1), pick(1))).toBe(true);
  });

  // The answers turn at the limits a tap meets: 19 events leave room for one more and 20 do not,
  // while a second outcome is possible with 15 events but not with 16.
  it.each([
    ['a new event on a slip of 19', 19, tapOf(event(30)), true],
    ['a new event on a slip of 20', 20, tapOf(event(30)), false],
    ['another outcome on a slip of 15', 15, tapOf(event(1), 0, 2), true],
    ['another outcome on a slip of 16', 16, tapOf(event(1), 0, 2), false],
    [
      'a locked outcome',
      1,
      [event(2), market(2), outcome(201, { isPlayable: false })] as Tap,
      false,
    ],
  ] as const)('let the coin fly for %s: %s', async (_, n, [e, b, o], expected) => {
    const h = await withEvents(n);
    expect(h.bloc.isFlyingCoinEnabled(e, b, o)).toBe(expected);
  });
});
