import type { AnimationEvent, CSSProperties } from 'react';
import { BLINK_HALF_CYCLE_MS, BLINK_TEXT_TIMES, blinkRunsClass, blinkTiming } from './blink_text';
import styles from './blinking.module.css';
import { ThemeColors } from './theme_colors';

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

/**
 * A moved odd of an odd button: the odd in its normal colour under one mark that covers the
 * button, the odd again in the change colour and the corner triangle, fading out and back six
 * times, then resting shown. The copy and the corner are one layer and one animation, so each
 * moved odd costs the compositor one layer and the page one animation to start.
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
  const runs = blinkRunsClass(BLINK_TEXT_TIMES);
  const mark = {
    ...timing,
    '--corner-color': color,
    '--corner-border': payoutBorder ? ThemeColors.primary : 'transparent',
  } as CSSProperties;
  return (
    <span
      className={`${styles.text} ${styles.marked} ${className}`}
      style={{ ...timing, color: ThemeColors.titleSmall }}
      data-text={text}
      data-blinking="true"
      onAnimationEnd={markEnded}
    >
      {text}
      <span
        className={`${styles.mark} ${runs}`}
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

function markEnded(event: AnimationEvent<HTMLElement>): void {
  event.currentTarget.dataset.blinking = 'false';
}
