import type { PageRoute } from '@/platform/navigation';
import { deferredPageRoute, SHELL_BAR } from '@/ui/common/navigation/deferred_page';

const loadStatisticsPage = () =>
  import('./statistics_web_view_page').then((m) => m.StatisticsWebViewPage);

/** The statistics centre; its page loads when it is opened. */
export function statisticsRoute(): PageRoute {
  return deferredPageRoute({
    name: 'statistics',
    load: loadStatisticsPage,
    props: {},
    bar: SHELL_BAR,
  });
}
