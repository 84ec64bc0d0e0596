import { PageRoute } from '@/platform/navigation';
import { OutsidePage } from '@/ui/common/outside_pages/outside_frame';
import {
  statisticsUrl,
  useOutsidePageLanguageCode,
} from '@/ui/common/outside_pages/outside_page_language';

/** One match's statistics page; the back button stays as the page below set it. */
export function MatchStatWebView({ matchId }: { matchId: number }) {
  const code = useOutsidePageLanguageCode();
  return <OutsidePage url={statisticsUrl(code, matchId)} testId="match-statistics-page" />;
}

export function matchStatRoute(matchId: number): PageRoute {
  return new PageRoute({
    name: 'match-statistics',
    builder: () => <MatchStatWebView matchId={matchId} />,
  });
}
