/*
 * Checks that the news bloc goes from loading to loaded or failed, with a scripted service in
 * place of the network. A test fills answers with functions that the service takes in order, one
 * for each request, while states and reported collect what the bloc emitted and what reached the
 * error handler.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BettingService } from '@/api/service/betting_service';
import { NewsThumbnail } from '@/data/models/news/news_thumbnail';
import { NewsArticleSportske } from '@/data/models/news/sportske/news_article_sportske';
import { ErrorHandler } from '@/error_handler/error_handler';
import { NewsDetailsBloc, type NewsArticleService } from './news_details_bloc';
import { NewsDetailsInit } from './news_details_event';
import {
  NewsDetailsError,
  NewsDetailsLoaded,
  NewsDetailsLoading,
  type NewsDetailsState,
} from './news_details_state';

const thumbnail = new NewsThumbnail({ id: 48017, imageUrl: 'https://n.example/1.jpg', title: 'T' });
const answer = {
  system: { id: 48017, created_at: '2026-12-31T12:00:00Z' },
  fields: { title: 'Naslov', old_content: { en: '<p>Tekst</p>' } },
};

/**
 * Functions and not promises, so that a failing answer is rejected when it is asked for and not
 * before anyone awaits it.
 */
let answers: (() => Promise<NewsArticleSportske>)[];
const asked: number[] = [];
const service: NewsArticleService = {
  getSingleNewsArticleSportske(id) {
    asked.push(id);
    return answers.shift()!();
  },
};
let bloc: NewsDetailsBloc;
let states: NewsDetailsState[];
let reported: unknown[];
/**
 * A timer runs after the promise callbacks already waiting, so the bloc's handler has finished by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  asked.length = 0;
  bloc = new NewsDetailsBloc({} as BettingService, thumbnail, service);
  states = [];
  bloc.stream.subscribe((s) => states.push(s));
  reported = [];
  // Set on the prototype, because the bloc makes its own ErrorHandler when a load fails.
  vi.spyOn(ErrorHandler.prototype, 'handleError').mockImplementation((e) => reported.push(e));
});

afterEach(() => bloc.close());

describe('NewsDetailsBloc', () => {
  it('loads the thumbnail’s article as its details', async () => {
    answers = [async () => NewsArticleSportske.fromMap(answer)];
    bloc.add(new NewsDetailsInit());
    await settle();
    expect(asked).toEqual([48017]);
    expect(bloc.state).toEqual(
      new NewsDetailsLoaded(NewsArticleSportske.fromMap(answer).toDetails()),
    );
    expect((bloc.state as NewsDetailsLoaded).newsDetails.content).toBe('<p>Tekst</p>');
  });

  it.each([
    ['a failed request', async () => Promise.reject(new Error('status 500'))],
    ['an answer that cannot be read', async () => NewsArticleSportske.fromMap({ system: {} })],
  ])(
    'reports %s and shows the error; a retry loads again through the loader',
    async (_n, failing) => {
      // Both failures reach the bloc as a rejected promise, since the async wrapper turns a throw
      // of fromMap into one.
      answers = [failing, async () => NewsArticleSportske.fromMap(answer)];
      bloc.add(new NewsDetailsInit());
      await settle();
      expect(bloc.state).toBeInstanceOf(NewsDetailsError);
      expect(reported).toHaveLength(1);
      bloc.add(new NewsDetailsInit());
      await settle();
      // Only the last three are compared, so it does not matter whether the first loading state,
      // equal to the initial one, was emitted.
      expect(states.slice(-3).map((s) => s.constructor)).toEqual([
        NewsDetailsError,
        NewsDetailsLoading,
        NewsDetailsLoaded,
      ]);
    },
  );
});
