/*
 * Decides whether a slip may be sent and, if not, names one reason. The checks run from the
 * cheapest and most basic to the most specific: contents, system option, stake, locks, then the
 * special-offer rule. The first that fails returns, so moving a check changes the message the
 * player sees.
 */
import type { BusinessSetting } from '@/data/models/business_setting';
import type { SpecialOffer } from '@/data/models/special_offers/special_offer';
import type { SuperBetSetting } from '@/data/models/super_bet_setting';
import type { TicketEventEntry } from '../ticket_event_entry';
import type { SystemConfig } from './system_config';
import { computePaymentPerCombination, isSuperBetEntry, isTicketSystem } from './system_options';
import type { TicketSendBlocker } from './ticket_send_blocker';
import { TicketSendBlockXQEventOnTicket } from './ticket_send_block_xq_event_on_ticket';
import { TicketSendBlockerEventLocked } from './ticket_send_blocker_event_locked';
import { TicketSendBlockerMinPayment } from './ticket_send_blocker_min_payment';
import { TicketSendBlockerStakeNotEntered } from './ticket_send_blocker_stake_not_entered';
import { TicketSendBlockerSystemOptionNotSelected } from './ticket_send_blocker_system_option_not_selected';
import { TicketSendBlockerTicketIsEmpty } from './ticket_send_blocker_ticket_is_empty';

/** The operator settings the blockers test against. */
export interface BlockerRules {
  readonly business: Pick<BusinessSetting, 'minStakePerBetslip' | 'minStakePerCombination'>;
  readonly superBet: Pick<SuperBetSetting, 'minNonSuperBetOdd' | 'requiredNonSuperBetTicketItems'>;
}

/** The first reason the slip cannot be sent, or null; a null stake is one the field does not hold. */
export function computeTicketSendBlocker(
  entries: readonly TicketEventEntry[],
  stake: number | null,
  config: SystemConfig,
  rules: BlockerRules,
  specialOffer: SpecialOffer | null = null,
): TicketSendBlocker | null {
  if (entries.length === 0) return TicketSendBlockerTicketIsEmpty.instance;
  // Comes before the stake checks, so a missing option is named even when the stake is missing
  // too.
  if (config.isSystemSelected && config.selectedOption.length === 0)
    return TicketSendBlockerSystemOptionNotSelected.instance;
  // A stake of 0 is not caught here; it goes on to the minimum checks.
  if (stake === null) return TicketSendBlockerStakeNotEntered.instance;

  const payment = computePaymentPerCombination(config.numberOfCombination, stake);
  // A slip can count as a system with the switch off, and then the minimum per combination
  // applies.
  const system = config.isSystemSelected || isTicketSystem(entries);
  const { minStakePerCombination, minStakePerBetslip } = rules.business;
  // Strictly below: 10 over 20 combinations is 0.5 and passes a minimum of 0.5.
  if (system && payment < minStakePerCombination)
    return new TicketSendBlockerMinPayment(minStakePerCombination);
  if (!system && payment < minStakePerBetslip)
    return new TicketSendBlockerMinPayment(minStakePerBetslip);

  // Follows slip order, so a locked outcome in the first entry is reported before a locked event
  // in the second.
  for (const entry of entries) {
    if (!entry.event.isPlayable) return TicketSendBlockerEventLocked.event;
    for (const [bet, outcomes] of entry.bets) {
      if (!bet.isPlayable) return TicketSendBlockerEventLocked.odd;
      if (outcomes.some((o) => !o.betOutcome.isPlayable)) return TicketSendBlockerEventLocked.odd;
    }
  }

  if (specialOffer !== null) {
    const minimum = rules.superBet.minNonSuperBetOdd;
    // Counts entries, not outcomes: two high odds in one event qualify once. With a null minimum
    // the count is 0.
    const qualifying = entries.filter(
      (entry) =>
        !isSuperBetEntry(entry) &&
        minimum !== null &&
        [...entry.bets.values()].some((outcomes) =>
          outcomes.some((o) => o.betOutcome.odd > minimum),
        ),
    ).length;
    if (qualifying < rules.superBet.requiredNonSuperBetTicketItems)
      return TicketSendBlockXQEventOnTicket.instance;
  }
  return null;
}
