import { useMemo } from 'react';
import { getService } from '../../../platform/registry';
import { PlatformManager } from '../../../api/platform/platform_manager';
import { useOutsidePageLanguageCode } from '../../common/outside_pages/outside_page_language';

/** The edition's address of a match's tracker, compact or full, in the app's language. */
export function useTrackerUrl(kind: 'compact' | 'plus', matchId: number): string {
  const code = useOutsidePageLanguageCode();
  return useMemo(() => {
    const platformManager = getService(PlatformManager);
    return kind === 'compact'
      ? platformManager.getSportRadarLmtCompactWidgetUrl(code, matchId)
      : platformManager.getSportRadarLmtWidgetUrl(code, matchId);
  }, [kind, code, matchId]);
}
