import { useEffect, useMemo, type ReactNode } from 'react';
import { blocOf, useBloc, useBlocListener, useBlocLookup } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigation';
import { sharedCodeLoad } from '@/core/code_load';
import { withAllTexts } from '@/ui/common/navigation/deferred_page';
import { ErrorHandler } from '@/error_handler/error_handler';
import { HomePageBloc, useFetchOnceHomeShown } from '@/ui/home';
import { setNotificationDialogsShown } from '@/ui/messages';
import { activeBonusBlocKey } from '@/ui/active_bonus';
import { notificationSocketBlocKey } from '@/ui/notification_socket';
import type { DialogScope } from './in_app_notification_context';
import { useDialogEdition } from './dialog_edition';

// The socket's notifications come only once its code is there: the factory comes after the
// home page's rows too, with the texts its dialogs show. Each notification waits for them; one
// whose code does not arrive is dropped with a report, as when the dialogs' own code does not.
const factoryCode = sharedCodeLoad(withAllTexts(() => import('./in_app_notification_factory')));

/** The scaffold page's outermost listener: each new socket state may open a dialog. */
export function InAppNotificationListener({ children }: { children: ReactNode }) {
  const navigator = useNavigator();
  const homePageBloc = useBloc(HomePageBloc);
  const activeBonus = useBlocLookup(activeBonusBlocKey);
  const edition = useDialogEdition();
  const context = useMemo<DialogScope>(
    () => ({ navigator, homePageBloc, activeBonusBloc: () => blocOf(activeBonus()), ...edition }),
    [navigator, homePageBloc, activeBonus, edition],
  );
  useBlocListener(useBloc(notificationSocketBlocKey), (state) => {
    // Not waited for: notifications in a row open dialogs one above the other.
    factoryCode()
      .then(({ InAppNotificationFactory }) =>
        InAppNotificationFactory.showDialogBasedOnType(context, state),
      )
      .catch((error: unknown) => new ErrorHandler().handleError(error));
  });
  // The inbox's popups wait for this listener, which listens from the effect above: before it,
  // their dialogs would be lost.
  useEffect(() => {
    setNotificationDialogsShown(true);
    return () => setNotificationDialogsShown(false);
  }, []);
  useFetchOnceHomeShown(factoryCode);
  return children;
}
