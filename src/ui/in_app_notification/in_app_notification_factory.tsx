import type { ReactNode } from 'react';
import { showDialog } from '../../platform/navigation';
import { S } from '../../generated/l10n';
import {
  NotificationSocketBlinkingVerificationMessagePopupPresent,
  NotificationSocketBonusConfirmationPopupPresent,
  NotificationSocketPlayerMessagePopupPresent,
  NotificationSocketSessionExpiredPopupPresent,
  type NotificationSocketState,
} from '../notification_socket';
import { getService } from '../../platform/registry';
import { PlatformManager } from '../../api/platform/platform_manager';
import {
  ScaffoldContext,
  type DialogScope,
  type InAppNotificationContext,
} from './in_app_notification_context';
import { SessionExpiredDialog } from './notification_types/session_expired_dialog';
import { BonusConfirmationDialog } from './notification_types/bonus_confirmation_dialog';
import { BlinkingMessagePopupDialog } from './notification_types/blinking_message_popup_dialog';
import { PlayerMessageTypeDialog } from './notification_types/player_dialogs/player_message_type_dialog';

interface DialogChoice {
  readonly name: string;
  readonly label: string;
  readonly barrierDismissible: boolean;
  readonly build: () => ReactNode;
}

function dialogFor(state: NotificationSocketState): DialogChoice | null {
  const s = S.current;
  if (state instanceof NotificationSocketPlayerMessagePopupPresent)
    return {
      name: 'player-message',
      label: state.message.title,
      barrierDismissible: false,
      build: () => <PlayerMessageTypeDialog message={state.message} />,
    };
  if (state instanceof NotificationSocketSessionExpiredPopupPresent)
    return {
      name: 'session-expired',
      label: s.popupTitleNotificationsSessionExpired,
      barrierDismissible: false,
      build: () => <SessionExpiredDialog />,
    };
  if (state instanceof NotificationSocketBonusConfirmationPopupPresent)
    return {
      name: 'bonus-confirmation',
      label: s.bonusNotificationTitle,
      barrierDismissible: true,
      build: () => <BonusConfirmationDialog record={state.record} />,
    };
  if (state instanceof NotificationSocketBlinkingVerificationMessagePopupPresent)
    return {
      name: 'blinking-verification',
      label: s.blinkingVerificationMessageTitle,
      barrierDismissible: false,
      build: () => <BlinkingMessagePopupDialog type={state.type} message={state.message} />,
    };
  return null;
}

/** The bridge from the notification socket's states to the dialogs the player sees. */
export const InAppNotificationFactory = {
  /**
   * Shows the dialog of `state` over the scaffold page and completes when it closes; the
   * closed, open, balance and jackpot-claim states show none.
   */
  async showDialogBasedOnType(
    context: InAppNotificationContext,
    state: NotificationSocketState,
  ): Promise<void> {
    const choice = dialogFor(state);
    if (!choice) return;
    const platformManager = getService(PlatformManager);
    const scope: DialogScope = {
      ...context,
      jackpotAnimationVisible: platformManager.shouldJackpotAnimationBeVisible(),
      providerName: (code) => String(platformManager.getProvidersName(code)),
    };
    await showDialog(
      context.navigator,
      () => <ScaffoldContext.Provider value={scope}>{choice.build()}</ScaffoldContext.Provider>,
      {
        name: choice.name,
        label: choice.label,
        barrierDismissible: choice.barrierDismissible,
      },
    );
  },
};
