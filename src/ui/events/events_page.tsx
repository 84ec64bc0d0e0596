/*
 * Puts the sports page together: the blocs, a navigator of its own, the header and a body that
 * follows the state. `EventsPageWithBlocs` provides the blocs around `EventsPage`, whose first
 * route draws `EventsPageContent`. That content reads the page bloc's state and answers taps by
 * adding events to it, so the tab and the filters live in the bloc; only the open search is kept
 * locally. The filter dialog hands its choice back as a result, which the content turns into an
 * event.
 */
import { useState, type ReactNode } from 'react';
import { ErrorStateWidget } from '@/error_handler/widget/error_state_widget';
import { useS } from '@/generated/l10n';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { usePageNavigatorObservers } from '@/ui/common/navigation/page_navigator_observers';
import { NavigatorView, PageRoute, showDialog, useNavigator } from '@/platform/navigation';
import { SportType } from '@/constants/sport_types';
import { ThemeBloc } from '@/ui/theme';
import { EventsPageBloc } from './bloc/events_page_bloc';
import { eventsBlocs } from './events_blocs';
import type { EventsFilterData } from './bloc/events_filter_data';
import {
  EventsPageDataFilterChanged,
  EventsPageLoadData,
  EventsPageSpecialOfferFilter,
  EventsPageTabIndexChanged,
} from './bloc/events_page_event';
import {
  EventsPageError,
  EventsPageLoaded,
  EventsPageLoading,
  EventsPageSpecialOffersLoaded,
} from './bloc/events_page_state';
import { EventsPageTabs, eventsPageTabIndex } from '@/ui/common/navigation/bloc/events_page_tabs';
import { EventsListPage } from './events_list_page';
import { EventsFilterBloc } from './filter/bloc/events_filter_bloc';
import { EventsFilterView } from './filter/events_filter_view';
import { AnimatedSearchBar } from './search/animated_search_bar';
import { SearchTabView } from './search/search_tab_view';
import { EventsListShimmer } from './ui/events_list_shimmer';
import { GameIconImage } from './ui/game_icon';
import { TimeFilterRow } from './ui/time_filter_button';
import styles from './events_page.module.css';
import { FilterIcon } from '@/ui/common/icons/search_icons';

/** The sports page: its own navigator, so event pages open inside it, under the shell's bars. */
export function EventsPage() {
  const observers = usePageNavigatorObservers();
  return (
    <NavigatorView
      initialRoute={() =>
        new PageRoute({ name: '/pre-match', builder: () => <EventsPageContent /> })
      }
      observers={observers}
    />
  );
}

/** The page with its two blocs, made at once with the tab the shell asks for. */
export function EventsPageWithBlocs({
  tab,
  children,
}: {
  /**
   * Null opens the starting-soon tab.
   */
  tab: EventsPageTabs | null;
  /**
   * Rendered beside the page but inside both providers, so these children can reach the same
   * blocs.
   */
  children?: ReactNode;
}) {
  const theme = useBloc(ThemeBloc);
  return (
    <BlocProvider
      type={EventsPageBloc}
      lazy={false}
      create={() => eventsBlocs.page(theme.stream, tab ?? EventsPageTabs.startingSoon)}
    >
      <BlocProvider
        type={EventsFilterBloc}
        lazy={false}
        create={() => eventsBlocs.filter(EventsPageTabs.startingSoon)}
      >
        <EventsPage />
        {children}
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * The order is a contract with `eventsPageTabIndex`: a label's position is compared with the
 * current tab's index and is also what `EventsPageTabIndexChanged` carries. `as const` keeps the
 * keys as literals, so that `s[key]` is type-checked.
 */
const TAB_LABELS = [
  'preMatchPageNextEvents',
  'preMatchPageMostPlayedEvents',
  'preMatchPageAllEvents',
] as const;

function EventsPageContent() {
  const s = useS();
  const bloc = useBloc(EventsPageBloc);
  const state = useBlocState(EventsPageBloc);
  // The dialog opens on the root navigator, not on the one `EventsPage` makes, which lies under
  // the shell's bars.
  const root = useNavigator({ root: true });
  // Search only covers the page: the bloc keeps its state meanwhile, and closing the search shows
  // whatever that state is by then.
  const [isSearchActive, setSearchActive] = useState(false);
  const tabIndex = eventsPageTabIndex(state.tab);
  // The current tab's filter. A tab without a record counts as unfiltered: no badge on the button
  // and a null date for the dialog.
  const record = state.filterData[tabIndex];
  const sport = record?.sport ?? null;

  // Waits for the dialog and sends at most one event. Closing it without a result changes nothing.
  // A special offer is checked first, so a result that holds both an offer and a sport goes out as
  // the offer.
  const showFilterDialog = async () => {
    const result = await showDialog<EventsFilterData>(
      root,
      () => (
        <FilterDialog
          tab={state.tab}
          timeOffset={record?.date ?? null}
          onSportSelected={() => setSearchActive(false)}
        />
      ),
      { label: s.filterPageEventFilterTitle },
    );
    if (!result) return;
    if (result.specialOffer) bloc.add(new EventsPageSpecialOfferFilter(result.specialOffer));
    else bloc.add(new EventsPageDataFilterChanged(result));
  };

  // A special offer needs its own test, because its state doesn't extend `EventsPageLoaded`;
  // without it the offer's events would have no body to appear in. The search flag belongs to the
  // second case alone.
  const showBody =
    state instanceof EventsPageSpecialOffersLoaded ||
    (!isSearchActive && state instanceof EventsPageLoaded);
  // The search bar is rendered in both modes, since it reports opening and closing; the filter
  // button and the tabs give way to it. The badge is keyed by sport id, so a new sport mounts a
  // new badge instead of updating the old one. The time filters need a loaded state on the all
  // tab, which leaves them out for special offers.
  return (
    <div className={styles.page} data-testid="page-sport">
      <header className={styles.header}>
        {!isSearchActive && (
          <button
            type="button"
            className={styles.filterButton}
            onClick={() => void showFilterDialog()}
            aria-label={s.filterPageEventFilterTitle}
            data-testid="filter-button"
          >
            <span className={styles.filterIcon}>
              <FilterIcon />
              {sport && (
                <span key={sport.id} className={styles.badge} data-testid="filter-badge">
                  <GameIconImage gameType={SportType.getGameType(sport.id)} size={12} />
                </span>
              )}
            </span>
            {state.eventsCount !== null && (
              <span className={styles.count} data-testid="events-count">
                {state.eventsCount}
              </span>
            )}
          </button>
        )}
        {!isSearchActive && (
          <div className={styles.tabs} role="tablist" aria-label={s.bottomNavigationBarSport}>
            {TAB_LABELS.map((key, i) => (
              <button
                key={key}
                type="button"
                role="tab"
                aria-selected={i === tabIndex}
                className={`${styles.tab} ${i === tabIndex ? styles.tabSelected : ''}`}
                onClick={() => {
                  // A tap on the selected tab sends nothing: with `tabIndex` 1, button 1 is
                  // ignored and button 2 sends 2.
                  if (i !== tabIndex) bloc.add(new EventsPageTabIndexChanged(i));
                }}
              >
                {s[key]}
              </button>
            ))}
          </div>
        )}
        <AnimatedSearchBar
          isLive={false}
          onOpen={() => setSearchActive(true)}
          onClose={() => setSearchActive(false)}
        />
      </header>
      {isSearchActive && <SearchTabView />}
      {!isSearchActive && state instanceof EventsPageLoaded && state.tab === EventsPageTabs.all && (
        <TimeFilterRow />
      )}
      {showBody && (
        <div className={styles.body}>
          <EventsListPage />
        </div>
      )}
      {!isSearchActive && state instanceof EventsPageError && (
        <ErrorStateWidget
          message={s.checkInternet}
          onRetry={() => bloc.add(new EventsPageLoadData())}
        />
      )}
      {!isSearchActive && state instanceof EventsPageLoading && (
        <EventsListShimmer tab={state.tab} showFilterPlaceholders={false} />
      )}
    </div>
  );
}

/**
 * Gives the filter view a bloc of its own, made for the page's current tab and date. Inside the
 * dialog this nearer provider hides the page-wide `EventsFilterBloc`, so choices made here reach
 * the page only through the dialog's result.
 */
function FilterDialog({
  tab,
  timeOffset,
  onSportSelected,
}: {
  tab: EventsPageTabs;
  timeOffset: Date | null;
  /**
   * Lets the page close its search when a sport is picked; it doesn't carry the choice itself.
   */
  onSportSelected: () => void;
}) {
  const s = useS();
  // Cancel pops without a value, so `showFilterDialog` gets no result and leaves the filters as
  // they are.
  const navigator = useNavigator();
  return (
    <BlocProvider type={EventsFilterBloc} create={() => eventsBlocs.filter(tab, timeOffset)}>
      <div className={styles.dialog} data-testid="filter-dialog">
        <h2 className={styles.dialogTitle}>
          <FilterIcon className={styles.dialogFilterIcon} />
          {s.filterPageEventFilterTitle}
        </h2>
        <div className={styles.dialogContent}>
          <EventsFilterView onSportSelected={onSportSelected} />
        </div>
        <div className={styles.dialogActions}>
          <button type="button" className={styles.textButton} onClick={() => navigator.pop()}>
            {s.filterPageCancelButton}
          </button>
        </div>
      </div>
    </BlocProvider>
  );
}
