import type { PageRoute } from '@/platform/navigation';
import { deferredPageRoute } from '@/ui/common/navigation/deferred_page';

const load = () => import('./live_chat_page').then((module) => module.LiveChatPageHost);

/** The support page; its code loads with it. */
export function liveChatPageRoute(): PageRoute {
  return deferredPageRoute({ name: 'live-chat', load, props: {} });
}
