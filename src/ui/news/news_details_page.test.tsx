/*
 * Runs the article page with its own bloc inside the shell harness, replacing the article request
 * and the error handler's reporting. Each page case first queues its answers in `answers`, then
 * opens the page and lets pending work finish; each load takes one answer from the front. The
 * frame's half of the hand-over is played by `frameAsks`, which sends the ready message and
 * records what the page posts back. The date text is checked separately, with explicit locales.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BettingService } from '@/api/service/betting_service';
import { NewsThumbnail } from '@/data/models/news/news_thumbnail';
import { NewsArticleSportske } from '@/data/models/news/sportske/news_article_sportske';
import { CODE_LOAD_BOUND_MS } from '@/core/code_load';
import { ErrorHandler } from '@/error_handler/error_handler';
import { BlocProvider } from '@/platform/bloc';
import { shellHarness, type ShellHarness } from '@/ui/scaffold/testing/shell_harness';
import { ThemeSwitchMode } from '@/ui/theme/bloc/theme_event';
import { NewsDetailsBloc } from './bloc/news_details_bloc';
import { NewsDetailsInit } from './bloc/news_details_event';
import { NewsDetailsPage, newsDateText } from './news_details_page';

/**
 * A zero timeout fires after the promise callbacks already queued, so a load answered at once has
 * settled and rendered inside `act`. It needs the real `setTimeout`; the case with fake timers
 * moves the clock itself instead.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const thumbnail = new NewsThumbnail({
  id: 48017,
  imageUrl: 'https://news.example/uploads/news/48017.svg',
  title: 'Naslov',
});
const article = NewsArticleSportske.fromMap({
  system: { id: 48017, created_at: '2026-12-31T12:00:00Z' },
  fields: { title: 'Naslov', old_content: { en: '<p>Tekst</p>' } },
});

let harness: ShellHarness;
/**
 * Must be set before the page opens. A load with no answer left would call undefined and throw.
 */
let answers: (() => Promise<NewsArticleSportske>)[];

function openPage() {
  const bloc = new NewsDetailsBloc({} as BettingService, thumbnail, {
    getSingleNewsArticleSportske: () => answers.shift()!(),
  });
  // The page adds this event only on retry, so the first load has to be started here.
  bloc.add(new NewsDetailsInit());
  return render(
    harness.tree(() => (
      <BlocProvider value={bloc} type={NewsDetailsBloc}>
        <NewsDetailsPage newsThumbnail={thumbnail} />
      </BlocProvider>
    )),
  );
}

/** The frame's page says it listens; what the page hands it is recorded. */
function frameAsks(frame: HTMLIFrameElement, from: Window | null = frame.contentWindow): unknown[] {
  const posted: unknown[] = [];
  // Replaces the real call, so nothing reaches the frame. A second call for the same frame puts in
  // a new recorder, so each returned list holds only what was posted after it.
  vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation((message: unknown) => {
    posted.push(message);
  });
  // Dispatching is synchronous: the page's listener has answered before the list is returned.
  // `source` lets a case speak as another window.
  window.dispatchEvent(
    new MessageEvent('message', { data: { newsFrameReady: true }, source: from }),
  );
  return posted;
}

beforeEach(() => {
  harness = shellHarness();
  vi.spyOn(ErrorHandler.prototype, 'handleError').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('NewsDetailsPage', () => {
  it('hands the article document to its frame once, and the shell’s back button closes it', async () => {
    answers = [async () => article];
    const view = openPage();
    await settle();
    expect(harness.navigation.state.backButton).toBe(true);
    const frame = screen.getByTestId('news-frame') as HTMLIFrameElement;
    expect(frame.title).toBe('Naslov');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(frame.src).toBe(`${location.origin}/news-frame/index.html`);
    // Another window's word is not the frame's.
    expect(frameAsks(frame, window)).toEqual([]);
    const posted = frameAsks(frame);
    expect(posted).toHaveLength(1);
    expect((posted[0] as { newsDocument: string }).newsDocument).toContain('<p>Tekst</p>');
    // The same window asking again gets nothing, because its document was already handed over.
    expect(frameAsks(frame)).toEqual([]);
    view.unmount();
    await settle();
    expect(harness.navigation.state.backButton).toBe(false);
  });

  it('builds the document again in the other colours when the theme changes', async () => {
    answers = [async () => article];
    openPage();
    await settle();
    const before = screen.getByTestId('news-frame') as HTMLIFrameElement;
    const first = (frameAsks(before)[0] as { newsDocument: string }).newsDocument;
    await act(async () => {
      harness.theme.add(new ThemeSwitchMode());
    });
    await settle();
    const after = screen.getByTestId('news-frame') as HTMLIFrameElement;
    // The document string is the frame's React key, so new colours mean a new element, not an
    // updated one.
    expect(after).not.toBe(before);
    const second = (frameAsks(after)[0] as { newsDocument: string }).newsDocument;
    // Reads the colour of the paragraph rule. The two values are compared as a set, so the case
    // does not depend on which theme the harness starts with.
    const colours = (html: string) => html.match(/p \{ color: (#\w+); \}/)![1];
    expect(new Set([colours(first), colours(second)])).toEqual(new Set(['#000000', '#ffffff']));
  });

  it('shows the error view when the frame’s page never asks; its retry loads the frame again', async () => {
    answers = [async () => article];
    // Just these two are faked; other clocks and the promise queue stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      openPage();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(0);
      });
      const first = screen.getByTestId('news-frame');
      await act(async () => {
        await vi.advanceTimersByTimeAsync(CODE_LOAD_BOUND_MS);
      });
      expect(screen.queryByTestId('news-frame')).toBeNull();
      // The single queued answer is already used, so this retry cannot reload the article: it
      // mounts a new frame for the document the bloc still holds.
      act(() => screen.getByRole('button', { name: 'Pokušajte Ponovo' }).click());
      const second = screen.getByTestId('news-frame') as HTMLIFrameElement;
      expect(second).not.toBe(first);
      expect(frameAsks(second)).toHaveLength(1);
      // After the frame has asked, a further full waiting time must not bring the error view back.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(CODE_LOAD_BOUND_MS);
      });
      expect(screen.getByTestId('news-frame')).toBe(second);
    } finally {
      // Restored even when an expectation fails, or `settle` in later cases would wait on a clock
      // nobody moves.
      vi.useRealTimers();
    }
  });

  it('shows the error view when the article does not load; its retry loads it', async () => {
    // The first load takes the rejection and the retry takes the article.
    answers = [() => Promise.reject(new Error('offline')), async () => article];
    openPage();
    await settle();
    expect(screen.queryByTestId('news-frame')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Pokušajte Ponovo' }));
    await settle();
    expect(screen.getByTestId('news-frame')).toBeTruthy();
  });
});

describe('newsDateText', () => {
  it.each([
    ['sr', /^31\.12\.2026 13:05$/],
    ['en', /^31\.12\.2026 1:05\s?PM$/u],
    ['de-AT', /^31\.12\.2026 13:05$/],
  ])('in %s', (locale, expected) => {
    // Month 11 is December. The date is built and formatted in local time, so the result is the
    // same in every time zone. The English pattern allows ordinary or narrow no-break space before
    // PM.
    expect(newsDateText(new Date(2026, 11, 31, 13, 5), locale)).toMatch(expected);
  });
});
