/*
 * Shows the live scores in an outside page, with the address built from the language code that the
 * hook returns on each render.
 */
import { usePageBackButton } from '@/ui/common/navigation/use_page_back_button';
import { OutsidePage } from '@/ui/common/outside_pages/outside_frame';
import {
  liveScoresUrl,
  useOutsidePageLanguageCode,
} from '@/ui/common/outside_pages/outside_page_language';

/** The live-score centre of all matches. */
export function ScoresWebViewPage() {
  usePageBackButton();
  const code = useOutsidePageLanguageCode();
  return <OutsidePage url={liveScoresUrl(code)} testId="scores-page" />;
}
