/*
 * Runs the news routes over HTTP against one sim started for the whole file. The cases read the
 * listing first and follow the ids and photo paths found there, so no generated value is written
 * down here.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TestSim } from '../testing';
import { call, START, startMainSim } from '../main_backend/test_support';
import { NEWS_PREFIX } from './news_module';

let t: TestSim;
beforeAll(async () => {
  t = await startMainSim({ startTime: START, frozenClock: true });
});
afterAll(() => t.close());

describe('news service', () => {
  it('lists entries under "body"."entries" whose photo is served below the news root', async () => {
    const listing = await call(t, `${NEWS_PREFIX}/public-api/get-news-listing/365`);
    const entries = listing.body.body.entries;
    expect(entries.length).toBeGreaterThan(5);
    expect(entries[0]).toMatchObject({
      system: { id: expect.any(Number) },
      fields: { title: expect.any(String), photo: expect.stringMatching(/^\//) },
    });
    // The photo path starts at the news root and not at the host, so the prefix has to be put in
    // front of it.
    const photo = await fetch(`${t.url}${NEWS_PREFIX}${entries[0].fields.photo}`);
    expect(photo.status).toBe(200);
  });

  it('gives an article under "body"."entry" with a zoned ISO date and the HTML text', async () => {
    const [entry] = (await call(t, `${NEWS_PREFIX}/public-api/get-news-listing/365`)).body.body
      .entries;
    const article = (await call(t, `${NEWS_PREFIX}/public-api/posts/${entry.system.id}`)).body.body
      .entry;
    expect(article.system.id).toBe(entry.system.id);
    expect(article.system.created_at).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(article.fields.title).toBe(entry.fields.title);
    expect(article.fields.old_content.en).toContain('<p>');
  });

  // Article ids start above 48000 and the one listing is 365, so 1 matches neither.
  it.each([['/public-api/posts/1'], ['/public-api/get-news-listing/1']])(
    'answers 404 for %s',
    async (path) => {
      expect((await call(t, `${NEWS_PREFIX}${path}`)).status).toBe(404);
    },
  );
});
