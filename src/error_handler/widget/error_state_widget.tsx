import { useS } from '@/generated/l10n';
import { NoConnectionImage } from './no_connection_image';
import styles from './error_views.module.css';

export interface ErrorStateWidgetProps {
  onRetry: () => void;
  message: string;
  /** The crossed-out connection picture; left out where the connection is not at fault. */
  connectionImage?: boolean;
}

/** A page's content when its data could not be loaded, with a retry. */
export function ErrorStateWidget({
  onRetry,
  message,
  connectionImage = true,
}: ErrorStateWidgetProps) {
  const s = useS();
  return (
    <div className={styles.state} role="alert">
      {connectionImage && <NoConnectionImage className={styles.stateImage} />}
      <p className={styles.stateMessage}>{message === '' ? s.checkInternet : message}</p>
      <button type="button" className={`${styles.raised} ${styles.stateButton}`} onClick={onRetry}>
        {s.errorDialogTryAgainButton}
      </button>
    </div>
  );
}
