import { PlatformManager } from '../../../api/platform/platform_manager';
import { getService } from '../../../platform/registry';
import { LoadingOutsideFrame } from '../../common/outside_pages/outside_frame';
import { useOutsidePageLanguageCode } from '../../common/outside_pages/outside_page_language';

/** The compact match tracker of an event. */
export function SportRadarLMTCompactWidget({ matchId }: { matchId: number }) {
  const code = useOutsidePageLanguageCode();
  const url = getService(PlatformManager).getSportRadarLmtCompactWidgetUrl(code, matchId);
  return <LoadingOutsideFrame url={url} testId="lmt-compact" />;
}
