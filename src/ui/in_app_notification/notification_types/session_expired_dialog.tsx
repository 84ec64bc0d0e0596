/*
 * Renders the card shown when the session has ended: a picture, a title, a text from the generated
 * translations and one button. It keeps no state and starts no request; its only action is to
 * close its own route.
 */
import { useRoute } from '@/platform/navigation';
import { closeRoute } from '@/platform/navigation/close_route';
import { useS } from '@/generated/l10n';
import styles from '../in_app_notification.module.css';

const PICTURE = '/assets/svgs/odjavljeni.svg';

/** Tells the player the server ended the session; the logout itself is the session's. */
export function SessionExpiredDialog() {
  const s = useS();
  // Taken at render and kept by the click handler, so OK closes the route this dialog was rendered
  // in.
  const route = useRoute();
  return (
    <div className={styles.sessionCard} data-testid="session-expired-dialog">
      <div className={styles.sessionTop}>
        <img src={PICTURE} alt="" width={72} height={72} />
        <h2 className={styles.sessionTitle}>{s.popupTitleNotificationsSessionExpired}</h2>
      </div>
      <div className={styles.sessionBottom}>
        <p className={styles.sessionText}>{s.popupDescriptionNotificationsSessionExpired}</p>
        <button type="button" className={styles.sessionButton} onClick={() => closeRoute(route)}>
          OK
        </button>
      </div>
    </div>
  );
}
