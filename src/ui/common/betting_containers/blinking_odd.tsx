import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { BLINK_HALF_CYCLE_MS, BLINK_TEXT_TIMES } from './blink_text';
import styles from './blinking.module.css';
import { OffscreenMarks } from './offscreen_marks';
import { ThemeColors } from './theme_colors';
import { usePageShown } from '../scaffold/page_shown';

export type BetCorner = 'bottomLeft' | 'topRight';

export interface BlinkingOddProps {
  /** Names the change shown: a new one blinks again from the start; none hides the mark. */
  blink: string | null;
  /** The odd as shown. */
  text: string;
  /** The label over the odd in the button: the mark lays its copy out under one as high. */
  label: string;
  /** Gives the mark's label and copy the button's own sizes of the label and the odd. */
  className: string;
  /** The change colour the odd and its corner fade from and rest in; none while hidden. */
  color: string | null;
  corner: BetCorner;
  /** Keeps the payout border of the button under the mark. */
  payoutBorder: boolean;
}

/** The colour the odd of a marked button is drawn in, under its mark. */
export const MARKED_ODD_COLOR = ThemeColors.titleSmall;

/** Opacity over `times` runs there and back, one keyframe per turn, linear in between. */
export function markKeyframes(times: number): Keyframe[] {
  const turns = times * 2;
  const frames: Keyframe[] = [];
  for (let i = 0; i <= turns; i++) frames.push({ offset: i / turns, opacity: i % 2 === 0 ? 1 : 0 });
  return frames;
}

const MARK_DURATION_MS = BLINK_HALF_CYCLE_MS * BLINK_TEXT_TIMES * 2;
const MARK_TIMING: KeyframeEffectOptions = {
  duration: MARK_DURATION_MS,
  easing: 'linear',
};

// Read once: the browser parses a list of keyframes anew at every start, and a copy of a
// parsed effect costs a fraction of that.
let markEffect: KeyframeEffect | undefined;

const offscreenMarks = new OffscreenMarks();

/** The blink of a mark, not yet playing; nothing where the browser has no animations. */
function markAnimation(mark: HTMLElement): Animation | undefined {
  if (typeof KeyframeEffect === 'undefined' || typeof Animation === 'undefined')
    return mark.animate?.(markKeyframes(BLINK_TEXT_TIMES), MARK_TIMING);
  markEffect ??= new KeyframeEffect(null, markKeyframes(BLINK_TEXT_TIMES), MARK_TIMING);
  const effect = new KeyframeEffect(markEffect);
  effect.target = mark;
  return new Animation(effect, document.timeline);
}

/**
 * The mark of a moved odd, over the whole odd button beside the odd (which stays as it is, in
 * the normal colour): the odd again in the change colour and the corner triangle, fading out
 * and back six times, then resting shown. Every playable odd has its mark, hidden while the odd
 * has no change, so that a change only shows it and starts its animation again: building and
 * removing a mark for each change cost a layout and a layer of its own. The mark is one element
 * (its label and copy are drawn before and after it, its corner and border are its backgrounds),
 * since every odd button of every row carries one. The copy and the corner are one layer and one
 * animation, of opacity alone. The animation is a script one: a style animation sends the
 * document an event as it starts and as it ends, and with the app's root listening for them each
 * event takes a frame of the main thread.
 */
export function BlinkingOdd({
  blink,
  text,
  label,
  className,
  color,
  corner,
  payoutBorder,
}: BlinkingOddProps) {
  const markRef = useRef<HTMLSpanElement>(null);
  const shown = usePageShown();
  const shownNow = useRef(shown);
  useLayoutEffect(() => {
    const mark = markRef.current;
    if (blink === null || !mark) return;
    // The odd itself, just before its mark in the button: told when the blink has ended.
    const text = mark.previousElementSibling;
    const animation = markAnimation(mark);
    if (!animation || !(text instanceof HTMLElement)) return;
    text.dataset.blinking = 'true';
    animation.onfinish = () => {
      text.dataset.blinking = 'false';
    };
    const release = offscreenMarks.watch(mark, animation, MARK_DURATION_MS, shownNow.current);
    return () => {
      release();
      animation.cancel();
    };
  }, [blink]);
  useLayoutEffect(() => {
    shownNow.current = shown;
    if (markRef.current) offscreenMarks.setPageShown(markRef.current, shown);
  }, [shown]);
  const shownMark = blink !== null && color !== null;
  const look = shownMark
    ? ({
        '--blink-from': color,
        '--corner-color': color,
        '--corner-border': payoutBorder ? ThemeColors.primary : 'transparent',
      } as CSSProperties)
    : undefined;
  return (
    <span
      ref={markRef}
      className={
        shownMark
          ? `${styles.mark} ${className}`
          : `${styles.mark} ${styles.markHidden} ${className}`
      }
      style={look}
      data-testid={shownMark ? 'blinking-bet-corner' : undefined}
      data-corner={corner}
      data-label={label}
      data-text={text}
      aria-hidden="true"
    />
  );
}
