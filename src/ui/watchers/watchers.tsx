/*
 * Shows the match chat as a sheet with one tab for each room and a close button. The page address
 * is built from the language, mode, key and player id, and the selected room is added to it just
 * before it goes to the web view. While the sheet is mounted, an effect changes the shell's bars
 * through the navigation bloc, and its cleanup puts them back. The selected room is the
 * component's only local state.
 */
import { useEffect, useState, type ReactNode } from 'react';
import * as Tabs from '@radix-ui/react-tabs';
import { useBloc, useBlocState } from '@/platform/bloc';
import { NavigatorKey, useNavigator, type Navigator } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import { watchersApiKey, watchersPageAddress } from '@/api/environment_provider/outside_services';
import { AuthenticationBloc, AuthenticationStateAuthenticated } from '@/session';
import { NavigationBloc } from '@/ui/common/navigation/bloc/navigation_bloc';
import {
  BottomBarNavigationActivateBackButton,
  BottomBarNavigationDisableBackButton,
  BottomBarNavigationDisableFlyingTicket,
  BottomBarNavigationEnableFlyingTicket,
  BottomBarNavigationHideBottomBar,
  BottomBarNavigationSetNavbarToSide,
  BottomBarNavigationSetNavbarToTop,
  BottomBarNavigationShowBottomBar,
} from '@/ui/common/navigation/bloc/navigation_event';
import { ChatBubbleIcon } from '@/ui/common/icons/shell_icons';
import {
  AllSportsIcon,
  BasketballIcon,
  ExpandIcon,
  SportsIcon,
  TennisIcon,
} from '@/ui/common/icons/drawer_icons';
import { IOWebView } from '@/uni_web_view/src/io_web_view';
import {
  watchersPageUrl,
  watchersRoomUrl,
  watchersRooms,
  type WatchersRoom,
} from './watchers_address';
import styles from './watchers.module.css';

/**
 * The record type requires an icon for every room, so adding a room to the list without one here
 * does not compile.
 */
const roomIcons: Readonly<Record<WatchersRoom, ReactNode>> = {
  sport_global: <ChatBubbleIcon size={22} />,
  sport_football: <SportsIcon size={22} />,
  sport_basketball: <BasketballIcon size={22} />,
  sport_tennis: <TennisIcon size={22} />,
  sport_fantasy: <AllSportsIcon size={22} />,
};

// Grant no permission to the chat's page: no camera, microphone or position.
const NO_PERMISSION_ORIGINS: readonly string[] = [];

/** One room's chat page in the sandboxed web view. */
export function WatchersRoomChatWidget({ roomId, url }: { roomId: WatchersRoom; url: string }) {
  return (
    <div className={styles.room} data-room={roomId}>
      <IOWebView
        url={watchersRoomUrl(url, roomId)}
        referer=""
        callback={() => {}}
        origins={NO_PERMISSION_ORIGINS}
      />
    </div>
  );
}

/** Keeps the shell's bars out of the way while the sheet is open, and puts them back after. */
function useShellWhileOpen(navigator: Navigator): void {
  const navigation = useBloc(NavigationBloc);
  // The effect depends on the bloc and the navigator alone, so switching rooms does not hide and
  // show the bars again.
  useEffect(() => {
    // The shell's back arrow closes the sheet.
    const key = new NavigatorKey();
    // The key is tied to this navigator before it is sent to the navigation bloc, so the back
    // arrow has something to act on from the start. The returned function undoes the tie.
    const release = key.hold(navigator);
    navigation.add(new BottomBarNavigationActivateBackButton(key));
    navigation.add(new BottomBarNavigationHideBottomBar());
    navigation.add(new BottomBarNavigationDisableFlyingTicket());
    // A window of 800 by 600 puts the navbar at the side, one of 600 by 800 puts it on top, and a
    // square one counts as upright.
    const onResize = () =>
      navigation.add(
        window.innerWidth > window.innerHeight
          ? new BottomBarNavigationSetNavbarToSide()
          : new BottomBarNavigationSetNavbarToTop(),
      );
    window.addEventListener('resize', onResize);
    // The listener goes first, so no resize can move the navbar after it has been reset. The
    // navbar returns to the top whatever the window's shape, and the key is released only after
    // the back button that uses it has been switched off.
    return () => {
      window.removeEventListener('resize', onResize);
      navigation.add(new BottomBarNavigationShowBottomBar());
      navigation.add(new BottomBarNavigationSetNavbarToTop());
      navigation.add(new BottomBarNavigationEnableFlyingTicket());
      navigation.add(new BottomBarNavigationDisableBackButton());
      release();
    };
  }, [navigation, navigator]);
}

/** The match chat: five rooms, switched by their tabs only. */
export function Watchers({ language, mode }: { language: string; mode: string }) {
  const s = useS();
  const navigator = useNavigator();
  const [selected, setSelected] = useState<WatchersRoom>('sport_global');
  // A guest gives null, which leaves the userId value out of the address altogether. Logging in
  // while the sheet is open changes the result and with it the chat's address.
  const userId = useBlocState(AuthenticationBloc, (state) =>
    state instanceof AuthenticationStateAuthenticated ? state.profile.id : null,
  );
  useShellWhileOpen(navigator);
  // This address has no room yet. With sport_tennis selected, the room widget appends
  // &roomId=sport_tennis to it.
  const url = watchersPageUrl(watchersPageAddress(), {
    language,
    mode,
    apiKey: watchersApiKey(),
    userId,
  });
  // There is one content panel, whose value and key follow the selected tab. The changed key makes
  // React mount a new web view for the new room instead of reusing the old one, so only one room's
  // page is loaded at a time.
  return (
    <div className={styles.sheet} data-testid="watchers">
      <Tabs.Root
        className={styles.tabs}
        value={selected}
        onValueChange={(value) => setSelected(value as WatchersRoom)}
      >
        <Tabs.List className={styles.tabList} aria-label="BetChat">
          {watchersRooms.map((room) => (
            <Tabs.Trigger key={room} value={room} className={styles.tab} aria-label={room}>
              {roomIcons[room]}
            </Tabs.Trigger>
          ))}
        </Tabs.List>
        <Tabs.Content value={selected} className={styles.content}>
          <WatchersRoomChatWidget key={selected} roomId={selected} url={url} />
        </Tabs.Content>
      </Tabs.Root>
      <button
        type="button"
        className={styles.close}
        aria-label={s.close}
        onClick={() => navigator.pop()}
      >
        <ExpandIcon size={28} />
      </button>
    </div>
  );
}
