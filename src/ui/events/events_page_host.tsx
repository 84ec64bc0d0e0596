import { useState } from 'react';
import { useBlocState } from '../../platform/bloc';
import { NavigationBloc } from '../common/navigation/bloc/navigation_bloc';
import { BottomBarNavigationSports } from '../common/navigation/bloc/navigation_state';
import { EventsPageWithBlocs } from './events_page';

/** The shell's sports page, opened on the tab the navigation state names. */
export function EventsPageHost() {
  const navigation = useBlocState(NavigationBloc);
  const [tab] = useState(() =>
    navigation instanceof BottomBarNavigationSports ? navigation.tab : null,
  );
  return <EventsPageWithBlocs tab={tab} />;
}
