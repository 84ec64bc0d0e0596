import { useEffect } from 'react';
import { useBloc } from '../../../platform/bloc';
import { NavigationBloc } from './bloc/navigation_bloc';
import {
  BottomBarNavigationDisableFlyingTicket,
  BottomBarNavigationEnableFlyingTicket,
} from './bloc/navigation_event';

/** Hides the floating slip button while the calling page is open, and shows it again when it closes. */
export function useFlyingTicketHidden(): void {
  const navigation = useBloc(NavigationBloc);
  useEffect(() => {
    navigation.add(new BottomBarNavigationDisableFlyingTicket());
    return () => {
      navigation.add(new BottomBarNavigationEnableFlyingTicket());
    };
  }, [navigation]);
}
