import { getService } from '../../platform/registry';
import { PlatformManager } from '../../api/platform/platform_manager';
import type { DialogScope } from './in_app_notification_context';

/** What the notification dialogs show differently per edition, read as a dialog opens. */
export function dialogEdition(): Pick<DialogScope, 'jackpotAnimationVisible' | 'providerName'> {
  const platformManager = getService(PlatformManager);
  return {
    jackpotAnimationVisible: platformManager.shouldJackpotAnimationBeVisible(),
    providerName: (code) => String(platformManager.getProvidersName(code)),
  };
}
