/*
 * Shows the result of an identity verification in one of two dialogs, picked by the notification's
 * type. Both lead to the identity page through one shared hook, which takes its navigator from the
 * scaffold context, so they must be rendered under that provider. The dialog for a new client can
 * also be cancelled.
 */
import { Route, useRoute } from '@/platform/navigation';
import { closeRoute } from '@/platform/navigation/close_route';
import { useS } from '@/generated/l10n';
import { identityConfirmationRoute } from '@/ui/account';
import { useScaffoldContext } from '../in_app_notification_context';
import styles from '../in_app_notification.module.css';

/**
 * Types are compared exactly. This one and `BLINKING_REJECTED_SESSION` take the default path
 * below, as an unknown type does: the player reads the server's message.
 */
export const BLINKING_PENDING_FOR_UPDATE = 'BLINKING_PENDING_FOR_UPDATE';
export const BLINKING_REJECTED_SESSION = 'BLINKING_REJECTED_SESSION';
export const BLINKING_BACK_OFFICE_APPROVAL = 'BLINKING_BACK_OFFICE_APPROVAL';
export const NEW_BLINKING_CLIENT = 'NEW_BLINKING_CLIENT';

/** An identity-verification result: the server's text, or the catalogue's for the fixed ones. */
export function BlinkingMessagePopupDialog({ type, message }: { type: string; message: string }) {
  const s = useS();
  if (type === NEW_BLINKING_CLIENT)
    return <BlinkingClientVerifiedDialog text={s.blinkingClientVerified} />;
  // `BLINKING_BACK_OFFICE_APPROVAL` ignores `message` and shows the catalogue's text;
  // `BLINKING_REJECTED_SESSION` with the message "Try again" shows "Try again".
  const text = type === BLINKING_BACK_OFFICE_APPROVAL ? s.blinkingBackOfficeApproval : message;
  return <BlinkingVerificationStatusDialog text={text} />;
}

/** The identity page above the first page; the dialog goes with what it covered. */
function useOpenIdentityPage(): () => void {
  const { navigator } = useScaffoldContext();
  // No `closeRoute` is needed first: the dialog was opened on this same navigator, so removing
  // routes down to the first takes it away too.
  return () => void navigator.pushAndRemoveUntil(identityConfirmationRoute(), Route.isFirst);
}

/**
 * Its one button goes to the identity page, and the factory opens this dialog with
 * `barrierDismissible: false`, so OK is the only choice drawn here.
 */
function BlinkingVerificationStatusDialog({ text }: { text: string }) {
  const s = useS();
  const openIdentityPage = useOpenIdentityPage();
  return (
    <div className={styles.blinkingDialog} data-testid="blinking-dialog">
      <h2 className={styles.blinkingTitle}>{s.blinkingVerificationMessageTitle.toUpperCase()}</h2>
      <p className={styles.blinkingText}>{text}</p>
      <div className={styles.blinkingActions}>
        <button type="button" className={styles.primaryButton} onClick={openIdentityPage}>
          OK
        </button>
      </div>
    </div>
  );
}

function BlinkingClientVerifiedDialog({ text }: { text: string }) {
  const s = useS();
  // This dialog's own route, so that cancel closes just the dialog and leaves the page beneath as
  // it was.
  const route = useRoute();
  const openIdentityPage = useOpenIdentityPage();
  return (
    <div className={styles.blinkingDialog} data-testid="blinking-dialog">
      <h2 className={styles.blinkingTitle}>{s.blinkingVerificationMessageTitle.toUpperCase()}</h2>
      <p className={styles.blinkingText}>{text}</p>
      <div className={styles.blinkingActions}>
        <button type="button" className={styles.primaryButton} onClick={openIdentityPage}>
          {s.continueBtnText}
        </button>
        <button type="button" className={styles.textButton} onClick={() => closeRoute(route)}>
          {s.cancel}
        </button>
      </div>
    </div>
  );
}
