import type { PageRoute } from '../../platform/navigation';
import { deferredPageRoute } from '../common/navigation/deferred_page';

const load = () => import('./player_messages_page').then((module) => module.PlayerMessagesPage);

/** The inbox, whose code loads with it; it shows the app-wide inbox bloc. */
export function playerMessagesRoute(): PageRoute {
  return deferredPageRoute({ name: 'player-messages', load, props: {} });
}
