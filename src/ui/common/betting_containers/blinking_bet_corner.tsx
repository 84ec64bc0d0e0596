import type { CSSProperties } from 'react';
import styles from './blinking.module.css';
import { ThemeColors } from './theme_colors';

export type BetCorner = 'bottomLeft' | 'topRight';

export interface BlinkingBetCornerProps {
  color: string;
  corner: BetCorner;
  /** Keeps the payout border of the button under it. */
  payoutBorder: boolean;
}

/** A corner triangle that blinks for as long as it is shown. */
export function BlinkingBetCorner({ color, corner, payoutBorder }: BlinkingBetCornerProps) {
  const look = {
    borderBottomColor: payoutBorder ? ThemeColors.primary : 'transparent',
    '--corner-color': color,
  } as CSSProperties;
  return (
    <span
      className={styles.corner}
      style={look}
      data-testid="blinking-bet-corner"
      data-corner={corner}
    >
      <span className={`${styles.triangle} ${styles[corner]}`} />
    </span>
  );
}
