/*
 * Draws the home tab: a navigator of its own whose first page follows the bloc's state and shows a
 * loading bar, an error view or the loaded offer. The outer component tells the bloc when the tab
 * is shown or hidden, and the content inside opens a promotion named by a push message and signals
 * once the offer or error view is drawn. For a loaded state, homeSections decides which blocks
 * appear. Live rows are handed the bloc's row feed, while the other cards take their bets from the
 * state.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ErrorStateWidget } from '@/error_handler/widget/error_state_widget';
import { useS } from '@/generated/l10n';
import { useBloc, useBlocState } from '@/platform/bloc';
import { NavigatorView, PageRoute, useNavigator, type Navigator } from '@/platform/navigation';
import type { Promotion } from '@/data/models/promotion';
import { usePendingPushPromotion } from './notification_promotion';
import { useHomeNewsAndStatistics } from './home_edition';
import { NavigationBloc } from '@/ui/common/navigation/bloc/navigation_bloc';
import { usePageNavigatorObservers } from '@/ui/common/navigation/page_navigator_observers';
import { BottomBarNavigationSwitchPage } from '@/ui/common/navigation/bloc/navigation_event';
import { BottomBarWidgets } from '@/api/platform/bottom_bar_widgets_enum';
import { floatingPanelKey } from '@/ui/common/floating_panel_key';
import { LoadingBar } from '@/ui/common/loading_bar';
import { EventsPageTabs } from '@/ui/common/navigation/bloc/events_page_tabs';
import { loadFlyingTicket, useFlyingTicket } from '@/ui/events';
import { HomePageBloc, emptyBet } from './bloc/home_page_bloc';
import {
  HomePageInit,
  HomePagePauseListeningForLiveEvents,
  HomePageResumeListeningForLiveEvents,
} from './bloc/home_page_event';
import { HomePageError, HomePageLoadedWithLiveEvents, type BetPair } from './bloc/home_page_state';
import { homeSections } from './home_sections';
import { GameIcon } from './ui/game_icon';
import { HomeCarousel } from './ui/home_carousel';
import { HomePageEventItem } from './ui/home_page_event_item';
import { HomePageLiveRow } from './ui/home_page_live_event_item';
import { HomePageLiveEventsList } from './ui/home_page_live_events_list';
import { markHomeDrawn } from './home_drawn';
import { fetchWhenIdle } from '@/core/code_load';
import { HomePagePopularEventItem } from './ui/home_page_popular_event_item';
import type { FlyingCoinCallback } from './ui/home_row_actions';
import { PromotionHomeListItem } from './ui/promotion_home_list_item';
import type { BetOutcome } from '@/data/models/bet_outcome';
import { PLACEHOLDER_OUTCOME } from '@/ui/common/betting_containers';
import type { Bet } from '@/data/models/bet';
import type { ValueMap } from '@/platform/equality';
import styles from './home_page_new.module.css';
import { loadPromotionDetailsRoutes } from '@/ui/promotions';
import { LiveMark, PopularMark, SpecialMark } from '@/ui/common/icons/home_icons';
import { LaterModule, LaterView } from '@/ui/common/navigation/later_module';
import { SectionTitle } from './ui/section_title';

/** The sports page's tab of the most-played events. */
const mostPlayedTab = EventsPageTabs.popular;

/** A most-played event's first bet, or the empty bet with three empty outcomes. */
export function mostPlayedPair(bets: ValueMap<Bet, BetOutcome[]>): BetPair {
  // Takes one entry without walking the map: with bets A and B the card gets A and its outcomes.
  // An empty map is done on the first call, which leads to the placeholders.
  const first = bets.entries().next();
  return first.done
    ? [emptyBet, [PLACEHOLDER_OUTCOME, PLACEHOLDER_OUTCOME, PLACEHOLDER_OUTCOME]]
    : first.value;
}

/** The home tab: its own navigator, whose first page is the home content. */
export function HomePageNew() {
  const bloc = useBloc(HomePageBloc);
  // The shell keeps every tab mounted; a hidden home stops following the live offer.
  const shown = useBlocState(NavigationBloc, (state) => state.page === BottomBarWidgets.home);
  const observers = usePageNavigatorObservers();
  useEffect(() => {
    // Resume and pause come in pairs. A tab that starts hidden sends neither; once shown it sends
    // resume, and the cleanup sends pause when the tab is left, the bloc changes or the component
    // unmounts.
    if (!shown) return;
    bloc.add(new HomePageResumeListeningForLiveEvents());
    return () => {
      bloc.add(new HomePagePauseListeningForLiveEvents());
    };
  }, [bloc, shown]);
  // HomeContent is built inside this view, so the navigator it looks up is the tab's own, and a
  // promotion it opens is pushed there.
  return (
    <NavigatorView
      observers={observers}
      initialRoute={() => new PageRoute({ name: '/home', builder: () => <HomeContent /> })}
    />
  );
}

/** A promotion's details on the home tab's navigator, under the shell's app bar. */
function openPromotion(navigator: Navigator, promotion: Promotion): void {
  // The route's code is loaded on demand, so the push happens after this function has returned, on
  // the navigator that was passed in.
  void loadPromotionDetailsRoutes().then(({ promotionHomeDetailsRoute }) =>
    navigator.push(promotionHomeDetailsRoute(promotion, false)),
  );
}

// The editions that show statistics and news draw them below the offer: their code comes after
// the first screen, and a section whose code does not arrive is left out.
const newsAndStatisticsCode = new LaterModule(() => import('./ui/home_news_and_statistics'));

// A promotion named by a push message opens a little after the home has shown.
const notificationPromotionDelayMs = 500;

function HomeContent() {
  const bloc = useBloc(HomePageBloc);
  const state = useBlocState(HomePageBloc);
  const s = useS();
  const navigator = useNavigator();
  const coin = useFlyingTicket(floatingPanelKey);
  // The timer sits in a ref and not in the effect's cleanup, because that effect runs again with
  // each new state and its cleanup would cancel an opening that is still waiting.
  const pendingOpen = useRef<ReturnType<typeof setTimeout> | null>(null);
  const takePendingPushPromotion = usePendingPushPromotion();
  useEffect(() => {
    // Asked again for each new state. When nothing is pending the effect ends here and leaves a
    // timer set earlier untouched.
    const promotion = takePendingPushPromotion(state);
    if (!promotion) return;
    // The route is consumed now, so a later state must not cancel the opening.
    pendingOpen.current = setTimeout(
      () => openPromotion(navigator, promotion),
      notificationPromotionDelayMs,
    );
  }, [state, navigator, takePendingPushPromotion]);
  // The empty dependency list makes this cleanup run on unmount only. If the page goes 200 ms into
  // the 500 ms delay, the timer is cleared and no route is pushed on a navigator that is gone.
  useEffect(
    () => () => {
      if (pendingOpen.current !== null) clearTimeout(pendingOpen.current);
    },
    [],
  );
  // An error counts as settled too, since its view also replaces the loading bar. Going from one
  // loaded state to another leaves this true, so the effect below does not run again.
  const settled = state instanceof HomePageLoadedWithLiveEvents || state instanceof HomePageError;
  useEffect(() => {
    if (!settled) return;
    // Effects run after React has committed, so the offer or error view is in the document by now.
    // This settles the promise that fetchOnceHomeShown waits for by default; later calls do
    // nothing. The cancel returned below drops a waiting ticket fetch if the page unmounts or goes
    // back to loading.
    markHomeDrawn();
    // The first odd chosen here flies its coin to the slip.
    return fetchWhenIdle(loadFlyingTicket);
  }, [settled]);
  // A state that is neither loaded nor an error falls through to the loading bar.
  let content;
  if (state instanceof HomePageLoadedWithLiveEvents)
    content = <LoadedHome state={state} onFlyingCoin={coin.activate} />;
  else if (state instanceof HomePageError)
    content = (
      <div className={styles.centred}>
        <ErrorStateWidget message={s.checkInternet} onRetry={() => bloc.add(new HomePageInit())} />
      </div>
    );
  else
    content = (
      <div className={styles.centred}>
        <LoadingBar />
      </div>
    );
  // The coin's layer sits beside the content and not in it, so it keeps its place when the state
  // swaps what is shown.
  return (
    <div className={styles.page} data-testid="page-home">
      {content}
      {coin.layer}
    </div>
  );
}

function LoadedHome({
  state,
  onFlyingCoin,
}: {
  state: HomePageLoadedWithLiveEvents;
  /**
   * Handed to the live rows and event cards, which start the coin; HomeContent draws it.
   */
  onFlyingCoin: FlyingCoinCallback;
}) {
  const s = useS();
  const bloc = useBloc(HomePageBloc);
  const navigation = useBloc(NavigationBloc);
  const navigator = useNavigator();
  const newsAndStatistics = useHomeNewsAndStatistics();
  // The set only answers whether a section is present. The order on screen is that of the JSX
  // below, so a new section needs an entry in homeSections and a block here, kept in the same
  // order by hand. With live sports but no live events, the header and sport tiles show while the
  // live strip and the lists at the bottom stay out.
  const sections = new Set(homeSections(state, newsAndStatistics));
  // The second argument of the switch event depends on the page: a sport id for the live page
  // here, a tab for the sports page in the most-played button below.
  const openLiveSport = useCallback(
    (sportId: number) =>
      navigation.add(new BottomBarNavigationSwitchPage(BottomBarWidgets.live, sportId)),
    [navigation],
  );
  // The live strip takes only the events from the state. Their odds come through this feed, which
  // renews a single row when a pass moves its event, so the page need not be drawn again for each
  // odd.
  const rowFeed = bloc.rowFeed;
  // livePopularEvents is drawn twice: flattened across sports into the compact strip, and grouped
  // by sport at the bottom. Two sports with three and two events give five rows in the strip and
  // two lists below.
  return (
    <div className={styles.scroll}>
      <h1 className={styles.srOnly}>{s.bottomNavigationBarHome}</h1>
      {sections.has('promotions') && (
        <HomeCarousel
          label={s.promotionTitle}
          width="promotion"
          centred
          testId="home-promotions"
          items={state.promotions.map((promotion) => ({
            key: promotion.id,
            node: (
              <PromotionHomeListItem
                promotion={promotion}
                onOpen={(p) => openPromotion(navigator, p)}
              />
            ),
          }))}
        />
      )}
      {sections.has('liveHeader') && (
        <SectionTitle icon={<LiveMark className={styles.mark} />} text={s.liveBettingLabel} />
      )}
      {sections.has('liveSports') && (
        <div className={`${styles.strip} ${styles.sportsStrip}`} data-testid="home-live-sports">
          {[...state.liveEventCounts.entries()].map(([sport, count]) => (
            <button
              key={sport.id}
              type="button"
              className={styles.tileButton}
              onClick={() => openLiveSport(sport.id)}
            >
              <GameIcon gameType={sport} numberOfEvents={count} isSelected={false} />
            </button>
          ))}
        </div>
      )}
      {sections.has('liveEvents') && (
        <div className={`${styles.strip} ${styles.liveStrip}`} data-testid="home-live-events">
          {[...state.livePopularEvents.values()].flatMap((events) =>
            [...events.keys()].map((event) => (
              <HomePageLiveRow
                key={event.id}
                feed={rowFeed}
                competitionName={event.competitionName}
                event={event}
                onFlyingCoin={onFlyingCoin}
                compact
              />
            )),
          )}
        </div>
      )}
      {sections.has('mostPlayedHeader') && (
        <SectionTitle
          icon={<PopularMark className={styles.mark} />}
          text={s.mostPlayedMatchesLabel}
        >
          <button
            type="button"
            className={styles.viewAll}
            onClick={() =>
              navigation.add(
                new BottomBarNavigationSwitchPage(BottomBarWidgets.sport, mostPlayedTab),
              )
            }
          >
            {s.homeMostPlayedViewAll}
          </button>
        </SectionTitle>
      )}
      {sections.has('mostPlayed') && (
        <div className={`${styles.strip} ${styles.eventStrip}`} data-testid="home-most-played">
          {[...state.mostPlayedEvents.entries()].map(([event, bets]) => (
            <HomePageEventItem
              key={event.id}
              event={event}
              betPair={mostPlayedPair(bets)}
              onFlyingCoin={onFlyingCoin}
            />
          ))}
        </div>
      )}
      {sections.has('topMatchesHeader') && (
        <SectionTitle icon={<SpecialMark className={styles.mark} />} text={s.topMatches} />
      )}
      {sections.has('topMatches') && (
        <div className={`${styles.strip} ${styles.eventStrip}`} data-testid="home-top-matches">
          {[...state.popularEvents.entries()].map(([event, pair]) => (
            <HomePagePopularEventItem
              key={event.id}
              event={event}
              betPair={pair}
              onFlyingCoin={onFlyingCoin}
            />
          ))}
        </div>
      )}
      {sections.has('statisticsAndScores') && (
        <LaterView
          module={newsAndStatisticsCode}
          loading={null}
          failed={() => null}
          show={(parts) => <parts.HomeStatisticsAndScores />}
        />
      )}
      {sections.has('news') && (
        <LaterView
          module={newsAndStatisticsCode}
          loading={null}
          failed={() => null}
          show={(parts) => <parts.HomeNews news={state.news} navigator={navigator} />}
        />
      )}
      {sections.has('livePopular') && (
        <>
          <SectionTitle icon={<LiveMark className={styles.mark} />} text={s.homeLivePopular} />
          {[...state.livePopularEvents.entries()].map(([sport, events]) => (
            <HomePageLiveEventsList
              key={sport.id}
              gameType={sport}
              events={events}
              feed={rowFeed}
              onFlyingCoin={onFlyingCoin}
            />
          ))}
        </>
      )}
    </div>
  );
}
