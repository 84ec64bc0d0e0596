/*
 * Reads the edition's settings for the dialogs from the platform manager. The result is memoised
 * on the manager, because the listener's own context memo depends on this object and would be
 * rebuilt with each new one.
 */
import { useMemo } from 'react';
import { useAppServices } from '@/ui/common/app_services/app_services';
import type { DialogScope } from './in_app_notification_context';

/** What the notification dialogs show differently per edition. */
export function useDialogEdition(): Pick<DialogScope, 'jackpotAnimationVisible' | 'providerName'> {
  const { platformManager } = useAppServices();
  return useMemo(
    () => ({
      jackpotAnimationVisible: platformManager.shouldJackpotAnimationBeVisible(),
      providerName: (code) => String(platformManager.getProvidersName(code)),
    }),
    [platformManager],
  );
}
