import { useMemo } from 'react';
import { useAppServices } from '@/ui/common/app_services/app_services';

/** Whether the edition orders the live list with two segments rather than a drop-down. */
export function useLiveSortSegments(): boolean {
  const { themeHandler } = useAppServices();
  return useMemo(
    () => themeHandler.shouldCupertinoSlidingSegmentedForLivePageBeVisible(),
    [themeHandler],
  );
}
