import { Suspense, memo, useEffect, useState, type ComponentType } from 'react';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { useBackEntry, useNavigator } from '@/platform/navigation';
import { loadRestOfTexts, useS } from '@/generated/l10n';
import { showModalBottomSheet } from '@/core/ui/bottom_sheet';
import { HomePageBloc, loadHomePage, useFetchOnceHomeShown } from '@/ui/home';
import { NavigationBloc } from '@/ui/common/navigation/bloc/navigation_bloc';
import { BottomBarNavigationSwitchPage } from '@/ui/common/navigation/bloc/navigation_event';
import { BottomBarWidgets } from '@/api/platform/bottom_bar_widgets_enum';
import { Navbar } from '@/ui/common/navigation/navbar';
import { AppScaffold } from '@/ui/common/scaffold/app_scaffold';
import { PageShownContext } from '@/ui/common/scaffold/page_shown';
import { ChatBubbleIcon } from '@/ui/common/icons/shell_icons';
import { LoadingBar } from '@/ui/common/loading_bar';
import { DeferredPage, pushedPageFrame, withAllTexts } from '@/ui/common/navigation/deferred_page';
import { LaterModule, LaterView } from '@/ui/common/navigation/later_module';
import { ThemeBloc } from '@/ui/theme';
import { useOutsidePageTheme } from '@/ui/common/outside_pages/outside_page_theme';
import { loadWatchers, watchersLanguage } from '@/ui/watchers';
import { BottomBar } from './widgets/bottom_bar';
import { usePageFrame } from '@/ui/common/navigation/page_frame';
import { AppDrawer } from './widgets/drawers';
import { TicketResultListener } from './widgets/ticket_result_listener';
import { InAppNotificationListener } from '@/ui/in_app_notification';
import { useBetChatShown, useBottomBarPages } from './shell_edition';
import { useScrollDirection } from './use_scroll_direction';
import styles from './scaffold_page.module.css';

// The pages are loaded when first shown, so the first screen stays light. A page whose code
// does not arrive shows its error view in its place, between the bars, with a retry.
const pending = () => import('./widgets/pending_pages');
// The home page is the first screen: it draws with the first screen's texts alone.
const pages: readonly LaterModule<ComponentType>[] = [
  new LaterModule((): Promise<ComponentType> => loadHomePage().then((m) => m.HomePageNew)),
  ...[
    () => pending().then((m) => m.loadLivePage()),
    () => pending().then((m) => m.loadSportsPage()),
    () => pending().then((m) => m.loadVirtualGames()),
    () => pending().then((m) => m.loadCasino()),
    () => pending().then((m) => m.loadPoker()),
  ].map((load) => new LaterModule(withAllTexts(load))),
];

const pageCount = pages.length;
// The track's slide (scaffold_page.module.css); the page left stays drawn until it is out.
const SLIDE_MS = 300;
const SLIDE_MARGIN_MS = 50;

/** Where each shell page sits in the page view. */
export function pageIndexOf(page: BottomBarWidgets): number {
  switch (page) {
    case BottomBarWidgets.home:
      return 0;
    case BottomBarWidgets.live:
      return 1;
    case BottomBarWidgets.sport:
      return 2;
    case BottomBarWidgets.virtuals:
      return 3;
    case BottomBarWidgets.slot:
    case BottomBarWidgets.luckysix:
      return 4;
    case BottomBarWidgets.poker:
      return 5;
  }
}

/** The shell of the session: bars, drawers and the page view switched through the navigation state. */
export function ScaffoldPage() {
  const s = useS();
  const frame = usePageFrame();
  const scaffoldKey = frame.shellKey;
  const bottomBarPages = useBottomBarPages();
  const navigation = useBlocState(NavigationBloc);
  const [chatVisible, setChatVisible] = useState(true);
  const [index, setIndex] = useState(() => pageIndexOf(navigation.page));
  const [visited, setVisited] = useState<ReadonlySet<number>>(
    () => new Set([pageIndexOf(navigation.page)]),
  );
  // The texts of the pages the player opens next, which the first screen did without.
  useFetchOnceHomeShown(loadRestOfTexts);
  // The frame of a pushed page whose code does not arrive, while the network still brings it.
  useFetchOnceHomeShown(pushedPageFrame.load);

  const onNavigation = (state: typeof navigation) => {
    setChatVisible(true);
    const next = pageIndexOf(state.page);
    // Moved after the frame that brought the state, as the page view animates.
    requestAnimationFrame(() => {
      setVisited((seen) => (seen.has(next) ? seen : new Set([...seen, next])));
      setIndex(next);
    });
  };

  return (
    <InAppNotificationListener>
      <BlocListener type={NavigationBloc} listener={onNavigation}>
        <AppScaffold
          scaffoldKey={scaffoldKey}
          appBar={
            <Navbar
              scaffoldKey={scaffoldKey}
              ownBackHandling={false}
              isTopForm
              isHidden={!navigation.navbarOnTop}
            />
          }
          drawer={<AppDrawer />}
          endDrawer={frame.accountDrawer}
          drawerLabel={s.navbarMenu}
          endDrawerLabel={frame.accountDrawerLabel}
          bottomBar={<BottomBar pages={bottomBarPages} />}
          floatingButton={<ChatButton visible={chatVisible} page={navigation.page} />}
        >
          <div className={styles.row}>
            <Navbar
              scaffoldKey={scaffoldKey}
              ownBackHandling={false}
              isTopForm={false}
              isHidden={navigation.navbarOnTop}
            />
            <PageView index={index} visited={visited} onScrollDirection={setChatVisible} />
          </div>
          <ShellBackGuard onHome={navigation.page === BottomBarWidgets.home} />
          <TicketResultListener />
        </AppScaffold>
      </BlocListener>
    </InAppNotificationListener>
  );
}

// Memoised: the shell draws again on every navigation state (bars, the slip's button), and
// that must not draw every page again.
const PageView = memo(function PageView({
  index,
  visited,
  onScrollDirection,
}: {
  index: number;
  visited: ReadonlySet<number>;
  onScrollDirection: (showChat: boolean) => void;
}) {
  const homePageBloc = useBloc(HomePageBloc);
  const leaving = useLeavingPage(index);
  const onScroll = useScrollDirection(onScrollDirection);
  return (
    <div className={styles.viewport} onScrollCapture={onScroll}>
      <div
        className={styles.track}
        style={{ transform: `translateX(-${index * 100}%)` }}
        data-page-index={index}
      >
        {Array.from({ length: pageCount }, (_, i) => {
          const loaded = visited.has(i);
          const current = i === index;
          // Neither styled, laid out nor painted while off screen; its state and scroll stay.
          const drawn = current || i === leaving;
          return (
            <div
              key={i}
              className={drawn ? styles.page : `${styles.page} ${styles.pageHidden}`}
              aria-hidden={!current}
              inert={!current}
              data-page-drawn={drawn}
            >
              {loaded && (
                <PageShownContext.Provider value={current}>
                  <ShellPageContent index={i} homePageBloc={homePageBloc} />
                </PageShownContext.Provider>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
});

/** One shell page; it draws again only on its own state, never on the page view's. */
const ShellPageContent = memo(function ShellPageContent({
  index,
  homePageBloc,
}: {
  index: number;
  homePageBloc: HomePageBloc;
}) {
  const page = <LaterView module={pages[index]!} show={(Page) => <Page />} />;
  // For what a page itself loads later.
  return (
    <Suspense fallback={<LoadingBar />}>
      {index === 0 ? <BlocProvider value={homePageBloc}>{page}</BlocProvider> : page}
    </Suspense>
  );
});

/** The page the track is sliding away from, until the slide has ended. */
function useLeavingPage(index: number): number | null {
  const [shown, setShown] = useState({ index, leaving: null as number | null });
  if (shown.index !== index) setShown({ index, leaving: shown.index });
  useEffect(() => {
    if (shown.leaving === null) return;
    const timer = setTimeout(
      () => setShown((now) => (now.index === index ? { index, leaving: null } : now)),
      SLIDE_MS + SLIDE_MARGIN_MS,
    );
    return () => clearTimeout(timer);
  }, [index, shown.leaving]);
  return shown.leaving;
}

const loadWatchersSheet = () => loadWatchers().then((module) => module.Watchers);

function ChatButton({ visible, page }: { visible: boolean; page: BottomBarWidgets }) {
  const root = useNavigator({ root: true });
  const chatShown = useBetChatShown();
  const locale = useBlocState(ThemeBloc, (state) => state.locale);
  const mode = useOutsidePageTheme();
  const onOfferPage = page === BottomBarWidgets.live || page === BottomBarWidgets.sport;
  if (!onOfferPage || !chatShown) return null;
  return (
    <button
      type="button"
      className={`${styles.chat} ${visible ? '' : styles.chatHidden}`}
      onClick={() =>
        void showModalBottomSheet(
          root,
          () => (
            <DeferredPage
              load={loadWatchersSheet}
              props={{ language: watchersLanguage(locale), mode }}
            />
          ),
          { label: 'BetChat', dismissible: false, name: 'watchers' },
        )
      }
    >
      <ChatBubbleIcon size={18} />
      BetChat
    </button>
  );
}

/** The system Back on a page other than home shows home. */
function ShellBackGuard({ onHome }: { onHome: boolean }) {
  const navigation = useBloc(NavigationBloc);
  useBackEntry(!onHome, () =>
    navigation.add(new BottomBarNavigationSwitchPage(BottomBarWidgets.home)),
  );
  return null;
}
