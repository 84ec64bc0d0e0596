import { useEffect, useState } from 'react';
import { useBloc } from '@/platform/bloc';
import { NavigatorKey, useNavigator } from '@/platform/navigation';
import { NavigationBloc } from './bloc/navigation_bloc';
import {
  BottomBarNavigationActivateBackButton,
  BottomBarNavigationDisableBackButton,
  BottomBarNavigationDisableFlyingTicket,
  BottomBarNavigationEnableFlyingTicket,
} from './bloc/navigation_event';

export interface PageBackButtonOptions {
  /** On leaving, point the back button at this page's navigator again instead of hiding it. */
  keepOnLeave?: boolean;
  /** Show the floating slip button while the page is open. */
  showSlipButton?: boolean;
}

/**
 * While a page pushed inside the shell is open, the shell's back button pops it; it is
 * hidden again when the page leaves.
 */
export function usePageBackButton({
  keepOnLeave = false,
  showSlipButton = false,
}: PageBackButtonOptions = {}): void {
  const navigation = useBloc(NavigationBloc);
  const navigator = useNavigator();
  const [key] = useState(() => new NavigatorKey());
  useEffect(() => {
    const release = key.hold(navigator);
    if (showSlipButton) navigation.add(new BottomBarNavigationEnableFlyingTicket());
    navigation.add(new BottomBarNavigationActivateBackButton(key));
    return () => {
      if (keepOnLeave) navigation.add(new BottomBarNavigationActivateBackButton(key));
      else navigation.add(new BottomBarNavigationDisableBackButton());
      if (showSlipButton) navigation.add(new BottomBarNavigationDisableFlyingTicket());
      if (!keepOnLeave) release();
    };
  }, [navigation, navigator, key, keepOnLeave, showSlipButton]);
}
