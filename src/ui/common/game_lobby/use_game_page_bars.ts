import { useEffect } from 'react';
import { useBloc } from '@/platform/bloc';
import { NavigationBloc } from '../navigation/bloc/navigation_bloc';
import {
  BottomBarNavigationDisableFlyingTicket,
  BottomBarNavigationEnableFlyingTicket,
  BottomBarNavigationHideBottomBar,
  BottomBarNavigationSetNavbarToTop,
  BottomBarNavigationShowBottomBar,
} from '../navigation/bloc/navigation_event';

/**
 * While a game's page is open the bottom bar and the slip button are hidden; when it goes they
 * come back and the bar returns to the top.
 */
export function useGamePageBars(): void {
  const navigation = useBloc(NavigationBloc);
  useEffect(() => {
    navigation.add(new BottomBarNavigationHideBottomBar());
    navigation.add(new BottomBarNavigationDisableFlyingTicket());
    return () => {
      navigation.add(new BottomBarNavigationShowBottomBar());
      navigation.add(new BottomBarNavigationSetNavbarToTop());
      navigation.add(new BottomBarNavigationEnableFlyingTicket());
    };
  }, [navigation]);
}
