import { useState } from 'react';
import { getUniWebView } from '@/uni_web_view/src/io_web_view';
import { LoadingBar } from '../loading_bar';
import styles from './outside_frame.module.css';

const ignoreLoad = () => {};

/** An outside page filling its place, with no referer. */
export function OutsidePage({ url, testId }: { url: string; testId: string }) {
  return (
    <div className={styles.page} data-testid={testId}>
      {getUniWebView(ignoreLoad, '', url)}
    </div>
  );
}

/**
 * An outside match view with the loading bar behind it until its page first reports that
 * it has loaded; later loads show no bar.
 */
export function LoadingOutsideFrame({ url, testId }: { url: string; testId: string }) {
  const [isLoading, setLoading] = useState(true);
  return (
    <div className={styles.stack} data-testid={testId} data-loading={isLoading}>
      {isLoading && (
        <div className={styles.loading}>
          <LoadingBar />
        </div>
      )}
      <div className={styles.frame}>{getUniWebView(() => setLoading(false), '', url)}</div>
    </div>
  );
}
