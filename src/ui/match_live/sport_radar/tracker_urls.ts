import { useMemo } from 'react';
import { useAppServices } from '@/ui/common/app_services/app_services';
import { useOutsidePageLanguageCode } from '@/ui/common/outside_pages/outside_page_language';

/** The edition's address of a match's tracker, compact or full, in the app's language. */
export function useTrackerUrl(kind: 'compact' | 'plus', matchId: number): string {
  const code = useOutsidePageLanguageCode();
  const { platformManager } = useAppServices();
  return useMemo(
    () =>
      kind === 'compact'
        ? platformManager.getSportRadarLmtCompactWidgetUrl(code, matchId)
        : platformManager.getSportRadarLmtWidgetUrl(code, matchId),
    [platformManager, kind, code, matchId],
  );
}
