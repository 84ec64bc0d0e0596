/** The next stake up or down from the edition's ascending stake steps. */
export function computeStake(stake: number, steps: readonly number[], up: boolean): number {
  const first = steps[0]!;
  const last = steps[steps.length - 1]!;
  if (up) {
    if (stake >= last) return stake + last;
    return steps.find((step) => step > stake)!;
  }
  if (stake <= first) return first;
  if (stake >= 2 * last) return stake - last;
  if (stake > last) return last;
  let below = first;
  for (const step of steps) if (step < stake) below = step;
  return below;
}
