/*
 * Shows the live betting page in a navigator of its own and keeps it in step with the shell's
 * navigation. Each route builds its own EventsLivePageBloc, which gets an init event at creation;
 * the content then picks its view from the class of the bloc's current state. User actions go back
 * to the bloc as events, while the open search is local state of the content. A listener beside
 * the content turns a shell switch that names a sport into popped pages and, where needed, a
 * change of sport.
 */
import { useCallback, useState } from 'react';
import type { Event } from '@/data/models/event';
import { ErrorStateWidget } from '@/error_handler/widget/error_state_widget';
import { useS } from '@/generated/l10n';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { NavigatorView, PageRoute, useNavigator } from '@/platform/navigation';
import { AuthenticationBloc } from '@/session';
import { floatingPanelKey } from '@/ui/common/floating_panel_key';
import { NavigationBloc } from '@/ui/common/navigation/bloc/navigation_bloc';
import {
  BottomBarNavigationLive,
  type NavigationState,
} from '@/ui/common/navigation/bloc/navigation_state';
import { usePageNavigatorObservers } from '@/ui/common/navigation/page_navigator_observers';
import { EventsPageTabs } from '@/ui/common/navigation/bloc/events_page_tabs';
import { EventsListShimmer, useFlyingTicket } from '@/ui/events';
import { ThemeBloc } from '@/ui/theme';
import { EventsLivePageBloc } from './bloc/events_live_page_bloc';
import {
  EventsLivePageChangedSBV,
  EventsLivePageChangedSport,
  EventsLivePageInit,
  FavouriteEventsLivePageInit,
} from './bloc/events_live_page_event';
import {
  EventsLivePageError,
  EventsLivePageLoaded,
  EventsLivePageNoEvents,
  FavouriteEventsLivePageLoaded,
} from './bloc/events_live_page_state';
import { EventsLiveSortTab } from './bloc/events_live_sort_tab';
import { favouriteLiveMatchesBlocKey } from './favourite_live_matches/bloc/favourite_live_matches_bloc_key';
import { EventLiveSportsList } from './ui/event_live_sports_list';
import {
  EventsLiveCompetitionSortedPage,
  EventsLiveFavoritesPage,
  EventsLiveSearchPage,
  EventsLiveTimeSortedPage,
} from './ui/events_live_lists';
import styles from './events_live_page.module.css';
import { eventsLiveBlocs } from './events_live_blocs';

export interface EventsLivePageProps {
  isFavourites?: boolean;
  /**
   * Null names no sport; the favourites start does not use this value.
   */
  initialSportId?: number | null;
}

/** The route of the live page's own navigator. */
export function eventsLivePageRoute({
  isFavourites = false,
  initialSportId = null,
}: EventsLivePageProps) {
  // Serves both as the navigator's first route and as the replacement pushed by openFavourites. A
  // replacement mounts a new EventsLivePageWithBloc, so the favourites get a fresh bloc, not the
  // old one switched over.
  return new PageRoute({
    name: '/live',
    builder: () => (
      <EventsLivePageWithBloc isFavourites={isFavourites} initialSportId={initialSportId} />
    ),
  });
}

/** The live page: its own navigator, so event pages open inside it, under the shell's bars. */
export function EventsLivePage(props: EventsLivePageProps) {
  const observers = usePageNavigatorObservers();
  return <NavigatorView initialRoute={() => eventsLivePageRoute(props)} observers={observers} />;
}

/**
 * Both props are required here because eventsLivePageRoute has already filled in the defaults.
 */
function EventsLivePageWithBloc({ isFavourites, initialSportId }: Required<EventsLivePageProps>) {
  const authentication = useBloc(AuthenticationBloc);
  // Found by its key and not by its class, because the favourites bloc is marked late: its code
  // may come after the first screen.
  const favourites = useBloc(favouriteLiveMatchesBlocKey.arrived);
  const theme = useBloc(ThemeBloc);
  // With lazy off the bloc is made along with the provider, so the first load does not wait for a
  // child to look the bloc up. The init event is chosen here, once per bloc; later sport changes
  // arrive as events.
  return (
    <BlocProvider
      type={EventsLivePageBloc}
      lazy={false}
      create={() =>
        eventsLiveBlocs.page(
          authentication,
          favourites,
          theme,
          isFavourites
            ? new FavouriteEventsLivePageInit()
            : new EventsLivePageInit(
                initialSportId,
                false,
                EventsLiveSortTab.sortByCompetitionTimeAsc,
              ),
        )
      }
    >
      <FollowShellSport />
      <EventsLivePageContent />
    </BlocProvider>
  );
}

/** A switch to the live page that names a sport; a later change of the shell's flags is none. */
export function namesNewSport(previous: NavigationState, current: NavigationState): boolean {
  // The tab doubles as the sport id, so it counts only when the switch named it and it is above 0.
  if (!(current instanceof BottomBarNavigationLive) || !current.tabNamed || current.tab <= 0)
    return false;
  // Coming from another page counts even for the sport shown last: home to sport 1 is true. Within
  // the live page only a different tab counts, so 3 to 4 is true and 3 to 3 with a new back button
  // flag is false.
  return !(previous instanceof BottomBarNavigationLive) || previous.tab !== current.tab;
}

/**
 * The page stays mounted after its first showing, so a later switch that names a sport shows
 * that sport's list, above any event page left open on it.
 */
function FollowShellSport() {
  // Must sit below both the route's provider and its navigator, since it acts on the two of them.
  const bloc = useBloc(EventsLivePageBloc);
  const navigator = useNavigator();
  return (
    <BlocListener
      type={NavigationBloc}
      listenWhen={namesNewSport}
      listener={(state) => {
        // The cast holds because namesNewSport lets only BottomBarNavigationLive states through.
        const sportId = (state as BottomBarNavigationLive).tab;
        // The predicate accepts no route, so no open event page ends the popping. This runs before
        // the sport check, because an event page may cover the list even when the sport stays the
        // same.
        navigator.popUntil(() => false);
        // Read at the moment of the switch, without subscribing to the bloc. The states other than
        // the two loaded ones leave the selection null, which never equals a named sport, so the
        // event is then sent.
        const shown = bloc.state;
        const selected =
          shown instanceof EventsLivePageLoaded || shown instanceof FavouriteEventsLivePageLoaded
            ? shown.selectedSport.id
            : null;
        // With sport 3 selected, a switch naming 3 only pops pages, while one naming 4 also asks
        // the bloc for that sport.
        if (selected !== sportId) bloc.add(new EventsLivePageChangedSport(sportId));
      }}
    />
  );
}

/**
 * The sports list gets this on the favourites page, where there is nothing further to open.
 * Defined once at module level, it stays the same function on each render.
 */
const noFavouritesEntry = () => {};

function EventsLivePageContent() {
  const s = useS();
  const bloc = useBloc(EventsLivePageBloc);
  const state = useBlocState(EventsLivePageBloc);
  const navigator = useNavigator();
  const [isSearchOpen, setSearchOpen] = useState(false);
  const { layer, activate: onFlyingTicket } = useFlyingTicket(floatingPanelKey);
  const onSbvChanged = useCallback(
    (event: Event, sbv: string) => bloc.add(new EventsLivePageChangedSBV(event, sbv)),
    [bloc],
  );
  // Kept for the page's life, so that a pass's new state leaves the head alone.
  const openFavourites = useCallback(
    () => navigator.pushReplacement(eventsLivePageRoute({ isFavourites: true })),
    [navigator],
  );
  // The setter of useState keeps its identity, so these callbacks need no dependencies.
  const onSearchClosed = useCallback(() => setSearchOpen(false), []);
  const onSearchOpened = useCallback(() => setSearchOpen(true), []);
  const searchCallbacks = { onSearchClosed, onSearchOpened };

  let view = null;
  if (state instanceof EventsLivePageLoaded) {
    // The sports list stays in place while search replaces only the list below it. Sorting by
    // competition name needs the grouped page, as getSortedLiveEvents returns an empty flat list
    // for that order.
    view = (
      <>
        <EventLiveSportsList
          selectedSport={state.selectedSport}
          sports={state.sports}
          selectedBetTypeName={state.pressedBetFilterItem?.betTypeName ?? ''}
          isFavouritesPage={false}
          showStreamEvents={state.showStreamEvents}
          hasLiveStreams={state.hasLiveStreams}
          isSearchOpen={isSearchOpen}
          onFavouritesOpened={openFavourites}
          {...searchCallbacks}
        />
        <div className={styles.list}>
          {isSearchOpen ? (
            <EventsLiveSearchPage />
          ) : state.sortTab !== EventsLiveSortTab.sortByCompetitionName ? (
            <EventsLiveTimeSortedPage
              state={state}
              onFlyingTicket={onFlyingTicket}
              onSbvChanged={onSbvChanged}
            />
          ) : (
            <EventsLiveCompetitionSortedPage
              state={state}
              onFlyingTicket={onFlyingTicket}
              onSbvChanged={onSbvChanged}
            />
          )}
        </div>
      </>
    );
  } else if (state instanceof FavouriteEventsLivePageLoaded) {
    // Here the sports bar is handed to the list as a prop instead of standing above it, with no
    // bet type selected and the stream view off.
    view = (
      <div className={styles.list}>
        <EventsLiveFavoritesPage
          state={state}
          onFlyingTicket={onFlyingTicket}
          sportsBar={
            <EventLiveSportsList
              selectedSport={state.selectedSport}
              sports={state.sports}
              selectedBetTypeName=""
              isFavouritesPage
              showStreamEvents={false}
              hasLiveStreams={state.hasLiveStreams}
              isSearchOpen={isSearchOpen}
              onFavouritesOpened={noFavouritesEntry}
              {...searchCallbacks}
            />
          }
        />
      </div>
    );
  } else if (state instanceof EventsLivePageNoEvents) {
    // The retry names no sport but keeps the sort order the player had.
    view = (
      <ErrorStateWidget
        message={s.liveBettingNoEvents}
        onRetry={() => bloc.add(new EventsLivePageInit(null, false, state.sortTab))}
      />
    );
  } else if (state instanceof EventsLivePageError) {
    // This retry goes back to ascending time, the order a normal start uses.
    view = (
      <div className={styles.centred}>
        <ErrorStateWidget
          message={s.checkInternet}
          onRetry={() =>
            bloc.add(
              new EventsLivePageInit(null, false, EventsLiveSortTab.sortByCompetitionTimeAsc),
            )
          }
        />
      </div>
    );
  } else {
    // Covers whatever state is left, such as the one before the first load has finished.
    view = <EventsListShimmer tab={EventsPageTabs.startingSoon} showFilterPlaceholders />;
  }
  // The flying ticket's layer lies outside the content box, so a change of view does not unmount
  // it.
  return (
    <div className={styles.page} data-testid="page-live">
      <h1 className={styles.srOnly}>{s.bottomNavigationBarLive}</h1>
      <div className={styles.background} aria-hidden="true" />
      <div className={styles.content}>{view}</div>
      {layer}
    </div>
  );
}
