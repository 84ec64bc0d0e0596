import { useState } from 'react';
import { BettingService } from '../../api/service/betting_service';
import { BlocProvider, useBlocState } from '../../platform/bloc';
import { getService } from '../../platform/registry';
import { NavigationBloc } from '../common/navigation/bloc/navigation_bloc';
import { BottomBarNavigationLive } from '../common/navigation/bloc/navigation_state';
import { EventsPageTabs } from '../common/navigation/bloc/events_page_tabs';
import { EventsFilterBloc } from '../events';
import { EventsLivePage } from './events_live_page';

/** The shell's live page, with the search's bloc, first on the sport the navigation names. */
export function EventsLivePageHost() {
  const navigation = useBlocState(NavigationBloc);
  const [initialSportId] = useState(() =>
    navigation instanceof BottomBarNavigationLive && navigation.tab > 0 ? navigation.tab : null,
  );
  return (
    <BlocProvider
      type={EventsFilterBloc}
      create={() => new EventsFilterBloc(EventsPageTabs.startingSoon, getService(BettingService))}
    >
      <EventsLivePage isFavourites={false} initialSportId={initialSportId} />
    </BlocProvider>
  );
}
