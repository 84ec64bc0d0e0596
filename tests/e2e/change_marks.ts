import type { Locator } from '@playwright/test';

/** One running animation under an element: what it animates and for how long. */
export interface MarkAnimation {
  properties: string[];
  iterations: number;
  durationMs: number;
}

const TIMING_KEYS = new Set(['offset', 'computedOffset', 'easing', 'composite']);

/** The animations running in `root`'s subtree, its pseudo-elements included. */
export function runningAnimations(root: Locator): Promise<MarkAnimation[]> {
  return root.evaluate(
    (element, timingKeys) =>
      element
        .getAnimations({ subtree: true })
        .filter((a) => a.playState === 'running')
        .map((a) => {
          const effect = a.effect as KeyframeEffect;
          const properties = new Set<string>();
          for (const frame of effect.getKeyframes())
            for (const key of Object.keys(frame))
              if (!timingKeys.includes(key)) properties.add(key);
          const timing = effect.getComputedTiming();
          return {
            properties: [...properties].sort(),
            iterations: timing.iterations ?? 1,
            durationMs: Number(timing.duration),
          };
        }),
    [...TIMING_KEYS],
  );
}

/** Properties that the compositor animates without painting again. */
export const COMPOSITOR_ONLY = ['opacity', 'transform'];
