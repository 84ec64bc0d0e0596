import { useMemo } from 'react';
import { getService } from '../../platform/registry';
import { PlatformManager } from '../../api/platform/platform_manager';
import { ThemeHandler } from '../../api/platform/theme_handler';
import type { ShowTypes } from '../../api/offer_tree_reader';
import { SportsBookManager } from '../../api/sportsbook/sportsbook_manager';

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
  const { manager, showStar } = useMemo(
    () => ({
      manager: getService(SportsBookManager),
      showStar: getService(PlatformManager).isBettingFavoriteButtonVisible(),
    }),
    [],
  );
  // Read on every drawing: a new start of the manager reads the show types anew.
  return { showTypes: manager.betTypeShowTypes, showStar };
}
