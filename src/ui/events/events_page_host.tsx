import { useState } from 'react';
import { BlocListener, useBloc, useBlocState } from '@/platform/bloc';
import { NavigationBloc } from '@/ui/common/navigation/bloc/navigation_bloc';
import {
  BottomBarNavigationSports,
  type NavigationState,
} from '@/ui/common/navigation/bloc/navigation_state';
import { EventsPageBloc } from './bloc/events_page_bloc';
import { EventsPageTabIndexChanged } from './bloc/events_page_event';
import { eventsPageTabIndex } from '@/ui/common/navigation/bloc/events_page_tabs';
import { EventsPageWithBlocs } from './events_page';

/** The shell's sports page, opened on the tab the navigation state names. */
export function EventsPageHost() {
  const navigation = useBlocState(NavigationBloc);
  const [tab] = useState(() =>
    navigation instanceof BottomBarNavigationSports ? navigation.tab : null,
  );
  return (
    <EventsPageWithBlocs tab={tab}>
      <FollowShellTab />
    </EventsPageWithBlocs>
  );
}

/** A switch to the page that names a tab; a later change of the shell's flags is none. */
export function namesNewTab(previous: NavigationState, current: NavigationState): boolean {
  if (!(current instanceof BottomBarNavigationSports) || current.tab === null) return false;
  return !(previous instanceof BottomBarNavigationSports) || previous.tab !== current.tab;
}

/** The shell keeps the page mounted, so a later switch that names a tab moves it there. */
function FollowShellTab() {
  const bloc = useBloc(EventsPageBloc);
  return (
    <BlocListener
      type={NavigationBloc}
      listenWhen={namesNewTab}
      listener={(state) => {
        const tab = (state as BottomBarNavigationSports).tab!;
        if (bloc.state.tab !== tab)
          bloc.add(new EventsPageTabIndexChanged(eventsPageTabIndex(tab)));
      }}
    />
  );
}
