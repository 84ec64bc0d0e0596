/*
 * Runs HomePageBloc against a local sim and checks how an odd changed there reaches the rows. The
 * sim is shared by the tests and reset before each, while the http client, manager and bloc are
 * built anew. A test loads the page, posts an odd to the sim, fires a tick by hand and reads the
 * result through liveEvents or the row feed. The page has to be loaded before rows are read, and a
 * tick's pass has to end before its effect is checked.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstValueFrom, type Subscription } from '@/platform/streams';
import { startTestSim, type TestSim } from '../../../../sim/testing';
import { ProductionTolqEnvironment } from '@/api/environment_provider/production_tolq_environment';
import { createHttpClient } from '@/api/http_client';
import { buildServiceChains } from '@/api/service_chains';
import { SportsBookManager } from '@/api/sportsbook/sportsbook_manager';
import { InMemoryEncryptedPreferences, InMemoryPreferences } from '@/platform/storage';
import { AuthenticationStateUnauthenticated } from '@/session/bloc/authentication_state';
import { HomePageBloc, type HomeNewsService, type LiveRowsValue } from './home_page_bloc';
import {
  HomePageInit,
  HomePagePauseListeningForLiveEvents,
  HomePageResumeListeningForLiveEvents,
} from './home_page_event';
import { HomePageLoadedWithLiveEvents } from './home_page_state';

// The home page against the sim's own offer and delta answers: what the feed moves while the
// page is hidden is what its rows show the moment it is shown again.

let testSim: TestSim;
let manager: SportsBookManager;
let bloc: HomePageBloc;
let subscriptions: Subscription[];

const noNews: HomeNewsService = { getNewsListingsSportske: async () => [] };

beforeAll(async () => {
  testSim = await startTestSim({ frozenClock: true });
});
afterAll(() => testSim.close());

beforeEach(async () => {
  await testSim.control.reset(undefined, { frozenClock: true });
  // Only the interval functions are faked: the tests decide when a tick fires, while setTimeout
  // and promises keep running for real. This comes before the manager and bloc are built, so an
  // interval they start lands on the fake clock.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  subscriptions = [];
  const environment = new ProductionTolqEnvironment({
    sportApi: testSim.url,
    mainSite: testSim.url,
  });
  const http = createHttpClient(environment, new InMemoryPreferences());
  const session = {
    preferences: new InMemoryPreferences(),
    encryptedPreferences: new InMemoryEncryptedPreferences(),
    // A function, not a value, because the manager is built from these chains' bettingService and
    // is assigned only afterwards.
    sportsBook: () => manager,
  };
  const { bettingService } = buildServiceChains(http, environment, session);
  manager = new SportsBookManager(environment, bettingService, { reportError: () => {} });
  bloc = new HomePageBloc(
    { state: AuthenticationStateUnauthenticated.instance },
    noNews,
    bettingService,
    manager,
    environment,
  );
});
afterEach(async () => {
  subscriptions.forEach((s) => s.unsubscribe());
  await bloc.close();
  vi.clearAllTimers();
  vi.useRealTimers();
});

/** Fires the next live tick and waits for the pass it started to end. */
async function liveTick(): Promise<void> {
  // Advancing the clock fires the intervals but does not wait for the async work they start, so
  // the next line polls the running flag for up to five seconds.
  vi.advanceTimersByTime(3_000);
  await vi.waitFor(() => expect(manager.isLiveRefreshRunning).toBe(false), { timeout: 5_000 });
}

const latestRows = () => firstValueFrom(bloc.liveEvents);

/**
 * A row holds the event second and its bet pair, or null, third. A missing event, bet or outcome
 * gives undefined, so a lost row fails the comparison with a number.
 */
function shownOdd(value: LiveRowsValue, eventId: number, outcomeId: number): number | undefined {
  const row = value[0].find(([, event]) => event.id === eventId);
  return row?.[2]?.[1].find((o) => o.id === outcomeId)?.odd;
}

describe('HomePageBloc shown again after the feed moved on', () => {
  it("rows carry the feed's odd at once on resume, before any further pass", async () => {
    // Subscribed before the init event is added, so the state it brings cannot be missed; the
    // first state to arrive must already be the loaded one.
    const loaded = firstValueFrom(bloc.stream);
    bloc.add(new HomePageInit());
    expect(await loaded).toBeInstanceOf(HomePageLoadedWithLiveEvents);
    const [, event, bet] = (await latestRows())[0].find(([, , b]) => b !== null)!;
    const outcome = bet![1].find((o) => o.isPlayable)!;
    // The posted odd has to differ from the current one: 2.5 becomes 7.77, and 7.77 becomes 8.88.
    const odd = outcome.odd === 7.77 ? 8.88 : 7.77;

    // Hidden: another page (the live page) keeps the passes going.
    bloc.add(new HomePagePauseListeningForLiveEvents());
    subscriptions.push(manager.liveDataChangedStream.subscribe(() => {}));
    await testSim.control.post('offer/odd', { outcomeId: outcome.id, odd });
    await liveTick();
    await liveTick();
    // Two ticks after the change the paused page still gives the old odd, which shows that the new
    // one below comes with the resume.
    expect(shownOdd(await latestRows(), event.id, outcome.id)).toBe(outcome.odd);

    bloc.add(new HomePageResumeListeningForLiveEvents());
    await Promise.resolve();
    expect(shownOdd(await latestRows(), event.id, outcome.id)).toBe(odd);
  });
});

describe('HomePageBloc rows on the row feed', () => {
  it("a pass renews only the row of the event it moved, with the feed's odd; the other rows hear nothing", async () => {
    const loaded = firstValueFrom(bloc.stream);
    bloc.add(new HomePageInit());
    expect(await loaded).toBeInstanceOf(HomePageLoadedWithLiveEvents);
    // The first pass after the offer's read takes every row afresh, the next settles their marks.
    await liveTick();
    await liveTick();
    const rows = (await latestRows())[0];
    expect(rows.length).toBeGreaterThan(1);
    const [, event, bet] = rows.find(([, , b]) => b !== null)!;
    const outcome = bet![1].find((o) => o.isPlayable)!;
    const odd = outcome.odd === 7.77 ? 8.88 : 7.77;
    // Event id to the odds its row has heard; the length of a list counts the deliveries.
    const heard = new Map<number, number[]>();
    for (const [, shown] of rows) {
      const odds: number[] = [];
      heard.set(shown.id, odds);
      subscriptions.push(
        bloc.rowFeed.rowsOf(shown.id).subscribe((value) => {
          const own = value[0].find(([, e]) => e.id === shown.id);
          // Rows without this outcome record 0, so a delivery to them is still counted.
          odds.push(own?.[2]?.[1].find((o) => o.id === outcome.id)?.odd ?? 0);
        }),
      );
    }
    // Each row hears its current row as it subscribes.
    for (const odds of heard.values()) expect(odds).toHaveLength(1);

    await testSim.control.post('offer/odd', { outcomeId: outcome.id, odd });
    await liveTick();
    expect(heard.get(event.id)!.at(-1)).toBe(odd);
    // Length 1 is the value heard on subscribing, so a second entry would mean that a pass woke a
    // row it did not move.
    for (const [id, odds] of heard) if (id !== event.id) expect(odds).toHaveLength(1);
  });
});
