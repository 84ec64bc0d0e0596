import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { BLINK_HALF_CYCLE_MS, BLINK_TEXT_TIMES, blinkTiming } from './blink_text';
import styles from './blinking.module.css';
import { ThemeColors } from './theme_colors';
import { usePageShown } from '../scaffold/page_shown';

export type BetCorner = 'bottomLeft' | 'topRight';

export interface BlinkingOddProps {
  /** The odd as shown. */
  text: string;
  /** The label over the odd in the button, and its class: the mark lays its copy out the same. */
  label: string;
  labelClassName: string;
  className: string;
  /** The change colour the odd and its corner fade from and rest in. */
  color: string;
  corner: BetCorner;
  /** Keeps the payout border of the button under the mark. */
  payoutBorder: boolean;
}

/** Opacity over `times` runs there and back, one keyframe per turn, linear in between. */
export function markKeyframes(times: number): Keyframe[] {
  const turns = times * 2;
  const frames: Keyframe[] = [];
  for (let i = 0; i <= turns; i++) frames.push({ offset: i / turns, opacity: i % 2 === 0 ? 1 : 0 });
  return frames;
}

/**
 * A moved odd of an odd button: the odd in its normal colour under one mark that covers the
 * button, the odd again in the change colour and the corner triangle, fading out and back six
 * times, then resting shown. The copy and the corner are one layer and one animation, so each
 * moved odd costs the compositor one layer and the page one animation to start. The animation
 * is a script one: a style animation sends the document an event as it starts and as it ends,
 * and with the app's root listening for them each event takes a frame of the main thread.
 */
export function BlinkingOdd({
  text,
  label,
  labelClassName,
  className,
  color,
  corner,
  payoutBorder,
}: BlinkingOddProps) {
  const timing = blinkTiming(color, BLINK_HALF_CYCLE_MS, BLINK_TEXT_TIMES);
  const odd = useRef<HTMLSpanElement>(null);
  const markRef = useRef<HTMLSpanElement>(null);
  const blink = useRef<Animation | undefined>(undefined);
  const shown = usePageShown();
  useLayoutEffect(() => {
    const text = odd.current;
    const animation = markRef.current?.animate?.(markKeyframes(BLINK_TEXT_TIMES), {
      duration: BLINK_HALF_CYCLE_MS * BLINK_TEXT_TIMES * 2,
      easing: 'linear',
    });
    if (!animation || !text) return;
    blink.current = animation;
    animation.onfinish = () => {
      text.dataset.blinking = 'false';
    };
    return () => {
      blink.current = undefined;
      animation.cancel();
    };
  }, []);
  // A mark on a page that is away waits for it, as the page's style animations do.
  useLayoutEffect(() => {
    const animation = blink.current;
    if (!animation || animation.playState === 'finished') return;
    if (shown) animation.play();
    else animation.pause();
  }, [shown]);
  const mark = {
    ...timing,
    '--corner-color': color,
    '--corner-border': payoutBorder ? ThemeColors.primary : 'transparent',
  } as CSSProperties;
  return (
    <span
      ref={odd}
      className={`${styles.text} ${styles.marked} ${className}`}
      style={{ ...timing, color: ThemeColors.titleSmall }}
      data-text={text}
      data-blinking="true"
    >
      {text}
      <span
        ref={markRef}
        className={styles.mark}
        style={mark}
        data-testid="blinking-bet-corner"
        data-corner={corner}
        aria-hidden="true"
      >
        <span className={`${labelClassName} ${styles.ghost}`} data-text={label} />
        <span className={`${styles.text} ${styles.copy} ${className}`} data-text={text} />
        <span className={`${styles.triangle} ${styles[corner]}`} />
      </span>
    </span>
  );
}
