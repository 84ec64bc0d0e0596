import { useBlocState } from '@/platform/bloc';
import { LaterModule, LaterView, useAskAgainKey } from '@/ui/common/navigation/later_module';
import { playerMessagesBlocKey } from './bloc/player_messages_bloc_key';
import { PlayerMessagesLoaded } from './bloc/player_messages_state';

const button = new LaterModule(() =>
  import('./player_messages_button_load').then((hop) => hop.loadPlayerMessagesButton()),
);

const loadedInbox = (state: unknown) => (state instanceof PlayerMessagesLoaded ? state : null);

/**
 * Where the navigation bar's inbox button shows. The button shows only once the inbox has
 * loaded, which needs the inbox's code, so its own code is fetched then; if it does not arrive,
 * the next load of the inbox fetches it again.
 */
export function PlayerMessagesButtonPlace({ className }: { className: string }) {
  const inbox = useBlocState(playerMessagesBlocKey, loadedInbox);
  const attempt = useAskAgainKey(inbox, button);
  if (inbox === null) return null;
  return (
    <LaterView
      key={attempt}
      module={button}
      loading={null}
      failed={() => null}
      show={(PlayerMessagesButton) => <PlayerMessagesButton className={className} />}
    />
  );
}
