import { useMemo } from 'react';
import { getService } from '../../../platform/registry';
import type { Bet } from '../../../data/models/bet';
import type { BetTypeShowType } from '../../../data/models/bet_type_show_type';
import { PlatformManager } from '../../../api/platform/platform_manager';
import { SportsBookManager } from '../../../api/sportsbook/sportsbook_manager';

/**
 * How the bet's odds are shown, or none: a row without one shows no odds. Read from the offer
 * at each call, as the show types may arrive after a row first draws.
 */
export function showTypeOf(bet: Bet): BetTypeShowType | null {
  for (const showType of getService(SportsBookManager).betTypeShowTypes.keys())
    if (showType.betTypeId === bet.betTypeId) return showType;
  return null;
}

/** Whether the edition picks a market's line from a drop-down in the row. */
export function useLinePicker(): boolean {
  return useMemo(() => getService(PlatformManager).shouldSBVBeDropdownButton(), []);
}
