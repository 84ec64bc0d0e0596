import type { PageRoute } from '@/platform/navigation';
import { deferredPageRoute, SHELL_BAR } from '@/ui/common/navigation/deferred_page';

const loadScoresPage = () => import('./scores_web_view_page').then((m) => m.ScoresWebViewPage);

/** The live-score centre; its page loads when it is opened. */
export function scoresRoute(): PageRoute {
  return deferredPageRoute({ name: 'scores', load: loadScoresPage, props: {}, bar: SHELL_BAR });
}
