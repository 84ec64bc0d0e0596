import { useS } from '@/generated/l10n';
import { LONG_WAIT_MS, useLongWait } from './long_wait';
import styles from './long_wait_notice.module.css';

/**
 * Shown beside a wait that moves money or a limit: after the long-wait bound the player is told
 * it takes longer and that sending again is not needed; until then nothing.
 */
export function LongWaitNotice() {
  const s = useS();
  const long = useLongWait(LONG_WAIT_MS);
  if (!long) return null;
  return (
    <p className={styles.notice} role="status" data-testid="long-wait-notice">
      {s.requestTakesLonger}
    </p>
  );
}
