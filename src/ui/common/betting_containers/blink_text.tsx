import { useEffect, useState, type AnimationEvent, type CSSProperties } from 'react';
import styles from './blinking.module.css';

export const BLINK_HALF_CYCLE_MS = 450;
export const BLINK_TEXT_TIMES = 6;

export interface BlinkTextProps {
  text: string;
  className?: string;
  style?: CSSProperties;
  /** The colour it starts from and rests in; the style's colour, else black, when absent. */
  blinkColor?: string | null;
  /** The colour it fades to; transparent when absent. */
  endColor?: string | null;
  duration?: number;
  /** Forward runs; each is followed by a run back. */
  times?: number;
}

/**
 * Text that fades from its colour to another and back `times` times, then rests in its colour.
 * The fade is the compositor's alone: its end asks nothing of React, so a list full of moved
 * odds draws no frame of its own when they stop.
 */
export function BlinkText({
  text,
  className,
  style,
  blinkColor,
  endColor,
  duration = BLINK_HALF_CYCLE_MS,
  times = BLINK_TEXT_TIMES,
}: BlinkTextProps) {
  const from = blinkColor ?? (style?.color as string | undefined) ?? '#000000';
  const blinking = times > 0;
  // While it blinks the text below is in the end colour and a copy in the start colour fades
  // over it; when the copy's last run back ends, it covers the text in the start colour.
  const look = {
    ...style,
    color: blinking ? (endColor ?? 'transparent') : from,
    ...blinkTiming(from, duration, times),
  } as CSSProperties;
  return (
    <span
      className={[
        styles.text,
        blinking ? `${styles.textBlinking} ${blinkRunsClass(times)}` : '',
        className ?? '',
      ]
        .filter(Boolean)
        .join(' ')}
      style={look}
      data-text={text}
      data-blinking={blinking}
      onAnimationEnd={blinking ? markEnded : undefined}
    >
      {text}
    </span>
  );
}

function markEnded(event: AnimationEvent<HTMLElement>): void {
  event.currentTarget.dataset.blinking = 'false';
}

/** The custom properties the change marks' animations read. */
export function blinkTiming(from: string, duration: number, times: number): CSSProperties {
  return {
    '--blink-from': from,
    '--blink-ms': `${duration}ms`,
    '--blink-runs': String(times * 2),
    '--blink-total': `${duration * times * 2}ms`,
  } as CSSProperties;
}

/** The class that runs the usual counts of `times` as one animation; none for other counts. */
export function blinkRunsClass(times: number): string {
  if (times === 3) return styles.sixRuns!;
  if (times === 6) return styles.twelveRuns!;
  return '';
}

/**
 * Whether the runs there and back are still going: `times` forward runs and as many back,
 * `duration` each. A view that is gone never touches its state.
 */
export function useBlinkRuns(duration: number, times: number): boolean {
  const [blinking, setBlinking] = useState(times > 0);
  useEffect(() => {
    if (times <= 0) return;
    const stop = setTimeout(() => setBlinking(false), duration * times * 2);
    return () => clearTimeout(stop);
  }, [duration, times]);
  return blinking;
}
