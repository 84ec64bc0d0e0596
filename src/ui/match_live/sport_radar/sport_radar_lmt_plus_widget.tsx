import { LoadingOutsideFrame } from '@/ui/common/outside_pages/outside_frame';
import { useTrackerUrl } from './tracker_urls';

/** The full match tracker of an event. */
export function SportRadarLMTPlusWidget({ matchId }: { matchId: number }) {
  const url = useTrackerUrl('plus', matchId);
  return <LoadingOutsideFrame url={url} testId="lmt-plus" />;
}
