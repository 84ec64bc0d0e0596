/*
 * Requests the promotion and help-centre routes over HTTP from one simulator, started once with a
 * fixed start time and a frozen clock. Apart from logging in, the tests only read, so they share
 * that instance without a reset. The help tests take ids from one answer to build the next
 * request, so they follow the links between the lists instead of fixed ids.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TestSim } from '../testing';
import { call, loginToken, MAIN, MARKO, START, startMainSim } from './test_support';

let t: TestSim;
beforeAll(async () => {
  t = await startMainSim({ startTime: START, frozenClock: true });
});
afterAll(() => t.close());

describe('promotions', () => {
  it('gives the same promotions to a player and to the token "null", with images on the site', async () => {
    const anonymous = await call(t, `${MAIN}/adpromotions/location/PROMOTION_PAGE?t=1`, {
      token: 'null',
    });
    const player = await call(t, `${MAIN}/adpromotions/location/PROMOTION_PAGE?t=1`, {
      token: await loginToken(t, MARKO),
    });
    expect(player.body).toEqual(anonymous.body);
    expect(anonymous.body[0]).toMatchObject({
      id: 1,
      name: expect.any(String),
      fullDescription: expect.stringContaining('<p>'),
      productTypes: ['SPORT', 'CASINO'],
    });
    // At least one promotion must carry no product type at all, so the case of an empty list stays
    // covered.
    expect(
      anonymous.body.some((p: { productTypes: string[] }) => p.productTypes.length === 0),
    ).toBe(true);
    const image = await fetch(`${t.url}${anonymous.body[0].image}`);
    expect(image.headers.get('content-type')).toContain('image/svg+xml');
  });

  it('answers 401 to a token that is neither a session nor "null"', async () => {
    expect(
      (await call(t, `${MAIN}/adpromotions/location/PROMOTION_PAGE`, { token: 'wrong' })).status,
    ).toBe(401);
  });
});

describe('help centre', () => {
  it('walks from the categories to the cards to one card with its full content', async () => {
    const categories = (await call(t, `${MAIN}/help-cms/category`)).body;
    expect(categories[0]).toEqual({ id: 1, name: expect.any(String) });
    const cards = (await call(t, `${MAIN}/help-cms/category/${categories[0].id}/card`)).body;
    expect(cards.length).toBeGreaterThan(1);
    const card = (
      await call(t, `${MAIN}/help-cms/category/${categories[0].id}/card/${cards[1].id}`)
    ).body;
    expect(card).toMatchObject({
      id: cards[1].id,
      title: cards[1].title,
      categoryName: categories[0].name,
    });
    // A card in the list holds only its text, while the single card adds a heading and a closing
    // sentence, so its content must be longer.
    expect(card.content.length).toBeGreaterThan(cards[1].content.length);
  });

  // Category 99 fails the category lookup. Card 999 of category 1 becomes index 999 - 100 - 1 =
  // 898, past the end of its cards.
  it.each([['/help-cms/category/99/card'], ['/help-cms/category/1/card/999']])(
    'answers 404 for %s',
    async (path) => {
      expect((await call(t, `${MAIN}${path}`)).status).toBe(404);
    },
  );
});
