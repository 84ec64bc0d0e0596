/*
 * Pins down two rules of the slip: which reason for refusing to send it is named first, and where
 * the stake's step buttons land. The blocker cases feed fixture entries, a stake and a system
 * configuration through one helper that reduces the answer to its message, so a null means the
 * slip may go. Many slips break more than one rule on purpose, which makes the order of the checks
 * part of what is tested. The stake cases are a plain table of steps, start, direction and result.
 */
import { describe, expect, it } from 'vitest';
import { EventMappingType } from '@/data/models/event';
import { business, entry, locking, singles } from '../testing/slip_fixtures';
import { computeTicketSendBlocker, type BlockerRules } from './compute_ticket_send_blocker';
import { computeStake } from './stake';
import { SystemConfig } from './system_config';
import { VelmoraBonusBet } from '@/data/models/special_offers/velmora_bonus_bet';

/**
 * A passed null stays null, since a default parameter replaces undefined alone; the special-offer
 * case relies on this to test a slip without a minimum odd.
 */
const blockerRules = (minNonSuperBetOdd: number | null = 1.5): BlockerRules => ({
  business: business({ minStakePerBetslip: 1, minStakePerCombination: 0.5 }),
  superBet: { minNonSuperBetOdd, requiredNonSuperBetTicketItems: 2 },
});
/**
 * With one combination the whole stake is the payment per combination, so the stakes in the rows
 * compare directly with the minimum of 1 per slip.
 */
const regular = SystemConfig.empty.copyWith({ numberOfCombination: 1 });
const messageOf = (...args: Parameters<typeof computeTicketSendBlocker>) =>
  computeTicketSendBlocker(...args)?.message ?? null;

describe('the send blocker', () => {
  const lockedEvent = entry(2, [[2]], { isPlayable: false });
  const superBet = entry(9, [[3]], { mappingType: EventMappingType.superBetEvent });

  // The first two rows also have a stake of 0 and the last a locked event, yet the earlier check
  // gives the message. The multi-outcome row has the system off, but 0.8 over 2 combinations is
  // 0.4 and is held to the 0.5 per combination.
  it.each([
    [
      'an empty slip, even at no stake with the system on',
      [],
      0,
      SystemConfig.empty.copyWith({ isSystemSelected: true }),
      'Vaš tiket je prazan!',
    ],
    [
      'the system on and no option, before the stake',
      singles(2),
      0,
      regular.copyWith({ isSystemSelected: true }),
      'Odaberite tip sistema',
    ],
    [
      'a stake 0.01 below the minimum per slip',
      singles(2),
      0.99,
      regular,
      'MIN UPLATA PO BETU: 1.0',
    ],
    [
      'a stake of 10 over 20 combinations',
      singles(2),
      10,
      regular.copyWith({ isSystemSelected: true, selectedOption: [3], numberOfCombination: 40 }),
      'MIN UPLATA PO BETU: 0.5',
    ],
    [
      'a multi-outcome slip with the system off',
      [entry(1, [[2, 3]])],
      0.8,
      regular.copyWith({ numberOfCombination: 2 }),
      'MIN UPLATA PO BETU: 0.5',
    ],
    [
      'a low stake before a lock',
      [entry(1, [[2]]), lockedEvent],
      0.5,
      regular,
      'MIN UPLATA PO BETU: 1.0',
    ],
  ] as const)('names %s', (_, entries, stake, config, message) => {
    expect(messageOf(entries, stake, config, blockerRules())).toBe(message);
  });

  // The minimum is allowed: a payment equal to it passes, one just below it does not.
  it.each([
    ['a regular slip at the minimum per slip', singles(2), 1, regular, null],
    ['a regular slip just below it', singles(2), 0.999, regular, 'MIN UPLATA PO BETU: 1.0'],
    [
      'a system at the minimum per combination (10 over 20)',
      singles(2),
      10,
      regular.copyWith({ isSystemSelected: true, selectedOption: [2], numberOfCombination: 20 }),
      null,
    ],
    [
      'a system just below it',
      singles(2),
      9.99,
      regular.copyWith({ isSystemSelected: true, selectedOption: [2], numberOfCombination: 20 }),
      'MIN UPLATA PO BETU: 0.5',
    ],
    [
      'a multi-outcome slip at the minimum per combination',
      [entry(1, [[2, 3]])],
      1,
      regular.copyWith({ numberOfCombination: 2 }),
      null,
    ],
  ] as const)('at the minimum stake boundary: %s', (_, entries, stake, config, message) => {
    // For the system rows 10 / 20 is exactly 0.5 and passes, while 9.99 / 20 is 0.4995 and is
    // refused.
    expect(messageOf(entries, stake, config, blockerRules())).toBe(message);
  });

  it('reports locks entry by entry: event, then each market and, before the next, its outcomes', () => {
    // One market with a single outcome, then one with two, so a lock can sit in a later market of
    // the first entry.
    const twoMarkets = entry(1, [[2], [3, 4]]);
    const check = (...entries: Parameters<typeof computeTicketSendBlocker>[0]) =>
      messageOf(entries, 1, regular, blockerRules());
    expect(check(twoMarkets, lockedEvent)).toBe('Zaključan događaj na tiketu');
    // The lock inside the first entry is met before the second entry is looked at, so the odd
    // message wins over the event message.
    expect(check(locking(twoMarkets, 1), lockedEvent)).toBe('Zaključana kvota na tiketu');
    expect(check(locking(twoMarkets, 1, 1), lockedEvent)).toBe('Zaključana kvota na tiketu');
    // The same two locks in the other slip order give the other message: slip order decides, not
    // the kind of lock.
    expect(check(lockedEvent, locking(twoMarkets, 1))).toBe('Zaključan događaj na tiketu');
    expect(check(twoMarkets)).toBeNull();
  });

  // Two other events are required. The super-bet event has an odd of 3 but does not count towards
  // them.
  it('asks a special-offer slip for enough other events strictly above the minimum odd', () => {
    const offer = new VelmoraBonusBet();
    const check = (
      entries: Parameters<typeof computeTicketSendBlocker>[0],
      min: number | null = 1.5,
    ) => messageOf(entries, 10, regular, blockerRules(min), offer);
    expect(check([superBet, ...singles(1.6, 1.7)])).toBeNull();
    // 1.5 equals the minimum and is not above it, which leaves one qualifying event of the two
    // needed.
    expect(check([superBet, ...singles(1.5, 1.7)])).toBe('XQ događaj na tiketu');
    // Without a minimum odd no event qualifies, so an offer slip is refused rather than let
    // through.
    expect(check([superBet, ...singles(1.6, 1.7)], null)).toBe('XQ događaj na tiketu');
    // The rule applies when an offer is passed; without one, a super-bet event beside a single
    // other event is accepted.
    expect(messageOf([superBet, ...singles(1.5)], 10, regular, blockerRules())).toBeNull();
  });
});

describe('the stake steps', () => {
  const tolq = [0.5];
  const srb = [10, 30, 50, 100, 200, 500, 1000];
  // Past the last step the last step itself is added or taken: 1500 goes up to 2500 and 2500 down
  // to 1500. Going down from 1500 stops at 1000, not 500, so the lower steps are entered from
  // 1000. The first step is the floor, and a stake of 5 is even raised to 10 by a step down.
  it.each([
    [tolq, 2, true, 2.5],
    [tolq, 0.2, true, 0.5],
    [tolq, 2, false, 1.5],
    [tolq, 0.8, false, 0.5],
    [tolq, 0.5, false, 0.5],
    [srb, 10, true, 30],
    [srb, 999, true, 1000],
    [srb, 1000, true, 2000],
    [srb, 1500, true, 2500],
    [srb, 1000, false, 500],
    [srb, 1500, false, 1000],
    [srb, 2000, false, 1000],
    [srb, 2500, false, 1500],
    [srb, 10, false, 10],
    [srb, 5, false, 10],
  ])('with steps %j from %d (up: %s) give %d', (steps, stake, up, expected) => {
    // The rows list the steps first for the title, whereas the function takes the stake first.
    expect(computeStake(stake, steps, up)).toBe(expected);
  });
});
