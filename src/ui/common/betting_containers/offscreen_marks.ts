/** What the marks need of an intersection observer. */
export interface MarkObserver {
  observe(target: Element): void;
  unobserve(target: Element): void;
}

export type MarkObserverFactory = (
  seen: (entries: readonly { target: Element; isIntersecting: boolean }[]) => void,
) => MarkObserver | null;

interface HeldMark {
  readonly animation: Animation;
  readonly duration: number;
  onScreen: boolean;
  pageShown: boolean;
  /** Since when the mark's time runs on while the mark is held off screen. */
  offSince: number | null;
}

const browserObserver: MarkObserverFactory = (seen) =>
  typeof IntersectionObserver === 'undefined' ? null : new IntersectionObserver(seen);

const timelineNow = () => Number(document.timeline?.currentTime ?? performance.now());

/**
 * Plays a started mark only while it is on screen and its page is shown. A mark off screen (a
 * row built past the list's edge) is held, so the compositor neither starts nor runs it, but its
 * time runs on: once it comes into sight it plays from where it would be. A page that is away
 * holds its marks where they are, as it holds its style animations.
 */
export class OffscreenMarks {
  private readonly held = new Map<Element, HeldMark>();
  private observer: MarkObserver | null | undefined;

  constructor(
    private readonly createObserver: MarkObserverFactory = browserObserver,
    private readonly now: () => number = timelineNow,
  ) {}

  /** Takes a mark that has not started yet; the result lets it go. */
  watch(mark: Element, animation: Animation, duration: number, pageShown: boolean): () => void {
    const observer = this.observerOf();
    // Held until the observer first says where the mark is, which it does for every target;
    // without one, every mark counts as on screen.
    const held: HeldMark = {
      animation,
      duration,
      onScreen: observer === null,
      pageShown,
      offSince: null,
    };
    this.held.set(mark, held);
    this.settle(held);
    observer?.observe(mark);
    return () => {
      if (this.held.get(mark) !== held) return;
      this.held.delete(mark);
      observer?.unobserve(mark);
    };
  }

  /** The mark's page was shown or put away. */
  setPageShown(mark: Element, pageShown: boolean): void {
    const held = this.held.get(mark);
    if (!held || held.pageShown === pageShown) return;
    held.pageShown = pageShown;
    this.settle(held);
  }

  private observerOf(): MarkObserver | null {
    if (this.observer === undefined)
      this.observer = this.createObserver((entries) => {
        for (const { target, isIntersecting } of entries) {
          const held = this.held.get(target);
          if (!held || held.onScreen === isIntersecting) continue;
          held.onScreen = isIntersecting;
          this.settle(held);
        }
      });
    return this.observer;
  }

  private settle(held: HeldMark): void {
    const { animation } = held;
    // Played again, a finished mark would start over.
    if (animation.playState === 'finished') return;
    const now = this.now();
    if (held.offSince !== null) {
      const time = Number(animation.currentTime ?? 0) + (now - held.offSince);
      animation.currentTime = Math.min(time, held.duration);
      held.offSince = null;
    }
    if (held.onScreen && held.pageShown) {
      if (Number(animation.currentTime ?? 0) >= held.duration) animation.finish();
      else animation.play();
      return;
    }
    animation.pause();
    if (held.pageShown) held.offSince = now;
  }
}
