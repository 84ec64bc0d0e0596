/*
 * Drives the slip with events and checks the figures worked out for systems and stakes. The local
 * helper builds a started slip from a list of odds and clears the recorded states, so a test sees
 * just the states its own events cause. Events are handled synchronously once the slip has
 * started, so expectations follow directly without settling. Odds are small numbers so that
 * totals, payments per combination and wins can be worked out by hand. Some tests change the
 * operator's settings on the manager after the slip is built; these count from the next
 * recomputation.
 */
import { describe, expect, it } from 'vitest';
import { bet, event, outcome } from '@/data/models/fixtures/offer_fixtures';
import { BonusTicketModelDetails } from '@/data/models/ticket/bonus_ticket_model_details';
import { business, bonusRule } from '../testing/slip_fixtures';
import { bonusTickets, slipHarness } from '../testing/slip_harness';
import {
  TicketViewAddStake,
  TicketViewChangeAcceptType,
  TicketViewSelectionMade,
  TicketViewSetRegular,
  TicketViewSetSystem,
  TicketViewSpecialOfferTicketModifierActive,
  TicketViewStakeDecreased,
  TicketViewStakeIncreased,
  TicketViewStakeTextChanged,
  TicketViewSystemAddOption,
  TicketViewSystemUpdateEventInSystem,
} from './ticket_view_event';
import { TicketViewLoaded, TicketViewLoading, TicketViewStakeChanged } from './ticket_view_state';
import { QuotaChangeType } from '../../helpers/quota_change_type';

/** A slip of single outcomes with these odds, then extra outcomes of event 1 if asked. */
async function slipOf(odds: number[], { extraOfFirst = [] as number[] } = {}) {
  const h = await slipHarness();
  await h.start();
  // The ids follow from the position: the fourth odd becomes event 4, bet 40 and outcome 401.
  // Tests rely on this when they later add outcome 402 to the same bet or bring in event 5.
  odds.forEach((odd, i) => {
    const id = i + 1;
    h.bloc.add(
      new TicketViewSelectionMade(
        event(id),
        bet(id * 10),
        outcome(id * 100 + 1, { eventId: id, odd }),
      ),
    );
  });
  // These go to the same bet as the first outcome but have ids of their own, from 102 on, so they
  // join event 1 as further outcomes and make it a multi-outcome event.
  extraOfFirst.forEach((odd, i) =>
    h.bloc.add(
      new TicketViewSelectionMade(
        event(1),
        bet(10),
        outcome(102 + i, { eventId: 1, betTypeOutcomeId: 50 + i, odd }),
      ),
    ),
  );
  // Empties the recording array in place, so that index 0 is the first state after the setup.
  h.states.length = 0;
  return h;
}

const details = (coefficient: number, maxPayin: number) =>
  BonusTicketModelDetails.fromMap({
    data: { bonusTicketItems: [], coefficient, maxPayin },
    message: null,
    success: true,
    errorCode: 0,
  });

describe('the system of a slip', () => {
  it('2 of odds 2, 3 and 4 at 30 gives 26, at worst 6, 10 a combination, 260 and 60', async () => {
    const h = await slipOf([2, 3, 4]);
    h.bloc.add(new TicketViewAddStake(30));
    h.bloc.add(TicketViewSetSystem.instance);
    expect(h.slip().ticketSendBlocker?.message).toBe('Odaberite tip sistema');
    // A system without a chosen option has no combinations to pay for, so both sums are 0 and the
    // blocker asks for a type.
    expect([h.slip().totalOdd, h.slip().prize]).toEqual([0, 0]);
    h.states.length = 0;
    h.bloc.add(new TicketViewSystemAddOption(2));
    expect(h.states[0]).toBeInstanceOf(TicketViewLoading);
    const { systemConfig: config, totalOdd, prize } = h.slip();
    // The pairs give 2 × 3 = 6, 2 × 4 = 8 and 3 × 4 = 12, in total 26 and at worst 6. The stake of
    // 30 over three pairs is 10 each, so the wins are 26 × 10 = 260 and 6 × 10 = 60.
    expect([
      totalOdd,
      config.minimalSystemOdd,
      config.paymentPerCombination,
      prize,
      config.minWinning,
    ]).toEqual([26, 6, 10, 260, 60]);
    expect(config.numberOfCombination).toBe(3);
    // A combination holds a list of outcomes per event; with single outcomes the first of each
    // list is the whole choice.
    expect([...config.allCombinations].map((c) => c.map((l) => l[0]!.betOutcome.odd))).toEqual([
      [2, 3],
      [2, 4],
      [3, 4],
    ]);
    expect(h.slip().ticketSendBlocker).toBeNull();
  });

  it('with a fixed event of 1.5 besides gives 39 and 9; a fixed two-outcome event doubles the bets', async () => {
    const h = await slipOf([2, 3, 4, 1.5]);
    h.bloc.add(new TicketViewAddStake(30));
    const fixed = h.slip().ticketEvents[3]!;
    h.bloc.add(new TicketViewSystemUpdateEventInSystem(fixed)); // out of the system
    expect(h.slip().systemConfig.eventsInSystem.map((e) => e.event.id)).toEqual([1, 2, 3]);
    // Taking an event out switches the slip to system by itself; no separate switch event was
    // sent.
    expect(h.slip().systemConfig.isSystemSelected).toBe(true);
    h.bloc.add(new TicketViewSystemAddOption(2));
    // The fixed 1.5 multiplies every pair once: 26 × 1.5 = 39 and 6 × 1.5 = 9.
    expect([h.slip().totalOdd, h.slip().systemConfig.minimalSystemOdd]).toEqual([39, 9]);

    const multi = await slipOf([2, 3, 4, 1.5]);
    multi.bloc.add(
      new TicketViewSelectionMade(event(4), bet(40), outcome(402, { eventId: 4, odd: 2 })),
    );
    multi.bloc.add(new TicketViewSystemUpdateEventInSystem(multi.slip().ticketEvents[3]!));
    multi.bloc.add(new TicketViewSystemAddOption(2));
    // Three pairs, each played with either outcome of the fixed event, make 3 × 2 = 6 bets.
    expect(multi.slip().systemConfig.numberOfCombination).toBe(6);
  });

  // Row by row: 26 × 1.5 = 39, times 10 / 3 is 130. With the fifth odd the four system events form
  // one combination, 2 × 3 × 4 × 2 × 1.5 = 72, paid with the full 10. The six pairs of those four
  // add up to 44, times 1.5 is 66, and times 10 / 6 is 110.
  it.each([
    // Three combinations of 10 / 3 each.
    ['2/3 chosen', [], [39, 130]],
    ['a fifth odd of 2.0 joins, no option chosen yet', [2], [72, 720]],
    // Six combinations of 10 / 6 each.
    ['the fifth odd, then 2/4 chosen', [2, 'option 2'], [66, 110]],
  ] as const)(
    'with 1.5 fixed beside the system of 2, 3 and 4 at 10 counts each odd once: %s',
    async (_, steps, [totalOdd, prize]) => {
      const h = await slipOf([2, 3, 4, 1.5]);
      h.bloc.add(new TicketViewAddStake(10));
      h.bloc.add(new TicketViewSystemUpdateEventInSystem(h.slip().ticketEvents[3]!));
      h.bloc.add(new TicketViewSystemAddOption(2));
      for (const step of steps) {
        // A new selection clears the chosen options, so the last row has to choose 2 again,
        // although it was chosen before the loop.
        if (step === 'option 2') h.bloc.add(new TicketViewSystemAddOption(2));
        else
          h.bloc.add(
            new TicketViewSelectionMade(event(5), bet(50), outcome(501, { eventId: 5, odd: step })),
          );
      }
      // Payments such as 10 / 3 have no exact floating-point value, so the sums are compared with
      // a tolerance.
      expect(h.slip().totalOdd).toBeCloseTo(totalOdd, 9);
      expect(h.slip().prize).toBeCloseTo(prize, 9);
    },
  );

  it('toggles options, the newest first, and keeps those it disabled disabled', async () => {
    const h = await slipOf([2, 3, 4]);
    h.bloc.add(TicketViewSetSystem.instance);
    h.bloc.add(new TicketViewSystemAddOption(1));
    h.bloc.add(new TicketViewSystemAddOption(3));
    expect(h.slip().systemConfig.selectedOption).toEqual([3, 1]);
    // Option 1 gives three single bets and option 3 gives one triple, four in all.
    expect(h.slip().systemConfig.numberOfCombination).toBe(4);
    // Sending an option that is already chosen takes it out again.
    h.bloc.add(new TicketViewSystemAddOption(3));
    expect(h.slip().systemConfig.selectedOption).toEqual([1]);
  });

  it('taking the last event out empties the system but keeps the chosen options and the switch', async () => {
    const h = await slipOf([2]);
    h.bloc.add(TicketViewSetSystem.instance);
    h.bloc.add(new TicketViewSystemAddOption(1));
    h.bloc.add(new TicketViewSystemUpdateEventInSystem(h.slip().ticketEvents[0]!));
    const config = h.slip().systemConfig;
    expect(config.eventsInSystem).toEqual([]);
    expect(config.optionWithComb.size).toBe(0);
    expect(config.enabledSystemOptions).toEqual([]);
    // The chosen option outlives the system it was chosen for, so code reading it cannot take for
    // granted that it is still among the offered ones.
    expect(config.selectedOption).toEqual([1]);
    expect(config.isSystemSelected).toBe(true);
  });

  it('switches a multi-outcome slip to the system of all its events, keeping its figures', async () => {
    const h = await slipOf([2, 3], { extraOfFirst: [1.5] });
    const before = h.slip();
    h.bloc.add(TicketViewSetSystem.instance);
    // Two of two events covers the same bets as the regular slip, which is why the sums below must
    // equal those from before the switch.
    expect(h.slip().systemConfig.selectedOption).toEqual([2]);
    expect([h.slip().totalOdd, h.slip().prize]).toEqual([before.totalOdd, before.prize]);
  });

  it('back to regular works the one combination out again with its bonus', async () => {
    const h = await slipOf([1.5, 2]);
    // The rule is set after the selections were made, so it first counts when the stake is added.
    h.manager.bonuses = [bonusRule({ bonus: 10 })];
    h.bloc.add(new TicketViewAddStake(10));
    h.bloc.add(TicketViewSetSystem.instance);
    h.bloc.add(new TicketViewSetRegular());
    const slip = h.slip();
    // The odds give 1.5 × 2 = 3, so 10 wins 30; the 10 percent bonus adds 3 and makes the prize
    // 33.
    expect([slip.totalOdd, slip.bonus, slip.bonusValue, slip.prize]).toEqual([3, 10, 3, 33]);
    expect(slip.systemConfig.isSystemSelected).toBe(false);
    expect(slip.systemConfig.numberOfCombination).toBe(1);
  });
});

describe('the stake', () => {
  it('typed emits only the new slip; stepped emits the signal without bonus tickets first', async () => {
    const h = await slipOf([1.5, 2]);
    h.bloc.add(new TicketViewAddStake(10));
    // A typed stake skips the stake-changed signal, since the field already holds the text; a
    // signal is sent for steps, where the number comes from the control.
    expect(h.states).toHaveLength(1);
    expect(h.slip().prize).toBe(30);
    h.states.length = 0;
    h.bloc.add(new TicketViewStakeIncreased());
    expect(h.states[0]).toBeInstanceOf(TicketViewStakeChanged);
    expect((h.states[0] as TicketViewStakeChanged).newStake).toBe(10.5);
    expect((h.states[0] as TicketViewStakeChanged).bonusTickets).toBeNull();
    // The slip after the signal is built from the one held before it, so the signal's missing
    // bonus tickets do not carry over.
    expect(h.slip().bonusTickets).toEqual(bonusTickets);
    h.bloc.add(new TicketViewStakeDecreased());
    // A typed stake is capped from above only, so 0.5 gets in below the minimum; it is the step
    // down that lifts it to 1.
    h.bloc.add(new TicketViewAddStake(0.5));
    h.bloc.add(new TicketViewStakeDecreased());
    expect(h.slip().stake).toBe(1); // raised to the minimum per slip
  });

  // An unfinished '12.' counts as 12 but stays on show as typed, so that typing can go on. A comma
  // becomes a point before the field rules are applied. Only a stake that was cut to the maximum
  // has its text rewritten, here to '5000.0'. Empty or refused text stays visible with a stake of
  // 0.
  it.each([
    ['a stake', '12.5', '12.5', 12.5, null],
    ['a stake being typed', '12.', '12.', 12, null],
    ['a comma', '7,5', '7.5', 7.5, null],
    ['above the maximum, shown held', '99999999', '5000.0', 5000, null],
    ['nothing', '', '', 0, 'Unesite ispravan iznos uplate'],
    ['no amount', '1e21', '1e21', 0, 'Unesite ispravan iznos uplate'],
  ])('from the field: %s', async (_, typed, shown, stake, blocker) => {
    const h = await slipOf([2]);
    h.bloc.add(new TicketViewStakeTextChanged(typed));
    const slip = h.slip();
    expect([slip.stakeText, slip.stake, slip.ticketSendBlocker?.message ?? null]).toEqual([
      shown,
      stake,
      blocker,
    ]);
    expect(slip.prize).toBe(stake * 2);
  });

  it('without an amount in the field stays blocked and at no sums while the slip changes', async () => {
    const h = await slipOf([2]);
    h.bloc.add(new TicketViewStakeTextChanged(''));
    // The recomputation passes no text of its own; the empty one is kept because the stake, still
    // 0, has not changed.
    h.bloc.add(
      new TicketViewSelectionMade(event(2), bet(20), outcome(201, { eventId: 2, odd: 3 })),
    );
    h.bloc.add(TicketViewSetSystem.instance);
    h.bloc.add(new TicketViewSystemAddOption(1));
    const slip = h.slip();
    expect([slip.stakeText, slip.prize, slip.ticketSendBlocker?.message]).toEqual([
      '',
      0,
      'Unesite ispravan iznos uplate',
    ]);
    h.bloc.add(new TicketViewStakeTextChanged('4'));
    // Option 1 on two events makes two single bets of 4 / 2 = 2, and 2 × (2 + 3) = 10.
    expect([h.slip().prize, h.slip().ticketSendBlocker]).toEqual([10, null]);
  });

  it.each([
    ['typed above the maximum', new TicketViewAddStake(100_000), 5000],
    ['stepped at the maximum', new TicketViewStakeIncreased(), 5000],
  ])('is held at the maximum stake when %s', async (_, change, stake) => {
    const h = await slipOf([2]);
    h.bloc.add(new TicketViewAddStake(5000));
    h.bloc.add(change);
    expect(h.slip().stake).toBe(stake);
  });

  it('under a bonus ticket is held at its highest pay-in and wins by its coefficient', async () => {
    const h = await slipOf([2, 2.5]);
    h.bloc.add(new TicketViewAddStake(10));
    h.states.length = 0;
    h.bloc.add(new TicketViewSpecialOfferTicketModifierActive(bonusTickets[0]!, details(1.2, 200)));
    // The signal already carries the default stake of 2, while the slip emitted next still has the
    // old stake: 10 × 5 × 1.2 = 60. The default stake then gives 2 × 5 × 1.2 = 12.
    expect((h.states[0] as TicketViewStakeChanged).newStake).toBe(2);
    expect((h.states[1] as TicketViewLoaded).prize).toBe(60);
    // Then the slip takes the default stake the field shows.
    expect([h.slip().stake, h.slip().stakeText, h.slip().prize]).toEqual([2, '2.0', 12]);
    h.bloc.add(new TicketViewAddStake(500));
    // The ticket's highest pay-in of 200 is the tighter limit here, as 500 is well within the
    // maximum stake.
    expect(h.slip().stake).toBe(200);
    h.states.length = 0;
    h.bloc.add(new TicketViewStakeIncreased());
    // A step past the pay-in limit is dropped whole, without even the stake-changed signal,
    // whereas a typed stake is cut to the limit.
    expect(h.states).toEqual([]);
  });

  it('on a system keeps the odds and options and moves the wins in proportion, capped', async () => {
    const h = await slipOf([2, 3, 4]);
    h.manager.business = business({ maxPayout: 500 });
    h.bloc.add(new TicketViewAddStake(30));
    h.bloc.add(TicketViewSetSystem.instance);
    h.bloc.add(new TicketViewSystemAddOption(2));
    h.bloc.add(new TicketViewAddStake(60));
    const slip = h.slip();
    expect([slip.totalOdd, slip.systemConfig.selectedOption]).toEqual([26, [2]]);
    // Three pairs at 60 are 20 each. The worst win is 6 × 20 = 120, but 26 × 20 = 520 goes over
    // the maximum payout and is cut to 500.
    expect([
      slip.systemConfig.paymentPerCombination,
      slip.systemConfig.minWinning,
      slip.prize,
    ]).toEqual([20, 120, 500]);
  });

  it('can make a bonus rule with a stake range apply or stop applying', async () => {
    const h = await slipOf([2, 2]);
    h.manager.bonuses = [bonusRule({ bonus: 5, fromStake: 10, toStake: 20 })];
    // A stake of 10 sits on the lower bound of the rule, which belongs to the range; 21 is just
    // past the upper one.
    h.bloc.add(new TicketViewAddStake(10));
    expect(h.slip().bonus).toBe(5);
    h.bloc.add(new TicketViewAddStake(21));
    expect(h.slip().bonus).toBe(0);
  });

  it('acceptance of only higher odds changes nothing else', async () => {
    const h = await slipOf([2, 2]);
    const before = h.slip();
    h.bloc.add(new TicketViewChangeAcceptType(QuotaChangeType.acceptOnlyBigger));
    expect(h.slip().acceptAll).toBe(false);
    // Comparing with a slip rebuilt from the earlier fields catches a change in any other field,
    // not just in the sums.
    expect(h.slip()).toEqual(new TicketViewLoaded({ ...before.fields, acceptAll: false }));
  });
});
