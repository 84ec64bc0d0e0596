import { useMemo } from 'react';
import { getService } from '../../platform/registry';
import { PlatformManager } from '../../api/platform/platform_manager';
import { ThemeHandler } from '../../api/platform/theme_handler';

/** Whether the edition's home shows the statistics and scores cards and the news. */
export function useHomeNewsAndStatistics(): boolean {
  return useMemo(() => getService(ThemeHandler).shouldHomeNewsAndStatisticsBeVisible(), []);
}

/** The edition's short name of its special-offer events, on the top-match cards. */
export function useSuperBetShortName(): string {
  return useMemo(() => getService(PlatformManager).getSpecialOfferEventsShotName(), []);
}
