/*
 * Drives OffscreenMarks with a hand-moved clock, a fake animation and a fake observer, and checks
 * when a mark starts, holds, resumes or finishes. setUp wires the three to one clock: pass moves
 * the clock and the animation together, while onScreen reports the mark through the callback that
 * the factory was given. A test therefore sets the order of time passing, sight changes and page
 * changes itself, then reads the animation's state and time.
 */
import { describe, expect, it } from 'vitest';
import { OffscreenMarks, type MarkObserverFactory } from './offscreen_marks';

/**
 * Serves both as the length given to watch and as the fake's end, so both sides agree on when a
 * mark is over.
 */
const DURATION = 5400;

/** An animation's clock as the browser keeps it, moved by hand. */
class FakeAnimation {
  playState: AnimationPlayState = 'idle';
  currentTime: number | null = null;
  /**
   * Counts the starts from a state other than running, so a test can tell a mark that was finished
   * directly from one that was played.
   */
  starts = 0;

  constructor(private readonly timeline: () => number) {}

  /** A start time runs the animation from it. */
  set startTime(time: number) {
    // Counted before the state changes below, or no start would ever be seen.
    if (this.playState !== 'running') this.starts++;
    // At clock 1016 a start time of 1000 puts the animation at 16 ms, as if it had run since then.
    this.currentTime = this.timeline() - time;
    this.playState = 'running';
  }
  pause() {
    this.currentTime ??= 0;
    this.playState = 'paused';
  }
  finish() {
    this.currentTime = DURATION;
    this.playState = 'finished';
  }
  /** The time passes, for a running animation. */
  run(ms: number) {
    if (this.playState !== 'running') return;
    this.currentTime = Math.min(DURATION, this.currentTime! + ms);
    if (this.currentTime === DURATION) this.playState = 'finished';
  }
}

/**
 * Without an observer the factory returns null, which makes OffscreenMarks treat every mark as on
 * screen.
 */
function setUp(withObserver = true) {
  let now = 1000;
  const observed = new Set<Element>();
  // Replaced when the first watch creates the observer; a sighting reported before that goes
  // nowhere.
  let seen: Parameters<MarkObserverFactory>[0] = () => {};
  const factory: MarkObserverFactory = (callback) => {
    seen = callback;
    return withObserver
      ? { observe: (t) => observed.add(t), unobserve: (t) => observed.delete(t) }
      : null;
  };
  const marks = new OffscreenMarks(factory, () => now);
  // Only its identity matters: it is a key in the marks' map and in the observed set.
  const mark = {} as Element;
  const animation = new FakeAnimation(() => now);
  const pass = (ms: number) => {
    now += ms;
    animation.run(ms);
  };
  const onScreen = (isIntersecting: boolean) => seen([{ target: mark, isIntersecting }]);
  const watch = (pageShown = true, blink: FakeAnimation = animation) =>
    marks.watch(mark, blink as unknown as Animation, DURATION, pageShown);
  const another = () => new FakeAnimation(() => now);
  return { marks, mark, animation, another, observed, pass, onScreen, watch };
}

describe('OffscreenMarks', () => {
  it('plays a mark on screen from the time it started, once the observer has placed it', () => {
    const { animation, onScreen, pass, watch } = setUp();
    watch();
    expect(animation.playState).toBe('idle');
    pass(16);
    // Watched at 1000 and seen at 1016, the blink has 16 ms behind it, so its start time is set
    // back to 1000.
    onScreen(true);
    expect(animation.playState).toBe('running');
    expect(animation.currentTime).toBe(16);
  });

  it('never starts a mark off screen, and shows it at its time once it comes into sight', () => {
    const { animation, onScreen, pass, watch } = setUp();
    watch();
    onScreen(false);
    pass(2000);
    expect(animation.starts).toBe(0);
    onScreen(true);
    expect(animation.currentTime).toBe(2000);
    pass(500);
    onScreen(false);
    expect(animation.playState).toBe('paused');
    pass(1000);
    // Held at 2500 when it left the screen, the mark gains the 1000 ms spent out of sight.
    onScreen(true);
    expect(animation.currentTime).toBe(3500);
  });

  it('finishes a mark that ended while off screen rather than starting it', () => {
    const { animation, onScreen, pass, watch } = setUp();
    watch();
    pass(DURATION + 100);
    // The 5500 ms that passed are capped at 5400, the duration, so the blink is finished without a
    // start.
    onScreen(true);
    expect(animation.playState).toBe('finished');
    expect(animation.starts).toBe(0);
  });

  it('leaves a finished mark finished when it scrolls away and back', () => {
    const { animation, onScreen, pass, watch } = setUp();
    watch();
    onScreen(true);
    pass(DURATION);
    expect(animation.playState).toBe('finished');
    onScreen(false);
    onScreen(true);
    expect(animation.playState).toBe('finished');
    expect(animation.starts).toBe(1);
  });

  it('holds a mark where it is while its page is away, off screen or on', () => {
    const { marks, mark, animation, onScreen, pass, watch } = setUp();
    watch();
    onScreen(true);
    pass(1000);
    marks.setPageShown(mark, false);
    // With the page already away, leaving the screen does not set the mark's time running, so the
    // next 3000 ms are not added to the held 1000.
    onScreen(false);
    pass(3000);
    marks.setPageShown(mark, true);
    onScreen(true);
    expect(animation.currentTime).toBe(1000);
    expect(animation.playState).toBe('running');
  });

  it('plays nothing of a blink it let go, and stops observing a mark it is told is gone', () => {
    const { marks, mark, animation, observed, onScreen, watch } = setUp();
    const release = watch();
    expect(observed.has(mark)).toBe(true);
    release();
    // The mark is still known after the release, so the sighting is recorded, but there is no
    // blink left to start.
    onScreen(true);
    expect(animation.starts).toBe(0);
    marks.forget(mark);
    expect(observed.has(mark)).toBe(false);
  });

  it('keeps a mark observed between blinks, so that the next one starts at once', () => {
    const { mark, animation, another, observed, onScreen, watch, pass } = setUp();
    const release = watch();
    onScreen(true);
    pass(3000);
    release();
    const next = another();
    // The mark's last sighting outlives the first blink, so the new one starts inside watch,
    // without a further observer call.
    watch(true, next);
    expect(next.playState).toBe('running');
    expect(next.currentTime).toBe(0);
    expect(animation.currentTime).toBe(3000);
    expect([...observed]).toEqual([mark]);
    // Off screen, the next one waits, as the first would.
    onScreen(false);
    const offScreen = another();
    watch(true, offScreen);
    expect(offScreen.starts).toBe(0);
  });

  it('plays at once without an observer, unless the page is away', () => {
    const shown = setUp(false);
    shown.watch();
    expect(shown.animation.playState).toBe('running');
    const away = setUp(false);
    // The mark counts as on screen here, so the page alone holds it back until setPageShown.
    away.watch(false);
    expect(away.animation.playState).not.toBe('running');
    away.marks.setPageShown(away.mark, true);
    expect(away.animation.playState).toBe('running');
  });
});
