import type { PageRoute } from '@/platform/navigation';
import { deferredPageRoute } from '@/ui/common/navigation/deferred_page';
import type { HeadToHeadWebViewPageProps } from './head_to_head_web_view_page';

const loadHeadToHeadPage = () =>
  import('./head_to_head_web_view_page').then((m) => m.HeadToHeadWebViewPage);

/** The head-to-head page of an event; its page loads when it is opened. */
export function headToHeadRoute(matchId: number, fromList: boolean): PageRoute {
  return deferredPageRoute<HeadToHeadWebViewPageProps>({
    name: 'head-to-head',
    load: loadHeadToHeadPage,
    props: { matchId, fromList },
    // As the page sets the shell's back arrow: opened from a match page, it points there again.
    bar: { keepOnLeave: !fromList },
  });
}
