import { useEffect, useMemo, type ReactNode } from 'react';
import { BlocListener, useBloc, useBlocLookup } from '../../platform/bloc';
import { useNavigator } from '../../platform/navigation';
import { HomePageBloc } from '../home';
import { setNotificationDialogsShown } from '../messages';
import { ActiveBonusBloc } from '../active_bonus';
import { NotificationSocketBloc, type NotificationSocketState } from '../notification_socket';
import { InAppNotificationFactory } from './in_app_notification_factory';
import type { DialogScope } from './in_app_notification_context';
import { useDialogEdition } from './dialog_edition';

/** The scaffold page's outermost listener: each new socket state may open a dialog. */
export function InAppNotificationListener({ children }: { children: ReactNode }) {
  const navigator = useNavigator();
  const homePageBloc = useBloc(HomePageBloc);
  const activeBonusBloc = useBlocLookup(ActiveBonusBloc);
  const edition = useDialogEdition();
  const context = useMemo<DialogScope>(
    () => ({ navigator, homePageBloc, activeBonusBloc, ...edition }),
    [navigator, homePageBloc, activeBonusBloc, edition],
  );
  // The inbox's popups wait for this listener: before it, their dialogs would be lost.
  useEffect(() => {
    setNotificationDialogsShown(true);
    return () => setNotificationDialogsShown(false);
  }, []);
  return (
    <BlocListener
      type={NotificationSocketBloc}
      listener={(state: NotificationSocketState) =>
        // Not waited for: notifications in a row open dialogs one above the other.
        void InAppNotificationFactory.showDialogBasedOnType(context, state)
      }
    >
      {children}
    </BlocListener>
  );
}
