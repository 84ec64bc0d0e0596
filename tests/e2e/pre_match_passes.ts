import type { Page } from '@playwright/test';
import type { SimControlClient } from '../../sim/control_client';
import { SPORT_BASE } from '../../sim/sport/settings';
import { expect } from './fixtures';
import { appSettled } from './settle';

/** The app asks the pre-match feed every ten seconds, on the page's clock. */
export const PRE_MATCH_PASS_MS = 10_000;
/** The delta feed's page number of the pre-match offer; the live offer's is 4. */
export const PRE_MATCH_PAGE = 3;
export const LIVE_PAGE = 4;

export const CHANGES = `${SPORT_BASE}/Offer/changes`;

type ChangesBody = { pageId: number; lastDeltaCacheNumber: string | null };

/** What the app has asked the delta feed of a page, in order. */
export const passBodies = async (sim: SimControlClient, pageId = PRE_MATCH_PAGE) =>
  (await sim.log({ path: CHANGES }))
    .map((entry) => entry.body as ChangesBody | null)
    .filter((body): body is ChangesBody => body?.pageId === pageId);

/**
 * The longest jump of the page's clock: shorter than the live decoder's bound to start, since a
 * jump also fires the timers set during it, and a decoder spawned by a pass the jump ran would
 * otherwise run out its bound before its worker had a real moment to start.
 */
const LONGEST_JUMP_MS = PRE_MATCH_PASS_MS / 2;

/**
 * Moves the page's clock on to its next pre-match pass and waits until that pass's answer is
 * in. The clock moves only while no call is on its way, as a jump would run out its time bound;
 * and a move the test makes next must come after the pass, not while the sim is answering it.
 */
export async function nextPreMatchPass(page: Page, sim: SimControlClient): Promise<void> {
  const before = (await passBodies(sim)).length;
  for (let moved = 0; moved < PRE_MATCH_PASS_MS; moved += LONGEST_JUMP_MS) {
    await appSettled(page);
    await page.clock.fastForward(LONGEST_JUMP_MS);
  }
  await expect.poll(async () => (await passBodies(sim)).length).toBeGreaterThan(before);
  await appSettled(page);
}

/** How far the sim plays on once it has moved an event's start to now. */
const PLAYED_AFTER_START_MS = 60_000;

/**
 * The sim starts the event now, which takes it out of the pre-match offer, and the app's next
 * pre-match pass has brought that.
 */
export async function startedByNextPass(
  page: Page,
  sim: SimControlClient,
  eventId: number,
): Promise<void> {
  const { now } = await sim.get<{ now: number }>('clock');
  await sim.post('offer/start', { eventId, startTime: new Date(now + 1_000).toISOString() });
  await sim.advance(PLAYED_AFTER_START_MS);
  await nextPreMatchPass(page, sim);
}
