/*
 * Mounts the live page inside the provider of the search's filter bloc and passes on the sport
 * that the navigation state holds at the first render.
 */
import { useState } from 'react';
import { BlocProvider, useBlocState } from '@/platform/bloc';
import { NavigationBloc } from '@/ui/common/navigation/bloc/navigation_bloc';
import { BottomBarNavigationLive } from '@/ui/common/navigation/bloc/navigation_state';
import { EventsPageTabs } from '@/ui/common/navigation/bloc/events_page_tabs';
import { EventsFilterBloc } from '@/ui/events';
import { eventsLiveBlocs } from './events_live_blocs';
import { EventsLivePage } from './events_live_page';

/** The shell's live page, with the search's bloc, first on the sport the navigation names. */
export function EventsLivePageHost() {
  const navigation = useBlocState(NavigationBloc);
  // The initialiser runs once, so later switches leave this value alone; FollowShellSport handles
  // those. Tab 0 or another page gives null.
  const [initialSportId] = useState(() =>
    navigation instanceof BottomBarNavigationLive && navigation.tab > 0 ? navigation.tab : null,
  );
  return (
    <BlocProvider
      type={EventsFilterBloc}
      create={() => eventsLiveBlocs.search(EventsPageTabs.startingSoon)}
    >
      <EventsLivePage isFavourites={false} initialSportId={initialSportId} />
    </BlocProvider>
  );
}
