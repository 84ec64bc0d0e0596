import { LoadingOutsideFrame } from '@/ui/common/outside_pages/outside_frame';

/** An event's video stream, at the address the stream service gave. */
export function SportRadarStreamWidget({ url }: { url: string }) {
  return <LoadingOutsideFrame url={url} testId="stream" />;
}
