import {
  EventTypeBonusSetting,
  MinimumEventOddModeType,
  SportTreeCondition,
  type BonusSettings,
  type PayoutTemplate,
} from '@/data/models/bonus_settings';
import type { TicketEventEntry } from '../ticket_event_entry';
import { SystemCombinations } from './system_combinations';
import { isSuperBetEntry } from './system_options';
import { computeTotalOdd, type OddRules } from './total_odd';

/** What the bonus of a slip depends on besides its selections. */
export interface BonusRules extends OddRules {
  /** The player's own rules when he has them, else the operator's; scanned in order. */
  readonly bonusSettings: readonly BonusSettings[];
  readonly now: Date;
}

/** A hierarchy of a bonus or free-bet rule: the competition it covers. */
interface Hierarchy {
  readonly sportId: number | null;
  readonly regionId: number | null;
  readonly competitionId: number | null;
}

/** The entries each hierarchy covers, in hierarchy order then slip order; an absent id matches nothing. */
export function entriesCoveredBy(
  entries: readonly TicketEventEntry[],
  hierarchies: readonly Hierarchy[],
): TicketEventEntry[] {
  const covered: TicketEventEntry[] = [];
  for (const h of hierarchies) {
    for (const entry of entries) {
      const e = entry.event;
      if (
        h.sportId === e.sportId &&
        h.regionId === e.regionId &&
        h.competitionId === e.competitionId
      )
        covered.push(entry);
    }
  }
  return covered;
}

/** The bonus percentage the rules grant a regular slip. */
export function computeRegularBonus(
  entries: readonly TicketEventEntry[],
  stake: number,
  totalOdd: number,
  rules: BonusRules,
): number {
  // Special-offer events count neither as events nor towards the odd the rules test.
  let counted = entries;
  let odd = totalOdd;
  if (entries.some(isSuperBetEntry)) {
    counted = entries.filter((entry) => !isSuperBetEntry(entry));
    odd = computeTotalOdd(SystemCombinations.empty, counted, counted, rules)[1];
  }
  let bonus = 0;
  for (const rule of rules.bonusSettings) {
    const withTemplate = (value: number) =>
      getBonusWithTemplate(entries, value, rule.payoutReduction, rule.tOPayoutTemplate);
    const now = rules.now.getTime();
    if (!(now > rule.fromDate.getTime() && now < rule.toDate.getTime())) return withTemplate(bonus);
    if (rule.minimumGlobalOdd !== null && odd < rule.minimumGlobalOdd) return withTemplate(bonus);
    if (rule.isHappyHour && !inHappyHour(rule, rules.now)) return withTemplate(bonus);

    const fits =
      stakeFits(rule, stake) && (rule.minimumGlobalOdd === null || odd > rule.minimumGlobalOdd);
    if (rule.isAllEventSelected && bonusEventsWithinSelections(counted, rule) && fits) {
      bonus = withTemplate(rule.bonus);
      continue;
    }
    const covered = entriesCoveredBy(counted, rule.hierarchies);
    const within = bonusEventsWithinSelections(covered, rule) && fits;
    switch (rule.sportCondition) {
      case SportTreeCondition.none:
        if (covered.length > 0 && within) return withTemplate(rule.bonus);
        break;
      case SportTreeCondition.onlySelected:
        if (counted.every((entry) => covered.includes(entry)) && within)
          return withTemplate(rule.bonus);
        break;
      case SportTreeCondition.minimum:
        if (within) return withTemplate(rule.bonus);
        break;
    }
  }
  return bonus;
}

function stakeFits(rule: BonusSettings, stake: number): boolean {
  if (rule.fromStake !== null && stake < rule.fromStake) return false;
  // A "to" of 0 beside a "from" means no upper bound.
  const openEnded = rule.toStake === 0 && rule.fromStake !== null;
  return rule.toStake === null || openEnded || stake <= rule.toStake;
}

// "14:00" or "14:00:30"; anything else cannot be placed in the day.
const TIME_OF_DAY = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

function secondsOfDay(text: string | null): number | null {
  const match = text === null ? null : TIME_OF_DAY.exec(text.trim());
  if (!match) return null;
  const [hours, minutes, seconds] = [match[1], match[2], match[3] ?? '0'].map(Number) as [
    number,
    number,
    number,
  ];
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  return hours * 3600 + minutes * 60 + seconds;
}

/** A happy-hour rule holds strictly inside its daily window; an unreadable window never holds. */
function inHappyHour(rule: BonusSettings, now: Date): boolean {
  const from = secondsOfDay(rule.happyHourFrom);
  const to = secondsOfDay(rule.happyHourTo);
  if (from === null || to === null) return false;
  const current = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
  return current > from && current < to;
}

/** Whether the number of events the rule counts lies within its selection range. */
export function bonusEventsWithinSelections(
  entries: readonly TicketEventEntry[],
  rule: BonusSettings,
): boolean {
  let candidates = entries.filter((entry) =>
    rule.eventType === EventTypeBonusSetting.prematch
      ? !entry.event.isLive
      : rule.eventType === EventTypeBonusSetting.live
        ? entry.event.isLive
        : true,
  );
  const minimum = rule.minimumEventOdd;
  if (
    rule.minimumEventOddMode === MinimumEventOddModeType.excludeItemsWithLowerOdd &&
    minimum !== null
  ) {
    candidates = candidates.filter((entry) => {
      const first = entry.bets.values().next().value?.[0];
      return first !== undefined && first.betOutcome.odd > minimum;
    });
  }
  return candidates.length >= rule.fromSelections && candidates.length <= rule.toSelections;
}

/** The percentage less the reduction for each market of the slip above the template's margin. */
export function getBonusWithTemplate(
  entries: readonly TicketEventEntry[],
  percentage: number,
  reduction: number | null,
  template: PayoutTemplate | null,
): number {
  if (template === null || reduction === null || template.betTypeSettings === null)
    return percentage;
  let value = percentage;
  const pO = template.pO;
  for (const setting of template.betTypeSettings) {
    for (const entry of entries) {
      for (const bet of entry.bets.keys()) {
        if (bet.betTypeId !== setting.betTypeId || bet.sportId !== setting.sportId) continue;
        if (pO === null || bet.profitMargin === null || bet.profitMargin <= pO) continue;
        value -= reduction;
        if (value < 0) {
          value = 0;
          break;
        }
      }
    }
  }
  return value;
}

/** The bonus amount: odd × stake × percentage / 100. */
export function computeBonusValue(percentage: number, odd: number, stake: number): number {
  return (odd * stake * percentage) / 100;
}

/** The win for an odd, bonus included, capped by the operator's highest payout. */
export function computeTotalPrize(
  percentage: number,
  stakePerBet: number,
  odd: number,
  maxPayout: number,
): number {
  let win = odd * stakePerBet;
  if (percentage !== 0) win += (odd * stakePerBet * percentage) / 100;
  return win > maxPayout ? maxPayout : win;
}
