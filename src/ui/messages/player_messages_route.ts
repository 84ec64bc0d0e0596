import type { PageRoute } from '@/platform/navigation';
import { deferredPageRoute } from '@/ui/common/navigation/deferred_page';
import { playerMessagesBlocKey } from './bloc/player_messages_bloc_key';

// The inbox's bloc may not have its code yet when the page is first opened.
const load = () =>
  Promise.all([import('./player_messages_page'), playerMessagesBlocKey.arrival()]).then(
    ([module]) => module.PlayerMessagesPage,
  );

/** The inbox, whose code loads with it; it shows the app-wide inbox bloc. */
export function playerMessagesRoute(): PageRoute {
  return deferredPageRoute({ name: 'player-messages', load, props: {} });
}
