/** What the marks need of an intersection observer. */
export interface MarkObserver {
  observe(target: Element): void;
  unobserve(target: Element): void;
}

export type MarkObserverFactory = (
  seen: (entries: readonly { target: Element; isIntersecting: boolean }[]) => void,
) => MarkObserver | null;

interface Blink {
  readonly animation: Animation;
  readonly duration: number;
  pageShown: boolean;
  /** The mark's own time when it was last held. */
  heldAt: number;
  /** Since when the mark's time runs on while the mark is held off screen. */
  offSince: number | null;
}

interface SeenMark {
  /** Where the observer last saw the mark; unknown until it first says. */
  onScreen: boolean | null;
  blink: Blink | null;
}

const browserObserver: MarkObserverFactory = (seen) =>
  typeof IntersectionObserver === 'undefined' ? null : new IntersectionObserver(seen);

const timelineNow = () => Number(document.timeline?.currentTime ?? performance.now());

/**
 * Plays a started mark only while it is on screen and its page is shown. A mark off screen (a
 * row built past the list's edge) is held, so the compositor neither starts nor runs it, but its
 * time runs on: once it comes into sight it plays from where it would be. A page that is away
 * holds its marks where they are, as it holds its style animations. A mark stays observed
 * between its blinks, so that the next one starts in the frame that shows its odd.
 */
export class OffscreenMarks {
  private readonly marks = new Map<Element, SeenMark>();
  private observer: MarkObserver | null | undefined;

  constructor(
    private readonly createObserver: MarkObserverFactory = browserObserver,
    private readonly now: () => number = timelineNow,
  ) {}

  /** Takes a mark's blink that has not started yet; the result lets the blink go. */
  watch(mark: Element, animation: Animation, duration: number, pageShown: boolean): () => void {
    const seen = this.seenOf(mark);
    const blink: Blink = { animation, duration, pageShown, heldAt: 0, offSince: null };
    seen.blink = blink;
    this.settle(blink, seen.onScreen);
    return () => {
      if (seen.blink === blink) seen.blink = null;
    };
  }

  /** The mark's page was shown or put away. */
  setPageShown(mark: Element, pageShown: boolean): void {
    const seen = this.marks.get(mark);
    const blink = seen?.blink;
    if (!seen || !blink || blink.pageShown === pageShown) return;
    blink.pageShown = pageShown;
    this.settle(blink, seen.onScreen);
  }

  /** The mark is gone: it is no longer observed. */
  forget(mark: Element): void {
    if (!this.marks.delete(mark)) return;
    this.observer?.unobserve(mark);
  }

  private seenOf(mark: Element): SeenMark {
    const known = this.marks.get(mark);
    if (known) return known;
    const observer = this.observerOf();
    // Without an observer, every mark counts as on screen.
    const seen: SeenMark = { onScreen: observer === null ? true : null, blink: null };
    this.marks.set(mark, seen);
    observer?.observe(mark);
    return seen;
  }

  private observerOf(): MarkObserver | null {
    if (this.observer === undefined)
      this.observer = this.createObserver((entries) => {
        for (const { target, isIntersecting } of entries) {
          const seen = this.marks.get(target);
          if (!seen || seen.onScreen === isIntersecting) continue;
          seen.onScreen = isIntersecting;
          if (seen.blink) this.settle(seen.blink, isIntersecting);
        }
      });
    return this.observer;
  }

  private settle(blink: Blink, onScreen: boolean | null): void {
    const { animation, duration } = blink;
    // Played again, a finished mark would start over.
    if (animation.playState === 'finished') return;
    const now = this.now();
    const running = animation.playState === 'running';
    const away = blink.offSince === null ? 0 : now - blink.offSince;
    const time = Math.min(
      running ? Number(animation.currentTime ?? 0) : blink.heldAt + away,
      duration,
    );
    blink.offSince = null;
    if (onScreen === true && blink.pageShown) {
      if (time >= duration) animation.finish();
      // Started from where its time stands: at once, or after a hold, as if it had run.
      else if (!running) animation.startTime = now - time;
      return;
    }
    if (running) animation.pause();
    blink.heldAt = time;
    if (blink.pageShown) blink.offSince = now;
  }
}
