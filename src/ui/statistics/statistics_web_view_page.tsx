/*
 * Shows the statistics address, built from the language code a hook supplies, inside the shared
 * outside page, and hooks up the page's back button.
 */
import { usePageBackButton } from '@/ui/common/navigation/use_page_back_button';
import { OutsidePage } from '@/ui/common/outside_pages/outside_frame';
import {
  statisticsUrl,
  useOutsidePageLanguageCode,
} from '@/ui/common/outside_pages/outside_page_language';

/** The statistics centre of all matches. */
export function StatisticsWebViewPage() {
  usePageBackButton();
  const code = useOutsidePageLanguageCode();
  return <OutsidePage url={statisticsUrl(code)} testId="statistics-page" />;
}
