import type { CSSProperties } from 'react';
import { BLINK_HALF_CYCLE_MS, BLINK_TEXT_TIMES, blinkRunsClass, blinkTiming } from './blink_text';
import styles from './blinking.module.css';
import { ThemeColors } from './theme_colors';

export type BetCorner = 'bottomLeft' | 'topRight';

export interface BlinkingBetCornerProps {
  color: string;
  corner: BetCorner;
  /** Keeps the payout border of the button under it. */
  payoutBorder: boolean;
}

/**
 * A corner triangle that blinks with the odd beside it, as many times, then stays shown: an
 * endless blink would keep every marked row's layer animating for as long as the mark lasts.
 */
export function BlinkingBetCorner({ color, corner, payoutBorder }: BlinkingBetCornerProps) {
  const look = {
    borderBottomColor: payoutBorder ? ThemeColors.primary : 'transparent',
    '--corner-color': color,
    ...blinkTiming(color, BLINK_HALF_CYCLE_MS, BLINK_TEXT_TIMES),
  } as CSSProperties;
  return (
    <span
      className={`${styles.corner} ${blinkRunsClass(BLINK_TEXT_TIMES)}`}
      style={look}
      data-testid="blinking-bet-corner"
      data-corner={corner}
    >
      <span className={`${styles.triangle} ${styles[corner]}`} />
    </span>
  );
}
