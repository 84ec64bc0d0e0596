import { useMemo } from 'react';
import { ThemeHandler } from '../../../api/platform/theme_handler';
import { getService } from '../../../platform/registry';

/** Whether the edition orders the live list with two segments rather than a drop-down. */
export function useLiveSortSegments(): boolean {
  return useMemo(
    () => getService(ThemeHandler).shouldCupertinoSlidingSegmentedForLivePageBeVisible(),
    [],
  );
}
