import type { CSSProperties } from 'react';
import { getService } from '../../platform/registry';
import { cssColor } from '../../api/platform/colors';
import { ThemeHandler } from '../../api/platform/theme_handler';
import styles from './loading_bar.module.css';

/** The edition's loading indicator, centred in a 108 by 108 box. */
export function LoadingBar() {
  const look = getService(ThemeHandler).getLoadingBar();
  return (
    <div className={styles.box} role="progressbar" aria-busy="true" data-testid="loading-bar">
      {look.kind === 'progress' ? (
        <div
          className={styles.ring}
          style={
            {
              '--loading-color': cssColor(look.color),
              borderWidth: look.strokeWidth,
            } as CSSProperties
          }
        />
      ) : (
        <div className={styles.coin} />
      )}
    </div>
  );
}
