/*
 * Draws the app bar and turns its taps into moves on two navigators, events for the navigation
 * bloc and drawer calls on the scaffold key. One component serves the shell and pushed pages:
 * `ownBackHandling` decides whether back acts on the nearest navigator or on the one the bloc's
 * key holds. The session decides what the profile button does and whether messages and a picture
 * appear. The slip panel and the login route come from the page frame, so the bar must be drawn
 * under its provider.
 */
import { useBloc, useBlocState } from '@/platform/bloc';
import { Route, useNavigator } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import { AuthenticationBloc, AuthenticationStateAuthenticated } from '@/session';
import {
  BackIcon,
  CoinIcon,
  EditionLogo,
  editionName,
  MenuIcon,
  UserIcon,
} from '../icons/shell_icons';
import type { ScaffoldKey } from '../scaffold/scaffold_key';
import { NavigationBloc } from './bloc/navigation_bloc';
import {
  BottomBarNavigationDisableFlyingTicket,
  BottomBarNavigationEnableFlyingTicket,
  BottomBarNavigationSwitchPage,
} from './bloc/navigation_event';
import { BottomBarWidgets } from '@/api/platform/bottom_bar_widgets_enum';
import { usePageFrame } from './page_frame';
import { useEditionLogoPath } from '../use_edition_logo';
import quiet from '../visually_hidden.module.css';
import styles from './navbar.module.css';

export interface NavbarProps {
  /**
   * The frame whose drawers the bar opens: the menu button its drawer, the profile button its end
   * drawer.
   */
  scaffoldKey: ScaffoldKey;
  /** A pushed page's bar: a back arrow that closes the page, and a logo that returns to the first page. */
  ownBackHandling: boolean;
  /**
   * False gives the bar its side style and the test id `side-navbar`.
   */
  isTopForm?: boolean;
  isHidden?: boolean;
  /**
   * False hides the logo by visibility, so it keeps its width and the buttons beside it stay in
   * place.
   */
  showLogo?: boolean;
}

/** A picture address from the back end is shown only when it is https or the app's own. */
function safeImage(address: string | null | undefined): string | null {
  // Null, undefined and an empty address all end here, and the bar draws the user icon.
  if (!address) return null;
  try {
    // The page's address is the base, so a relative path such as `/me.png` resolves to the app's
    // own origin and is accepted. An address that cannot be parsed throws and gives null.
    const url = new URL(address, globalThis.location?.href);
    return url.protocol === 'https:' || url.origin === globalThis.location?.origin
      ? url.href
      : null;
  } catch {
    return null;
  }
}

/** The app bar of the shell and of pushed pages. */
export function Navbar({
  scaffoldKey,
  ownBackHandling,
  isTopForm = true,
  isHidden = false,
  showLogo = true,
}: NavbarProps) {
  const s = useS();
  const navigator = useNavigator();
  // The slip panel and the login page go on the root navigator, while back and the logo use the
  // nearest one.
  const root = useNavigator({ root: true });
  const navigation = useBloc(NavigationBloc);
  const { backButton, navigatorKey } = useBlocState(NavigationBloc, (state) => ({
    backButton: state.backButton,
    navigatorKey: state.navigatorKey,
  }));
  const session = useBlocState(AuthenticationBloc);
  const logoPath = useEditionLogoPath({ isLight: false });
  const frame = usePageFrame();

  // Must stay below the hooks: React needs the same hooks in the same order at each render, and
  // `isHidden` may change between two of them.
  if (isHidden) return null;

  // In the shell the key may be missing or hold no navigator; the tap then does nothing.
  const onBack = () => {
    if (ownBackHandling) void navigator.maybePop();
    else navigatorKey?.current?.pop();
  };

  // A navigator held by the bloc's key comes first and loses one page. Without one, a pushed
  // page's bar closes everything above the first route. The switch to home follows in each case,
  // also when there was nothing to close.
  const onLogo = () => {
    if (navigatorKey?.current) navigatorKey.current.pop();
    else if (ownBackHandling) navigator.popUntil(Route.isFirst);
    navigation.add(new BottomBarNavigationSwitchPage(BottomBarWidgets.home));
  };

  // The floating button goes off before the panel opens and comes back once it has closed. A page
  // opened over the panel with `useFlyingTicketHidden` therefore finds it off and leaves it off.
  const onSlip = async () => {
    navigation.add(new BottomBarNavigationDisableFlyingTicket());
    try {
      await frame.openSlip(root);
    } finally {
      // In `finally`, so a panel that fails to open does not leave the button hidden.
      navigation.add(new BottomBarNavigationEnableFlyingTicket());
    }
  };

  // `pushUnlessCurrent` keeps a tap on the login page's own bar from stacking a second login page.
  const onProfile = () => {
    // The session is read at the tap, not at the last build.
    if (session instanceof AuthenticationStateAuthenticated) scaffoldKey.openEndDrawer();
    else void root.pushUnlessCurrent(frame.route('login'));
  };

  // Null for any session state but the authenticated one; it then drops the messages button, names
  // the profile button as login and leaves no picture.
  const player = session instanceof AuthenticationStateAuthenticated ? session.profile : null;
  const picture = safeImage(player?.profileImageUrl);
  // A pushed page shows the arrow whatever the bloc says; the shell's bar swaps its menu for it
  // while `backButton` is set.
  const showsBack = ownBackHandling || backButton;

  return (
    <header
      className={`${styles.bar} ${isTopForm ? '' : styles.side}`}
      data-testid={isTopForm ? 'navbar' : 'side-navbar'}
    >
      {showsBack ? (
        <button
          type="button"
          className={styles.leading}
          aria-label={s.navigateBack}
          onClick={onBack}
        >
          <BackIcon />
        </button>
      ) : (
        <button
          type="button"
          className={styles.leading}
          aria-label={s.navbarMenu}
          onClick={() => scaffoldKey.openDrawer()}
        >
          <MenuIcon />
        </button>
      )}
      <button
        type="button"
        className={styles.title}
        onClick={onLogo}
        style={{ visibility: showLogo ? 'visible' : 'hidden' }}
      >
        {/* Named by its content, the logo's name first, so the shown name starts the name. */}
        <span className={styles.logo} aria-hidden="true">
          <EditionLogo path={logoPath} height={24} />
        </span>
        <span className={quiet.quiet}>{`${editionName(logoPath)}, ${s.navbarLogoHome}`}</span>
      </button>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.circle}
          aria-label={s.ticket}
          onClick={() => void onSlip()}
        >
          <CoinIcon size={28} className={styles.coin} />
        </button>
        {player && <frame.MessagesButton className={styles.circle} />}
        <button
          type="button"
          className={styles.circle}
          aria-label={player ? s.navbarProfile : s.login}
          data-testid="user_avatar"
          onClick={onProfile}
        >
          {picture ? (
            <img className={styles.avatar} src={picture} alt="" referrerPolicy="no-referrer" />
          ) : (
            <UserIcon size={28} />
          )}
        </button>
      </div>
    </header>
  );
}
