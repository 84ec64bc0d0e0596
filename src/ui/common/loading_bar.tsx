import type { CSSProperties } from 'react';
import { useS } from '@/generated/l10n';
import { cssColor } from '@/api/platform/colors';
import type { LoadingBarLook } from '@/api/platform/theme_handler';
import { useLoadingBarLook } from './use_loading_bar_look';
import './loading_bar.css';

/** The edition's loading indicator, centred in a 108 by 108 box. */
export function LoadingBar() {
  return <LoadingBarView look={useLoadingBarLook()} />;
}

/** The loading indicator in a given look; for views drawn before the registry is filled. */
export function LoadingBarView({ look }: { look: LoadingBarLook }) {
  return (
    <div
      className="loading-bar"
      role="progressbar"
      aria-busy="true"
      aria-label={useS().loadingBarLabel}
      data-testid="loading-bar"
    >
      {look.kind === 'progress' ? (
        <div
          className="loading-bar-ring"
          style={
            {
              '--loading-color': cssColor(look.color),
              borderWidth: look.strokeWidth,
            } as CSSProperties
          }
        />
      ) : (
        <div className="loading-bar-coin" />
      )}
    </div>
  );
}
