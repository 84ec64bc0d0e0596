import { useSyncExternalStore, type DOMAttributes, type ReactNode } from 'react';
import { splashLayout } from './splash_layout';
import styles from './splash_page.module.css';

function useScreenHeight(): number {
  return useSyncExternalStore(
    (notify) => {
      window.addEventListener('resize', notify);
      return () => window.removeEventListener('resize', notify);
    },
    () => window.innerHeight,
  );
}

export interface SplashFrameProps {
  /** The state shown, keying the column so that each new state fades in over the old. */
  state?: string;
  /** Fades the column in; the first state of a start shows at once. */
  fadeIn?: boolean;
  version: string;
  versionHandlers?: Pick<
    DOMAttributes<HTMLSpanElement>,
    'onPointerDown' | 'onPointerMove' | 'onPointerUp' | 'onPointerCancel'
  >;
  children: ReactNode;
}

/**
 * The splash page's frame: the content box, the gap and the version label. The entry paints
 * it before the app has loaded, so it imports nothing but its layout and styles.
 */
export function SplashFrame({
  state,
  fadeIn = false,
  version,
  versionHandlers,
  children,
}: SplashFrameProps) {
  const { gap, boxHeight } = splashLayout(useScreenHeight());
  return (
    <main className={styles.page} data-testid="splash-page" data-state={state}>
      <div className={fadeIn ? `${styles.column} ${styles.fadeIn}` : styles.column} key={state}>
        <div className={styles.box} style={{ height: boxHeight }}>
          {children}
        </div>
        <div style={{ height: gap }} />
        <span className={styles.version} data-testid="splash-version" {...versionHandlers}>
          {version}
        </span>
        <div style={{ height: 12 }} />
      </div>
    </main>
  );
}
