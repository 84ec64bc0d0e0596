import { Suspense, lazy, useEffect, useState } from 'react';
import styles from './jackpot_win.module.css';

// The player loads with the first win, not with the game page. Its CommonJS build may come
// wrapped once more by the bundler. Without its code the win shows no animation.
const Lottie = lazy(async () => {
  try {
    const module = await import('lottie-react');
    const wrapped = module.default as unknown as { default?: typeof module.default };
    return { default: wrapped.default ?? module.default };
  } catch {
    return { default: (() => null) as unknown as typeof import('lottie-react').default };
  }
});

export const JACKPOT_SOUND = '/assets/sound/zvuk_jackpot.wav';
/** The confetti comes this long after the sound has ended. */
export const CONFETTI_DELAY_MS = 5300;

type Animation = Record<string, unknown>;
type Loaded = { win: Animation; confetti: Animation[] };

const loadAnimations = (): Promise<Loaded> =>
  Promise.all([
    import('./animations/jackpot_win.json'),
    import('./animations/konfeted.json'),
    import('./animations/animation_lmg8r0do.json'),
    import('./animations/animation_lmg8r4we.json'),
    import('./animations/animation_lmg8r9fu.json'),
  ]).then(([win, ...confetti]) => ({
    win: win.default as Animation,
    confetti: confetti.map((module) => module.default as Animation),
  }));

/**
 * Plays the win sound once and calls `ended` when it has ended, failed or been refused (a
 * browser may refuse sound that no tap started); returns the stop.
 */
function playOnce(ended: () => void): () => void {
  let done = false;
  const end = () => {
    if (done) return;
    done = true;
    ended();
  };
  const audio = new Audio(JACKPOT_SOUND);
  audio.addEventListener('ended', end);
  audio.addEventListener('error', end);
  try {
    const playing = audio.play() as Promise<void> | undefined;
    playing?.catch(end);
  } catch {
    end();
  }
  return () => {
    done = true;
    audio.pause();
  };
}

/** The jackpot win: the animation, its sound once and, a while after it, confetti. */
export function JackpotWidgetWithAnimation() {
  const [animations, setAnimations] = useState<Loaded | null>(null);
  const [confettiVisible, setConfettiVisible] = useState(false);

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    loadAnimations().then(
      (loaded) => live && setAnimations(loaded),
      () => {},
    );
    const stop = playOnce(() => {
      if (live) timer = setTimeout(() => setConfettiVisible(true), CONFETTI_DELAY_MS);
    });
    return () => {
      live = false;
      clearTimeout(timer);
      stop();
    };
  }, []);

  return (
    <div className={styles.animation} data-testid="jackpot-animation" aria-hidden="true">
      {animations && (
        <Suspense fallback={null}>
          <Lottie animationData={animations.win} loop className={styles.win} />
          {confettiVisible &&
            animations.confetti.map((data, i) => (
              <Lottie
                key={i}
                animationData={data}
                loop={false}
                className={styles.confetti}
                data-testid="jackpot-confetti"
              />
            ))}
        </Suspense>
      )}
    </div>
  );
}
