import { useMemo } from 'react';
import { getService } from '../../platform/registry';
import { PlatformManager } from '../../api/platform/platform_manager';
import { useOutsidePageLanguageCode } from '../common/outside_pages/outside_page_language';

/** The edition's head-to-head address of a match, in the app's language. */
export function useHeadToHeadUrl(matchId: number): string {
  const code = useOutsidePageLanguageCode();
  return useMemo(
    () => getService(PlatformManager).getHeadToHeadUrl(code, matchId),
    [code, matchId],
  );
}
