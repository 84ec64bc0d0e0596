import { useMemo } from 'react';
import { useAppServices } from '@/ui/common/app_services/app_services';

/** Whether the edition's home shows the statistics and scores cards and the news. */
export function useHomeNewsAndStatistics(): boolean {
  const { themeHandler } = useAppServices();
  return useMemo(() => themeHandler.shouldHomeNewsAndStatisticsBeVisible(), [themeHandler]);
}

/** The edition's short name of its special-offer events, on the top-match cards. */
export function useSuperBetShortName(): string {
  const { platformManager } = useAppServices();
  return useMemo(() => platformManager.getSpecialOfferEventsShotName(), [platformManager]);
}
