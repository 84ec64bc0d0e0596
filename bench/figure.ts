/**
 * One measured figure; `anchor` is what the value is compared to, when it has one, and `aim`
 * the goal for their ratio. `atLeast` is a goal for the value itself, for figures (scores)
 * where more is better.
 */
export interface Figure {
  name: string;
  value: number;
  unit: string;
  anchor?: { name: string; value: number; aim?: number };
  atLeast?: number;
  /** A count, printed as a whole number. */
  count?: boolean;
}

/** A bench file's default export: measures and returns its figures. */
export type Bench = () => Promise<Figure[]> | Figure[];

/** Median wall time of `run` in milliseconds over `rounds`, after `warmup` unmeasured runs. */
export function medianMs(run: () => void, rounds = 15, warmup = 3): number {
  for (let i = 0; i < warmup; i++) run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

export function formatFigure(f: Figure): string {
  const shown = f.count ? String(f.value) : round(f.value);
  const value = `${f.name}: ${shown}${f.unit ? ` ${f.unit}` : ''}`;
  if (f.atLeast !== undefined) return `${value} (aim >= ${f.atLeast})`;
  if (!f.anchor || f.anchor.value === 0) return value;
  const ratio = f.value / f.anchor.value;
  const aim = f.anchor.aim === undefined ? '' : `, aim <= ${f.anchor.aim}`;
  return `${value} (ratio ${round(ratio)} to ${f.anchor.name}${aim})`;
}

function round(n: number): string {
  return Math.abs(n) >= 100 ? n.toFixed(0) : n.toPrecision(3);
}

/**
 * Median wall times of `a` and `b`, run in turns so that both see the same load: on a shared
 * machine their ratio then holds where figures taken one after the other drift apart.
 */
export function interleavedMediansMs(
  a: () => void,
  b: () => void,
  rounds = 21,
  warmup = 3,
): [number, number] {
  for (let i = 0; i < warmup; i++) {
    a();
    b();
  }
  const times: [number[], number[]] = [[], []];
  for (let i = 0; i < rounds; i++) {
    for (const [k, run] of [a, b].entries()) {
      const start = performance.now();
      run();
      times[k]!.push(performance.now() - start);
    }
  }
  const median = (list: number[]) => list.sort((x, y) => x - y)[Math.floor(list.length / 2)]!;
  return [median(times[0]), median(times[1])];
}
