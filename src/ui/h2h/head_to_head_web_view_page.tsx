import { usePageBackButton } from '@/ui/common/navigation/use_page_back_button';
import { OutsidePage } from '@/ui/common/outside_pages/outside_frame';
import { useHeadToHeadUrl } from './head_to_head_url';

export interface HeadToHeadWebViewPageProps {
  matchId: number;
  /** Opened from a list row: leaving hides the back button; else the page below keeps it. */
  fromList: boolean;
}

/** The head-to-head page of an event. */
export function HeadToHeadWebViewPage({ matchId, fromList }: HeadToHeadWebViewPageProps) {
  usePageBackButton({ keepOnLeave: !fromList });
  const url = useHeadToHeadUrl(matchId);
  return <OutsidePage url={url} testId="head-to-head-page" />;
}
