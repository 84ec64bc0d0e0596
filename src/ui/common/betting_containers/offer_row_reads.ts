import { useMemo } from 'react';
import type { Bet } from '@/data/models/bet';
import type { BetTypeShowType } from '@/data/models/bet_type_show_type';
import { useAppServices } from '../app_services/app_services';
import { useOfferSettings } from '../use_offer_settings';

/**
 * How the bet's odds are shown, or none: a row without one shows no odds. Followed, as the
 * show types may arrive after a row first draws.
 */
export function useShowTypeOf(bet: Bet | null): BetTypeShowType | null {
  const showTypes = useOfferSettings().betTypeShowTypes;
  const betTypeId = bet?.betTypeId;
  return useMemo(() => {
    if (!showTypes || betTypeId === undefined) return null;
    for (const showType of showTypes.keys()) if (showType.betTypeId === betTypeId) return showType;
    return null;
  }, [showTypes, betTypeId]);
}

/** Whether the edition picks a market's line from a drop-down in the row. */
export function useLinePicker(): boolean {
  const { platformManager } = useAppServices();
  return useMemo(() => platformManager.shouldSBVBeDropdownButton(), [platformManager]);
}
