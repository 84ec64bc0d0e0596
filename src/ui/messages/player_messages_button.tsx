/*
 * Draws the inbox button from the inbox bloc's state and opens the page on a press. A press turns
 * the flying ticket off, reloads the inbox and turns the ticket on again once the navigation's
 * promise settles. The reload passes through the loading state, which hides the button until the
 * lists are back.
 */
import { useBloc, useBlocState } from '@/platform/bloc';
import { Route, useNavigator } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import { MessagesIcon } from '@/ui/common/icons/shell_icons';
import { NavigationBloc } from '@/ui/common/navigation/bloc/navigation_bloc';
import {
  BottomBarNavigationDisableFlyingTicket,
  BottomBarNavigationEnableFlyingTicket,
} from '@/ui/common/navigation/bloc/navigation_event';
import quiet from '@/ui/common/visually_hidden.module.css';
import { playerMessagesBlocKey } from './bloc/player_messages_bloc_key';
import { PlayerMessagesInit } from './bloc/player_messages_event';
import { PlayerMessagesLoaded } from './bloc/player_messages_state';
import { playerMessagesRoute } from './player_messages_route';
import styles from './player_messages.module.css';

/** The navigation bar's way to the inbox, with the number of unread messages. */
export function PlayerMessagesButton({ className }: { className: string }) {
  const s = useS();
  const bloc = useBloc(playerMessagesBlocKey);
  // Null and 0 differ: null hides the whole button, 0 only its badge.
  const unread = useBlocState(playerMessagesBlocKey, (state) =>
    state instanceof PlayerMessagesLoaded ? state.unreadTotal : null,
  );
  // These hooks stay above the early return, as React needs the same hooks in the same order on
  // each render.
  const navigation = useBloc(NavigationBloc);
  const root = useNavigator({ root: true });
  // Shown only while the inbox is loaded.
  if (unread === null) return null;
  const open = async () => {
    navigation.add(new BottomBarNavigationDisableFlyingTicket());
    // `false` asks for no popups, though ones still owed by a cancelled load are shown with this
    // one.
    bloc.add(new PlayerMessagesInit(false));
    try {
      await root.pushAndRemoveUntil(playerMessagesRoute(), Route.isFirst);
    } finally {
      // In `finally`, so a navigation that fails does not leave the flying ticket off.
      navigation.add(new BottomBarNavigationEnableFlyingTicket());
    }
  };
  return (
    <button
      type="button"
      className={className}
      onClick={() => void open()}
      data-testid="navbar-messages"
    >
      <MessagesIcon size={26} />
      <span className={quiet.quiet}>{s.profileMessages}</span>
      {unread !== 0 && (
        <span className={styles.navBadge} data-testid="navbar-messages-badge">
          {unread}
        </span>
      )}
    </button>
  );
}
