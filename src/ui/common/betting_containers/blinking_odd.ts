import { BLINK_HALF_CYCLE_MS, BLINK_TEXT_TIMES } from './blink_text';
import styles from './blinking.module.css';
import { OffscreenMarks } from './offscreen_marks';

/** How a marked odd moved: the mark's colour and corner follow from it. */
export type OddMove = 'rise' | 'fall';

/** What an odd button shows of its odd. */
export interface OddLook {
  /** The odd as shown. */
  text: string;
  /** Names the change shown: a new one blinks again from the start; none hides the mark. */
  blink: string | null;
  /** The move the mark shows; none while hidden. */
  move: OddMove | null;
}

/** The class of the mark element: hidden until its odd moves. */
export const MARK_CLASS = styles.mark!;
/** The class of the mark's one child, which draws the odd's copy where the odd is. */
export const MARK_COPY_CLASS = styles.copy!;

/** How long a mark blinks: six runs there and back, after which it rests shown. */
const MARK_ANIMATION_MS = BLINK_HALF_CYCLE_MS * BLINK_TEXT_TIMES * 2;

/** Opacity over `times` runs there and back, one keyframe per turn, linear in between. */
export function markKeyframes(times: number): Keyframe[] {
  const turns = times * 2;
  const frames: Keyframe[] = [];
  for (let i = 0; i <= turns; i++) frames.push({ offset: i / turns, opacity: i % 2 === 0 ? 1 : 0 });
  return frames;
}

const MARK_TIMING: KeyframeEffectOptions = { duration: MARK_ANIMATION_MS, easing: 'linear' };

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
 * The odd of an odd button and the mark of its move, written straight into the button's two
 * elements, so that a moved odd draws no component again. The mark lies over the whole button
 * beside the odd (which stays as it is, in the normal colour): the odd again in the change colour
 * and the corner triangle, fading out and back six times, then resting shown. Every playable odd
 * has its mark, hidden while the odd has no change, so that a change only shows it and starts
 * its animation again: building and removing a mark for each change cost a layout and a layer of
 * its own. The mark is one element and its copy one child (the copy's label and odd are drawn
 * before and after it, the mark's corner and border are its backgrounds), since every odd button
 * of every row carries one. The copy and the corner are one layer and one animation, of opacity
 * alone. The animation is a script one: a
 * style animation sends the document an event as it starts and as it ends, and with the app's
 * root listening for them each event takes a frame of the main thread.
 */
export class BlinkingOdd {
  private odd: HTMLElement | null = null;
  private mark: HTMLElement | null = null;
  private shown: OddLook | null = null;
  private blinking: { animation: Animation; release: () => void } | null = null;
  private pageShown = true;

  /** Shows `look` in the odd and its mark; what is shown already is left as it is. */
  draw(odd: HTMLElement, mark: HTMLElement, look: OddLook): void {
    if (odd !== this.odd || mark !== this.mark) {
      this.stop();
      this.odd = odd;
      this.mark = mark;
      this.shown = null;
    }
    const was = this.shown;
    this.shown = look;
    if (was?.text !== look.text) {
      odd.textContent = look.text;
      (mark.firstElementChild as HTMLElement | null)?.setAttribute('data-text', look.text);
    }
    if ((was?.move ?? null) !== look.move) this.showMove(odd, mark, look.move);
    if ((was?.blink ?? null) === look.blink) return;
    this.stopBlink();
    if (look.blink !== null && look.move !== null) this.blink(mark);
  }

  setPageShown(pageShown: boolean): void {
    this.pageShown = pageShown;
    if (this.mark) offscreenMarks.setPageShown(this.mark, pageShown);
  }

  /** The elements are gone or no longer show an odd: the blink stops. */
  stop(): void {
    this.stopBlink();
    if (this.mark) offscreenMarks.forget(this.mark);
    this.odd = null;
    this.mark = null;
    this.shown = null;
  }

  // One attribute on each element: the style sheet draws the colours, the corner and the payout
  // border from it, so a move restyles the two elements and nothing is parsed anew for them.
  private showMove(odd: HTMLElement, mark: HTMLElement, move: OddMove | null) {
    if (move === null) {
      delete mark.dataset.move;
      delete mark.dataset.testid;
      delete odd.dataset.move;
      return;
    }
    mark.dataset.move = move;
    mark.dataset.testid = 'blinking-bet-corner';
    // Marked, the odd rests in the small-title colour under its mark.
    odd.dataset.move = move;
  }

  private blink(mark: HTMLElement): void {
    const animation = markAnimation(mark);
    if (!animation) return;
    const release = offscreenMarks.watch(mark, animation, MARK_ANIMATION_MS, this.pageShown);
    this.blinking = { animation, release };
  }

  private stopBlink(): void {
    if (!this.blinking) return;
    this.blinking.release();
    this.blinking.animation.cancel();
    this.blinking = null;
  }
}
