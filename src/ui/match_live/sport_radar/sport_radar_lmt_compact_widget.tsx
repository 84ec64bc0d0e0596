import { LoadingOutsideFrame } from '@/ui/common/outside_pages/outside_frame';
import { useTrackerUrl } from './tracker_urls';

/** The compact match tracker of an event. */
export function SportRadarLMTCompactWidget({ matchId }: { matchId: number }) {
  const url = useTrackerUrl('compact', matchId);
  return <LoadingOutsideFrame url={url} testId="lmt-compact" />;
}
