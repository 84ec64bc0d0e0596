import { useEffect } from 'react';
import { useBloc } from '@/platform/bloc';
import { NavigationBloc } from './bloc/navigation_bloc';
import {
  BottomBarNavigationDisableFlyingTicket,
  BottomBarNavigationEnableFlyingTicket,
} from './bloc/navigation_event';

/**
 * Hides the floating slip button while the calling page is open, and shows it again when it
 * closes, unless it was already hidden when the page opened (a page opened over the open slip
 * panel leaves the panel without the button over it).
 */
export function useFlyingTicketHidden(): void {
  const navigation = useBloc(NavigationBloc);
  useEffect(() => {
    const wasEnabled = navigation.state.isFlyingTicketEnabled;
    navigation.add(new BottomBarNavigationDisableFlyingTicket());
    return () => {
      if (wasEnabled) navigation.add(new BottomBarNavigationEnableFlyingTicket());
    };
  }, [navigation]);
}
