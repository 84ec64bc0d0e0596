import type { DOMAttributes, ReactNode } from 'react';
import './splash_frame.css';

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
 * The splash page's frame: the content box, the gap and the version label. index.html holds a
 * static copy of its first frame (kept equal by a test), which the entry's render replaces;
 * so it imports nothing but its styles.
 */
export function SplashFrame({
  state,
  fadeIn = false,
  version,
  versionHandlers,
  children,
}: SplashFrameProps) {
  return (
    <main className="splash-page" data-testid="splash-page" data-state={state}>
      <div className={fadeIn ? 'splash-column splash-fade-in' : 'splash-column'} key={state}>
        <div className="splash-box splash-height">{children}</div>
        <div className="splash-gap" />
        <span className="splash-version" data-testid="splash-version" {...versionHandlers}>
          {version}
        </span>
        <div className="splash-foot" />
      </div>
    </main>
  );
}
