/*
 * Decides whether a slip earns a free bet under the configured rule and how much it is worth.
 * computeFreeBetValue first tries the whole slip when the rule asks for all events, and otherwise
 * judges the entries covered by the rule's hierarchies. Both routes must pass freeBetValidation
 * before figuresFor turns the slip's odd, stake and bonus into a FreebetData. The clock comes in
 * as an argument and no state is kept, so equal inputs give equal answers.
 */
import { SportTreeCondition } from '@/data/models/bonus_settings';
import {
  BetTypeFreeBetSettings,
  FreeBetProcessingType,
  type FreeBetSettings,
} from '@/data/models/free_bet_settings';
import { FreebetData } from '../bloc/freebet_data';
import type { FreebetConfiguration } from '../bloc/freebet_configuration';
import type { TicketEventEntry } from '../ticket_event_entry';
import { entriesCoveredBy } from './bonus';
import { isTicketSystem } from './system_options';

/** The slip figures a free-bet value is made of. */
export interface FreebetInputs {
  readonly entries: readonly TicketEventEntry[];
  /** The slip's bonus amount. */
  readonly bonusValue: number;
  /** The stake of one single bet. */
  readonly paymentPerCombination: number;
  readonly totalOdd: number;
  readonly stake: number;
}

/** What a free-bet ticket of this slip would pay, or null when the rule does not admit it. */
export function computeFreeBetValue(
  configuration: FreebetConfiguration | null,
  inputs: FreebetInputs,
  now: Date,
): FreebetData | null {
  if (configuration === null) return null;
  const rule = configuration.freebetSettings;
  const { entries, totalOdd, stake } = inputs;
  // Deferred, so the amount is worked out only after a route has admitted the slip.
  const figures = () => figuresFor(rule, configuration.playerBalance.availableFreebet, inputs);

  // A whole slip that fails validation does not end here: control goes on to the hierarchy check
  // below, which may still admit the covered entries.
  if (rule.isAllEventsSeleted && freeBetValidation(entries, rule, totalOdd, stake, now)) {
    let above = 0;
    const rest: TicketEventEntry[] = [];
    for (const entry of entries) {
      for (const outcomes of entry.bets.values()) {
        for (const outcome of outcomes) {
          // The comparison is strict: with a minimum of 1.5, an odd of 2 counts as above, while
          // 1.5 itself falls to the rest.
          if (rule.minimumEventOdd !== null && outcome.betOutcome.odd > rule.minimumEventOdd)
            above++;
          else rest.push(entry);
        }
      }
    }
    if (above < rule.minTicketItems) return null;
    const restMinimum = rule.minimumRestItemsOdd;
    if (restMinimum !== null && rest.some((entry) => anyOddBelow(entry, restMinimum))) return null;
    return figures();
  }
  const covered = entriesCoveredBy(entries, rule.hierarchies);
  switch (rule.sportTreeCondition) {
    // This case refuses an empty covered list outright; the next two leave it to the
    // minTicketItems check.
    case SportTreeCondition.none:
      return covered.length > 0 && freeBetValidation(covered, rule, totalOdd, stake, now)
        ? figures()
        : null;
    case SportTreeCondition.onlySelected:
    case SportTreeCondition.minimum:
      return freeBetValidation(covered, rule, totalOdd, stake, now) ? figures() : null;
    default:
      return null;
  }
}

function anyOddBelow(entry: TicketEventEntry, minimum: number): boolean {
  for (const outcomes of entry.bets.values())
    if (outcomes.some((o) => o.betOutcome.odd < minimum)) return true;
  return false;
}

function figuresFor(
  rule: FreeBetSettings,
  balance: number,
  { bonusValue, paymentPerCombination, totalOdd, stake }: FreebetInputs,
): FreebetData | null {
  // A total odd of 26 at 10 per single bet wins 260; if the stake was 30, wonAmountWithoutStake
  // gives 230.
  const win = totalOdd * paymentPerCombination;
  const type = rule.procesingType;
  switch (type) {
    case FreeBetProcessingType.wonAmountWithoutStake:
      return new FreebetData(win - stake, type, balance);
    case FreeBetProcessingType.stakeOnly:
      return new FreebetData(stake, type, balance);
    case FreeBetProcessingType.wonAmount:
      return new FreebetData(rule.includeBonus ? win + bonusValue : win, type, balance);
    case FreeBetProcessingType.wonAmountWithoutBonus:
      return new FreebetData(win, type, balance);
    case FreeBetProcessingType.none:
      return null;
  }
}

/** Whether the rule admits these entries at that odd and stake. */
export function freeBetValidation(
  entries: readonly TicketEventEntry[],
  rule: FreeBetSettings,
  totalOdd: number,
  stake: number,
  now: Date,
): boolean {
  const time = now.getTime();
  // Both ends of the period are inclusive.
  if (time < rule.fromDate.getTime() || time > rule.toDate.getTime()) return false;
  if (rule.minimumGlobalOdd !== null && totalOdd < rule.minimumGlobalOdd) return false;
  if (!rule.acountPermission) return false;
  // Type 1 refuses a slip with any live event and type 2 needs at least one; other values leave
  // liveness unchecked.
  if (rule.eventType === 1 && isLiveTicket(entries)) return false;
  if (rule.eventType === 2 && !isLiveTicket(entries)) return false;
  const system = isTicketSystem(entries);
  // A null slip type is handled as fix, which refuses slips where an event has two or more
  // outcomes.
  switch (rule.betSlipType) {
    case null:
    case BetTypeFreeBetSettings.fix:
      if (system) return false;
      break;
    case BetTypeFreeBetSettings.system:
      if (!system) return false;
      break;
    case BetTypeFreeBetSettings.both:
      break;
  }
  // Counts the entries passed in, which may be only the covered ones, whereas totalOdd and stake
  // still describe the whole slip.
  if (entries.length < rule.minTicketItems) return false;
  if (rule.fromStake !== null && rule.toStake !== null && stake < rule.fromStake) return false;
  // A rule without an upper stake bound sets none.
  return rule.toStake === null || stake <= rule.toStake;
}

/** True when an event of the slip is live. */
export function isLiveTicket(entries: readonly TicketEventEntry[]): boolean {
  return entries.some((entry) => entry.event.isLive);
}
