import { useMemo } from 'react';
import { getService } from '../../platform/registry';
import { PlatformManager } from '../../api/platform/platform_manager';
import { ThemeHandler } from '../../api/platform/theme_handler';
import type { ShowTypes } from '../../api/offer_tree_reader';
import { ValueMap } from '../../platform/equality';
import { useOfferSettings } from '../common/use_offer_settings';

// Before the show types arrive no market has a layout of its own.
const NO_SHOW_TYPES: ShowTypes = new ValueMap();

/** Whether a match header offers the statistics page of the match with this id. */
export function useMatchStatisticsShown(matchId: number | null): boolean {
  return useMemo(
    () => matchId !== null && getService(ThemeHandler).shouldMatchPageStatIconBeVisible(matchId),
    [matchId],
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
  const showStar = useMemo(() => getService(PlatformManager).isBettingFavoriteButtonVisible(), []);
  // Followed: the show types may arrive after the list first draws.
  const showTypes = useOfferSettings().betTypeShowTypes ?? NO_SHOW_TYPES;
  return { showTypes, showStar };
}
