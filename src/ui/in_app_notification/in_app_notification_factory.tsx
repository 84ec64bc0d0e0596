import type { ReactNode } from 'react';
import { showDialog } from '@/platform/navigation';
import { S } from '@/generated/l10n';
import {
  NotificationSocketBlinkingVerificationMessagePopupPresent,
  NotificationSocketBonusConfirmationPopupPresent,
  NotificationSocketPlayerMessagePopupPresent,
  NotificationSocketSessionExpiredPopupPresent,
  type NotificationSocketState,
} from '@/ui/notification_socket';
import { ScaffoldContext, type DialogScope } from './in_app_notification_context';
import { sharedCodeLoad } from '@/core/code_load';
import { ErrorHandler } from '@/error_handler/error_handler';

type NotificationDialogs = typeof import('./notification_dialogs');

const loadDialogs = sharedCodeLoad(() => import('./notification_dialogs'));

interface DialogChoice {
  readonly name: string;
  readonly label: string;
  readonly barrierDismissible: boolean;
  readonly build: (dialogs: NotificationDialogs) => ReactNode;
}

function dialogFor(state: NotificationSocketState): DialogChoice | null {
  const s = S.current;
  if (state instanceof NotificationSocketPlayerMessagePopupPresent)
    return {
      name: 'player-message',
      label: state.message.title,
      barrierDismissible: false,
      build: ({ PlayerMessageTypeDialog }) => <PlayerMessageTypeDialog message={state.message} />,
    };
  if (state instanceof NotificationSocketSessionExpiredPopupPresent)
    return {
      name: 'session-expired',
      label: s.popupTitleNotificationsSessionExpired,
      barrierDismissible: false,
      build: ({ SessionExpiredDialog }) => <SessionExpiredDialog />,
    };
  if (state instanceof NotificationSocketBonusConfirmationPopupPresent)
    return {
      name: 'bonus-confirmation',
      label: s.bonusNotificationTitle,
      barrierDismissible: true,
      build: ({ BonusConfirmationDialog }) => <BonusConfirmationDialog record={state.record} />,
    };
  if (state instanceof NotificationSocketBlinkingVerificationMessagePopupPresent)
    return {
      name: 'blinking-verification',
      label: s.blinkingVerificationMessageTitle,
      barrierDismissible: false,
      build: ({ BlinkingMessagePopupDialog }) => (
        <BlinkingMessagePopupDialog type={state.type} message={state.message} />
      ),
    };
  return null;
}

/** The bridge from the notification socket's states to the dialogs the player sees. */
export const InAppNotificationFactory = {
  /**
   * Shows the dialog of `state` over the scaffold page and completes when it closes; the
   * closed, open, balance and jackpot-claim states show none. The dialogs' code arrives with
   * the first one; the notification waits for it, and is dropped, with a report, when the code
   * does not arrive within the load bound.
   */
  async showDialogBasedOnType(scope: DialogScope, state: NotificationSocketState): Promise<void> {
    const choice = dialogFor(state);
    if (!choice) return;
    let dialogs: NotificationDialogs;
    try {
      dialogs = await loadDialogs();
    } catch (error) {
      new ErrorHandler().handleError(error);
      return;
    }
    await showDialog(
      scope.navigator,
      () => (
        <ScaffoldContext.Provider value={scope}>{choice.build(dialogs)}</ScaffoldContext.Provider>
      ),
      {
        name: choice.name,
        label: choice.label,
        barrierDismissible: choice.barrierDismissible,
      },
    );
  },
};
