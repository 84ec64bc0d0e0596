import { useMemo } from 'react';
import { useAppServices } from '@/ui/common/app_services/app_services';
import { useOutsidePageLanguageCode } from '@/ui/common/outside_pages/outside_page_language';

/** The edition's head-to-head address of a match, in the app's language. */
export function useHeadToHeadUrl(matchId: number): string {
  const code = useOutsidePageLanguageCode();
  const { platformManager } = useAppServices();
  return useMemo(
    () => platformManager.getHeadToHeadUrl(code, matchId),
    [platformManager, code, matchId],
  );
}
