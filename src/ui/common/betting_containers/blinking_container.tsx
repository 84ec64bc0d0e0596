/*
 * Draws a border that blinks by style sheet while a flag from the shared blink hook is up. The
 * same duration and times go to the hook and to the style values, so the flag and the animation
 * end together.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BLINK_HALF_CYCLE_MS, blinkRunsClass, blinkTiming, useBlinkRuns } from './blink_text';
import styles from './blinking.module.css';

export const BLINKING_CONTAINER_TIMES = 3;

export interface BlinkingContainerProps {
  children: ReactNode;
  color: string;
  /**
   * Length of one run, half a blink: 450 ms with 3 times gives 450 * 3 * 2 = 2700 ms in all.
   */
  duration?: number;
  times?: number;
}

/** A row whose border fades from the colour to transparent and back, then rests in the colour. */
export function BlinkingContainer({
  children,
  color,
  duration = BLINK_HALF_CYCLE_MS,
  times = BLINKING_CONTAINER_TIMES,
}: BlinkingContainerProps) {
  const blinking = useBlinkRuns(duration, times);
  const look: CSSProperties = blinkTiming(color, duration, times);
  return (
    <div
      className={
        blinking
          ? `${styles.container} ${styles.containerBlinking} ${blinkRunsClass(times)}`
          : styles.container
      }
      style={look}
      data-testid="blinking-container"
      data-blinking={blinking}
    >
      {children}
    </div>
  );
}
