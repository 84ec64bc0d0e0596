/*
 * Shows the account drawer and opens the pages it leads to. A wrapper creates the drawer's bloc,
 * and the state class of that bloc decides between shimmer, account menu, error view with retry,
 * and login button. The menu draws its figures and progress bars from the loaded state alone;
 * percentages and active flags arrive ready and are not worked out here. Pages opened from the
 * menu share one path: close the drawer, push the page over the first one, and on return re-enable
 * the flying ticket and perhaps reopen the drawer.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState, BlocProvider } from '@/platform/bloc';
import { Route, useNavigator, type PageRoute } from '@/platform/navigation';
import { BrowserImagePicker, type ImagePicker } from '@/platform/device';
import { useS } from '@/generated/l10n';
import type { PlayerBalance } from '@/data/models/player_balance';
import { showSnackBarMessage } from '@/core/extension/context';
import { AccountErrorView } from '@/ui/common/account/account_error_view';
import { AuthenticationBloc, AuthenticationLogoutRequested } from '@/session';
import { notificationSocketBlocKey } from '@/ui/notification_socket';
import { NavigationBloc } from '@/ui/common/navigation/bloc/navigation_bloc';
import { BottomBarNavigationEnableFlyingTicket } from '@/ui/common/navigation/bloc/navigation_event';
import { EditionLogo, UserIcon } from '@/ui/common/icons/shell_icons';
import { useDrawerControl } from '@/ui/common/scaffold/app_scaffold';
import { usePageFrame } from '@/ui/common/navigation/page_frame';
import { ProfileDrawerBloc } from './bloc/profile_drawer_bloc';
import { ProfileDrawerChangeAvatar, ProfileDrawerInit } from './bloc/profile_drawer_event';
import {
  ProfileDrawerAvatarUploadError,
  ProfileDrawerLoadFailed,
  ProfileDrawerLoaded,
  ProfileDrawerLoading,
  type BalanceProgress,
  type ProfileDrawerState,
} from './bloc/profile_drawer_state';
import type { ProfileDrawerEntry } from './profile_drawer_entries';
import { profileDrawerBlocs } from './profile_drawer_blocs';
import { useProfileDrawerEdition } from './profile_drawer_edition';
import { blinkingVerificationRoute, BlinkingVerificationType } from '@/ui/blinking_verification';
import { ProfileDrawerShimmer } from './profile_drawer_shimmer';
import styles from './profile_drawer.module.css';
import { useMoney } from '@/ui/common/use_money';
import { CloseIcon } from '@/ui/common/icons/close_icon';
import { DepositIcon } from '@/ui/common/icons/drawer_icons';

/**
 * Matched exactly, case included, against the profile's role; it only switches the style of the
 * avatar button.
 */
const UNVERIFIED = 'UNVERIFIED';

/** The drawer with its own bloc: made when the drawer opens, so every opening loads afresh. */
export function ProfileDrawerWidget({ picker }: { picker?: ImagePicker }) {
  const authenticationBloc = useBloc(AuthenticationBloc);
  // The socket bloc is looked up by key, and its pushedBalances go to the drawer's bloc, which
  // connects the drawer to balances pushed while it is open.
  const socket = useBloc(notificationSocketBlocKey.arrived);
  return (
    <BlocProvider
      type={ProfileDrawerBloc}
      lazy={false}
      create={() => profileDrawerBlocs.drawer(authenticationBloc, socket.pushedBalances)}
    >
      <ProfileDrawer picker={picker} />
    </BlocProvider>
  );
}

/** The account menu: the login for a visitor, the money and every account page for a player. */
export function ProfileDrawer({ picker }: { picker?: ImagePicker }) {
  const s = useS();
  const bloc = useBloc(ProfileDrawerBloc);
  const state = useBlocState(ProfileDrawerBloc);
  // A failed avatar upload is reported as a passing message from the listener, because drawing it
  // from the state would tie the message to redraws. The view itself is chosen below by testing
  // the state's class in order; a state that matches none of the three tests gets the login
  // button.
  useBlocListener(bloc, (next: ProfileDrawerState) => {
    if (next instanceof ProfileDrawerAvatarUploadError)
      void showSnackBarMessage(s.profileAvatarChangeError);
  });
  return (
    <div
      className={styles.drawer}
      data-testid="profile-drawer"
      aria-busy={state instanceof ProfileDrawerLoading}
    >
      {state instanceof ProfileDrawerLoading ? (
        <ProfileDrawerShimmer />
      ) : state instanceof ProfileDrawerLoaded ? (
        <AccountMenu state={state} picker={picker} />
      ) : state instanceof ProfileDrawerLoadFailed ? (
        <AccountErrorView
          failure={state.failure}
          onRetry={() => bloc.add(new ProfileDrawerInit())}
        />
      ) : (
        <LoginButton />
      )}
    </div>
  );
}

function LoginButton() {
  const s = useS();
  // The root navigator is used because the login has to cover the whole shell and not just a
  // nested page stack.
  const root = useNavigator({ root: true });
  const frame = usePageFrame();
  const navigation = useBloc(NavigationBloc);
  const drawer = useDrawerControl();
  const onLogin = async () => {
    // The drawer lies over the page stack, so it makes way for the login page.
    drawer.close();
    await root.push(frame.route('login'));
    // Waits for the push to finish, so the flying ticket is enabled again only after the login
    // page is done, whatever its result was.
    navigation.add(new BottomBarNavigationEnableFlyingTicket());
  };
  return (
    <div className={styles.centre}>
      <button
        type="button"
        className={styles.loginButton}
        data-key="profile_login_button"
        onClick={() => void onLogin()}
      >
        {s.login}
      </button>
    </div>
  );
}

/**
 * Opens an account page straight over the first page, and brings the first page's drawer back
 * when the player comes back from it. A page that another entry took the place of brings
 * nothing back (the first page lies hidden under the new one, whose own return counts).
 */
function useOpenEntry(): (entry: Pick<ProfileDrawerEntry, 'route' | 'closesDrawerOnTrue'>) => void {
  const root = useNavigator({ root: true });
  const frame = usePageFrame();
  const navigation = useBloc(NavigationBloc);
  const drawer = useDrawerControl();
  return (entry) => {
    // The entry supplies a factory, so each opening gets a new route object; a route that has
    // already been popped is not pushed a second time.
    const route: PageRoute<unknown> = entry.route();
    drawer.close();
    // Removes the pages above the first before the new one lies on top, so opening entries one
    // after another doesn't pile them up. The stack is then the first page plus this one.
    void root.pushAndRemoveUntil(route, Route.isFirst).then((result) => {
      // Comes before both checks below, so the flying ticket is enabled again even when the drawer
      // stays closed.
      navigation.add(new BottomBarNavigationEnableFlyingTicket());
      // Needs both the entry's flag and a result of exactly true. The profile page, for example,
      // answers true when it gave way to the login; an entry with the flag set then leaves the
      // drawer shut. An entry without the flag ignores the result.
      if (entry.closesDrawerOnTrue && result === true) return;
      // Example: page A is open and entry B replaces it. A's promise settles while B is current,
      // so isFirst is false and nothing opens. When B is closed, the first page is current and the
      // drawer comes back once.
      if (root.currentRoute.isFirst) frame.shellKey.openEndDrawer();
    });
  };
}

function AccountMenu({ state, picker }: { state: ProfileDrawerLoaded; picker?: ImagePicker }) {
  const s = useS();
  // The edition supplies both entry lists. Their texts serve as React keys below, so no two
  // entries of one list may have the same text.
  const { transactions, account, logoPath, logoSize } = useProfileDrawerEdition();
  const { rounded } = useMoney();
  const authenticationBloc = useBloc(AuthenticationBloc);
  const root = useNavigator({ root: true });
  const drawer = useDrawerControl();
  const openEntry = useOpenEntry();
  const { profile, balance, progress } = state;
  // Joins the rounded number and the currency code for the menu's figures. Null is allowed in, as
  // several balance fields can be missing, and is left to rounded to present.
  const amount = (value: number | null) => `${rounded(value)} ${balance.currencyIso}`;
  // The deposit button opens the first transaction entry, so the order of that list matters: it
  // must not be empty, and the payment entry has to come first. The same entry also appears in the
  // list further down.
  const [payment] = transactions;
  const unverified = profile.profileRole === UNVERIFIED;

  const onLogout = () => {
    // The logout is requested before the stack is cleared, and popUntil then takes away any pages
    // lying over the first, so that no account page stays open after the session.
    authenticationBloc.add(new AuthenticationLogoutRequested());
    root.popUntil(Route.isFirst);
  };

  return (
    <div className={styles.menu}>
      <div className={styles.header}>
        {/* The word mark is drawn the same on either theme. */}
        <EditionLogo path={logoPath} height={logoSize} />
        <button type="button" className={styles.close} aria-label={s.close} onClick={drawer.close}>
          <CloseIcon />
        </button>
      </div>
      <button type="button" className={styles.deposit} onClick={() => openEntry(payment!)}>
        <DepositIcon />
        {s.profilePayment}
      </button>

      <div className={styles.identity}>
        <div className={styles.who}>
          <p className={styles.fullName}>{`${profile.firstName} ${profile.lastName}`}</p>
          <p className={styles.username}>{balance.username}</p>
          <p className={styles.playerId}>
            <span className={styles.grey}>{`${s.profilePlayerId} : `}</span>
            <span className={styles.primary}>{balance.playerId}</span>
          </p>
        </div>
        <AvatarButton picture={profile.profileImageUrl} unverified={unverified} picker={picker} />
      </div>

      {state.verificationOffered && (
        <button
          type="button"
          className={styles.verify}
          onClick={() =>
            openEntry({ route: () => blinkingVerificationRoute(BlinkingVerificationType.base) })
          }
        >
          {s.blinkingVerificationTitle} »
        </button>
      )}

      <div>
        <p className={styles.fundsLabel}>{s.profileAvailableFunds}</p>
        <p className={styles.funds} data-testid="profile-balance">
          {amount(balance.balance)}
        </p>
      </div>
      <div className={styles.pair}>
        <Figure label={s.profileReserved} value={amount(state.reserved)} />
        <Figure
          label={s.profileAvailableForPayment}
          value={amount(balance.availableForWithdrawal)}
          end
        />
      </div>
      <div className={styles.pair}>
        <Figure label={s.profileBonus} value={amount(balance.bonus)} accent />
        <Figure label={s.profileFreebet} value={amount(balance.availableFreebet)} accent end />
      </div>
      <hr className={styles.divider} />

      <WithdrawalBlock balance={balance} progress={progress} />
      <BonusBlock balance={balance} progress={progress} />
      <FreebetBlock balance={balance} progress={progress} />

      <hr className={styles.divider} />
      <nav aria-label={s.profileTransactions} className={styles.section}>
        <h3 className={styles.sectionTitle}>{s.profileTransactions}</h3>
        {transactions.map((entry) => (
          <EntryButton key={entry.text} entry={entry} onOpen={openEntry} />
        ))}
      </nav>
      <hr className={styles.divider} />
      <nav aria-label={s.profileAcc} className={styles.section}>
        <h3 className={styles.sectionTitle}>{s.profileAcc}</h3>
        {account.map((entry) => (
          <EntryButton key={entry.text} entry={entry} onOpen={openEntry} />
        ))}
      </nav>
      <button type="button" className={styles.logout} onClick={onLogout}>
        <DepositIcon />
        {s.profileLogout}
      </button>
    </div>
  );
}

function EntryButton({
  entry,
  onOpen,
}: {
  entry: ProfileDrawerEntry;
  /**
   * Gets the whole entry, not just its route, because the opener also needs closesDrawerOnTrue to
   * handle the page's result.
   */
  onOpen: (entry: ProfileDrawerEntry) => void;
}) {
  return (
    <button type="button" className={styles.entry} onClick={() => onOpen(entry)}>
      {entry.text}
    </button>
  );
}

function Figure({
  label,
  value,
  end = false,
  accent = false,
}: {
  label: string;
  /**
   * Text that is already formatted with its currency; this component only picks the styles, with
   * end and accent choosing between two classes each.
   */
  value: string;
  end?: boolean;
  accent?: boolean;
}) {
  return (
    <div className={end ? styles.figureEnd : styles.figure}>
      <p className={styles.grey}>{label}</p>
      <p className={accent ? styles.accentFigure : styles.primaryFigure}>{value}</p>
    </div>
  );
}

function percentText(p: number): string {
  // Two decimals are always written, so 62.5 becomes "62.50 %" and 100 becomes "100.00 %".
  return `${p.toFixed(2)} %`;
}

/**
 * The same number sets the drawn width and the value read out by screen readers, so the two agree.
 * It is not clamped here: whoever computes the percentage has to keep it between 0 and 100, the
 * limits given to assistive technology.
 */
function ProgressBar({ percent, label }: { percent: number; label: string }) {
  return (
    <div
      className={styles.bar}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <div className={styles.barFill} style={{ width: `${percent}%` }} />
    </div>
  );
}

function WithdrawalBlock({
  balance,
  progress,
}: {
  balance: PlayerBalance;
  progress: BalanceProgress;
}) {
  const s = useS();
  const { rounded } = useMoney();
  // Three outcomes follow from this value. Above 0, the amounts and the bar are drawn; at exactly
  // 0, the text for no funds; with null, the title alone, because an unknown amount must not be
  // presented as zero. Example: a balance of 200 with 50 available puts 200 before the slash and
  // 50 after it, and the percentage beside them is taken from progress.
  const available = balance.availableForWithdrawal;
  return (
    <section className={styles.block} aria-label={s.profileAvailableForPayment}>
      <h3 className={styles.blockTitle}>{s.profileAvailableForPayment}</h3>
      {available !== null && available > 0 && (
        <>
          <ProgressLine
            left={`(${rounded(balance.balance)} / ${rounded(available)} ${balance.currencyIso})`}
            right={`(${percentText(progress.withdrawPercent)})`}
          />
          <ProgressBar percent={progress.withdrawPercent} label={s.profileAvailableForPayment} />
        </>
      )}
      {available === 0 && <p className={styles.emptyBar}>{s.profileNoAvailableFunds}</p>}
    </section>
  );
}

/** A bonus or a free bet: its name, how much of what it needs is played, and its bar; or none. */
function PromotionBlock({
  title,
  active,
  name,
  played,
  needed,
  percent,
  currency,
  noneText,
  children,
}: {
  title: string;
  /**
   * Decides on its own between the details and noneText; the amounts are not consulted, so an
   * active promotion with nothing played yet still gets its line and an empty bar.
   */
  active: boolean;
  /**
   * Null leaves the name paragraph empty but in place, and the rest of the block is drawn as
   * usual.
   */
  name: string | null;
  /**
   * Forms the pair "(played / needed currency)" with the next value. The percentage is passed in
   * separately and not derived from the two, so all three must come from the same balance.
   */
  played: number | null;
  needed: number | null;
  percent: number;
  currency: string;
  noneText: string;
  /**
   * Extra content under the bar, drawn only while the promotion is active; the free bet uses it
   * for its unlocking text.
   */
  children?: ReactNode;
}) {
  const { rounded } = useMoney();
  return (
    <section className={styles.block} aria-label={title}>
      <h3 className={styles.blockTitle}>{title}</h3>
      {active ? (
        <>
          <p className={styles.blockName}>{name ?? ''}</p>
          <ProgressLine
            left={`(${rounded(played)} / ${rounded(needed)} ${currency})`}
            right={percentText(percent)}
          />
          <ProgressBar percent={percent} label={title} />
          {children}
        </>
      ) : (
        <p className={styles.none}>{noneText}</p>
      )}
    </section>
  );
}

/**
 * Maps the bonus fields to the shared block: spentAmount counts as played against
 * bonusRequiredAmount, while the flag and the percentage come from progress.
 */
function BonusBlock({ balance, progress }: { balance: PlayerBalance; progress: BalanceProgress }) {
  const s = useS();
  return (
    <PromotionBlock
      title={s.profileBonus}
      active={progress.bonusActive}
      name={balance.bonusName}
      played={balance.spentAmount}
      needed={balance.bonusRequiredAmount}
      percent={progress.bonusPercent}
      currency={balance.currencyIso}
      noneText={s.profileNoActiveBonus}
    />
  );
}

function FreebetBlock({
  balance,
  progress,
}: {
  balance: PlayerBalance;
  progress: BalanceProgress;
}) {
  const s = useS();
  // Needed here besides the one inside PromotionBlock, because the unlocking text has an amount of
  // its own, freebetDiff, which is not part of the played and needed pair.
  const { rounded } = useMoney();
  return (
    <PromotionBlock
      title={s.profileFreebet}
      active={progress.freebetActive}
      name={balance.freebetName}
      played={balance.freebetUnwithdrawableAmountDiff}
      needed={balance.freebetInitUnwithdrawableAmount}
      percent={progress.freebetPercent}
      currency={balance.currencyIso}
      noneText={s.profileNoLockedFreebet}
    >
      <p className={styles.keepUnlocking}>
        {s.profileKeepUnlocking(rounded(balance.freebetDiff), balance.currencyIso)}
      </p>
    </PromotionBlock>
  );
}

/**
 * Both texts come finished from the caller, brackets included, which is why the withdrawal
 * percentage has brackets and the promotion one has none.
 */
function ProgressLine({ left, right }: { left: string; right: string }) {
  return (
    <p className={styles.progressLine}>
      <span>{left}</span>
      <span>{right}</span>
    </p>
  );
}

function AvatarButton({
  picture,
  unverified,
  picker,
}: {
  /**
   * Null or an empty string gives the user icon. The image has an empty alt text because the
   * button's label already names the action, and a screen reader would otherwise announce it
   * twice.
   */
  picture: string | null;
  unverified: boolean;
  /**
   * Lets the caller replace the way a file is chosen; without it, a browser picker is made at the
   * click and not on every draw.
   */
  picker?: ImagePicker;
}) {
  const s = useS();
  const bloc = useBloc(ProfileDrawerBloc);
  const onPick = async () => {
    const file = await (picker ?? new BrowserImagePicker()).pickImage();
    // No file means nothing was picked: no event is sent and the present picture stays. The upload
    // is left to the bloc, and its failure comes back as the state the drawer's listener waits
    // for.
    if (file) bloc.add(new ProfileDrawerChangeAvatar(file));
  };
  return (
    <button
      type="button"
      className={`${styles.avatar} ${unverified ? styles.unverified : ''}`}
      aria-label={s.profileChangeAvatar}
      data-testid="profile-avatar"
      onClick={() => void onPick()}
    >
      {picture ? (
        <img className={styles.avatarImage} src={picture} alt="" />
      ) : (
        <UserIcon size={40} />
      )}
    </button>
  );
}
