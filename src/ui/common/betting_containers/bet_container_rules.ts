import type { Bet } from '@/data/models/bet';
import type { BetOutcome } from '@/data/models/bet_outcome';
import { SBVDisplayType, type BetTypeShowType } from '@/data/models/bet_type_show_type';
import type { BonusSettings } from '@/data/models/bonus_settings';
import { EventMappingType, EventType, type Event } from '@/data/models/event';

/** The label of an odd button: the first rule that applies wins. */
export function handleBetContainerName(
  bet: Bet,
  showType: BetTypeShowType | null,
  event: Event,
  isMatchPage: boolean,
  outcome: BetOutcome,
): string {
  const outright = event.eventType === EventType.outright;
  const special = event.mappingType === EventMappingType.special;
  if (outright && event.mappingType === EventMappingType.prematchEvent && outcome.sBV !== '')
    return outcome.sBV;
  if (event.eventType === EventType.headToHead && special) return outcome.name;
  if (special && bet.sBV !== '') return bet.sBV;
  if (outright) return outcome.name;
  if (showType?.sBVDisplayType === SBVDisplayType.sBVInOutcome && isMatchPage)
    return `${outcome.name} ${outcome.sBV}`;
  return outcome.name;
}

/**
 * Whether an odd button shows the payout border: the bet's margin lies above the payout
 * template's `pO` for its bet type and sport. A setting without a template ends the walk.
 */
export function isBetPMBelowPO(bonusSettings: readonly BonusSettings[], bet: Bet): boolean {
  const margin = bet.profitMargin;
  if (margin === null) return false;
  for (const setting of bonusSettings) {
    const template = setting.tOPayoutTemplate;
    if (template === null || template.betTypeSettings === null) return false;
    for (const entry of template.betTypeSettings) {
      if (entry.betTypeId !== bet.betTypeId || entry.sportId !== bet.sportId) continue;
      if (template.pO !== null && template.pO < margin) return true;
    }
  }
  return false;
}
