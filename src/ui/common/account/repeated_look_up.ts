/** How many times a back end's read is asked before a look-up gives its answer. */
export const LOOK_UP_READS = 3;
/** The pause between two reads: what the back end is still saving shows up late. */
export const LOOK_UP_GAP_MS = 2_000;
/** How far the device's clock may be off the back end's, either way. */
export const LOOK_UP_CLOCK_SLACK_MS = 5 * 60_000;

export const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What a look-up found, that nothing was found by a read that answered, or that no read answered. */
export type LookUpResult<T> = { readonly found: T } | 'absent' | 'failed';

/**
 * Asks `read` a few times apart until it finds what it looks for (anything but null).
 * Absent only when a read answered and none found it; failed when no read answered.
 */
export async function lookUpRepeatedly<T>(
  read: () => Promise<T | null>,
  wait: (ms: number) => Promise<void> = pause,
): Promise<LookUpResult<T>> {
  let answered = false;
  for (let i = 0; i < LOOK_UP_READS; i += 1) {
    if (i > 0) await wait(LOOK_UP_GAP_MS);
    try {
      const found = await read();
      answered = true;
      if (found !== null) return { found };
    } catch {
      // Another read may get through.
    }
  }
  return answered ? 'absent' : 'failed';
}
