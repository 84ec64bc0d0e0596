import { useMemo } from 'react';
import { useAppServices } from '@/ui/common/app_services/app_services';
import type { ShowTypes } from '@/api/offer_tree_reader';
import { ValueMap } from '@/platform/equality';
import { useOfferSettings } from '@/ui/common/use_offer_settings';

// Before the show types arrive no market has a layout of its own.
const NO_SHOW_TYPES: ShowTypes = new ValueMap();

/** Whether a match header offers the statistics page of the match with this id. */
export function useMatchStatisticsShown(matchId: number | null): boolean {
  const { themeHandler } = useAppServices();
  return useMemo(
    () => matchId !== null && themeHandler.shouldMatchPageStatIconBeVisible(matchId),
    [themeHandler, matchId],
  );
}

/** What a match page's market list takes from the offer and the edition. */
export interface BetListEdition {
  /** How each bet type lays out its outcomes. */
  readonly showTypes: ShowTypes;
  /** Whether each market name has a favourite star. */
  readonly showStar: boolean;
}

export function useBetListEdition(): BetListEdition {
  const { platformManager } = useAppServices();
  const showStar = useMemo(
    () => platformManager.isBettingFavoriteButtonVisible(),
    [platformManager],
  );
  // Followed: the show types may arrive after the list first draws.
  const showTypes = useOfferSettings().betTypeShowTypes ?? NO_SHOW_TYPES;
  return { showTypes, showStar };
}
