/*
 * Checks the chat address as whole strings, so the order of the values counts as well as their
 * encoding, and then the choice of chat language.
 */
import { describe, expect, it } from 'vitest';
import { watchersPageUrl, watchersRoomUrl } from './watchers_address';
import { watchersLanguage } from './watchers_language';

/**
 * Letters, digits and hyphens pass through query encoding unchanged, so the expected addresses can
 * contain the key as it is.
 */
const KEY = '6f1c2b9e-0d4a-4c7e-9a51-3b8f2e7d6c10';

describe('the match chat address', () => {
  it.each([
    {
      name: 'a player',
      query: { language: 'sr', mode: 'dark', apiKey: KEY, userId: 1001 },
      url: `https://chat.test/page?lang=sr&mode=dark&apikey=${KEY}&userId=1001`,
    },
    {
      name: 'a guest, without userId',
      query: { language: 'en', mode: 'light', apiKey: KEY, userId: null },
      url: `https://chat.test/page?lang=en&mode=light&apikey=${KEY}`,
    },
    {
      name: 'no key set',
      query: { language: 'en', mode: 'light', apiKey: null, userId: null },
      url: 'https://chat.test/page?lang=en&mode=light',
    },
    {
      name: 'values that would break the query',
      query: { language: 'en&x=1', mode: 'dark', apiKey: 'a+b/c', userId: null },
      url: 'https://chat.test/page?lang=en%26x%3D1&mode=dark&apikey=a%2Bb%2Fc',
    },
  ])('$name', ({ query, url }) => {
    expect(watchersPageUrl('https://chat.test/page', query)).toBe(url);
  });

  it('adds the room last', () => {
    // The room is joined with an ampersand, so the address passed in must already have a query.
    expect(watchersRoomUrl('https://chat.test/page?lang=sr', 'sport_tennis')).toBe(
      'https://chat.test/page?lang=sr&roomId=sport_tennis',
    );
  });

  it.each([
    ['sr', 'sr'],
    ['bs', 'en'],
    ['de', 'en'],
    ['en', 'en'],
  ])('locale %s chats in %s', (locale, language) => {
    // Only the exact locale sr keeps its language; bs falls to English like any other.
    expect(watchersLanguage(locale)).toBe(language);
  });
});
