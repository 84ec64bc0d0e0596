import { useEffect, useMemo, type ReactNode } from 'react';
import { blocOf, useBloc, useBlocListener, useBlocLookup } from '../../platform/bloc';
import { useNavigator } from '../../platform/navigation';
import { HomePageBloc } from '../home';
import { activeBonusBlocKey, setNotificationDialogsShown } from '../profile_drawer';
import { notificationSocketBlocKey } from '../notification_socket';
import { InAppNotificationFactory } from './in_app_notification_factory';
import type { InAppNotificationContext } from './in_app_notification_context';

/** The scaffold page's outermost listener: each new socket state may open a dialog. */
export function InAppNotificationListener({ children }: { children: ReactNode }) {
  const navigator = useNavigator();
  const homePageBloc = useBloc(HomePageBloc);
  const activeBonus = useBlocLookup(activeBonusBlocKey);
  const context = useMemo<InAppNotificationContext>(
    () => ({ navigator, homePageBloc, activeBonusBloc: () => blocOf(activeBonus()) }),
    [navigator, homePageBloc, activeBonus],
  );
  useBlocListener(useBloc(notificationSocketBlocKey), (state) => {
    // Not waited for: notifications in a row open dialogs one above the other.
    void InAppNotificationFactory.showDialogBasedOnType(context, state);
  });
  // The inbox's popups wait for this listener, which listens from the effect above: before it,
  // their dialogs would be lost.
  useEffect(() => {
    setNotificationDialogsShown(true);
    return () => setNotificationDialogsShown(false);
  }, []);
  return children;
}
