import { usePageBackButton } from '../common/navigation/use_page_back_button';
import { OutsidePage } from '../common/outside_pages/outside_frame';
import {
  liveScoresUrl,
  useOutsidePageLanguageCode,
} from '../common/outside_pages/outside_page_language';

/** The live-score centre of all matches. */
export function ScoresWebViewPage() {
  usePageBackButton();
  const code = useOutsidePageLanguageCode();
  return <OutsidePage url={liveScoresUrl(code)} testId="scores-page" />;
}
