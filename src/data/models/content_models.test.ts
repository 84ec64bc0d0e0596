import { describe, expect, it } from 'vitest';
import type { RemoteConfigValue } from '@/platform/firebase/remote_config';
import { AppVersionInfo } from './app_version/app_version_info';
import {
  helpCategoryCardJson,
  helpCategoryJson,
  newsArticleJson,
  newsListingEntryJson,
  termsJson,
} from './fixtures/content_fixtures';
import { HelpCategory } from './help_category';
import { HelpCategoryCard } from './help_category_card';
import { NewsArticleSportske } from './news/sportske/news_article_sportske';
import { NewsListingSportske } from './news/sportske/news_listing_sportske';
import { NewsDetails } from './news/news_details';
import { NewsThumbnail } from './news/news_thumbnail';
import { TermsAndConditionsResponse } from './terms_and_conditions_response';

const ROOT = 'https://news.example';

describe('news', () => {
  it.each<[string, string]>([
    ['/media/4401.jpg', 'https://news.example/media/4401.jpg'],
    ['https://cdn.example/a.jpg', 'https://news.examplehttps://cdn.example/a.jpg'],
  ])('puts the site root in front of the photo %s', (photo, address) => {
    const entry = NewsListingSportske.fromMap(
      { ...newsListingEntryJson, fields: { ...newsListingEntryJson.fields, photo } },
      ROOT,
    );
    expect(entry.photo).toBe(address);
    expect(entry.toNewsThumbnail()).toEqual(
      new NewsThumbnail({ id: 4401, imageUrl: address, title: 'Derbi u subotu' }),
    );
  });

  it.each<[string, unknown, RegExp]>([
    ['without system', { fields: newsListingEntryJson.fields }, /"system"/],
    ['without fields', { system: newsListingEntryJson.system }, /"fields"/],
    ['with a text id', { ...newsListingEntryJson, system: { id: '4401' } }, /"system"\."id"/],
    [
      'without a title',
      { ...newsListingEntryJson, fields: { photo: '/p.jpg' } },
      /"fields"\."title"/,
    ],
  ])('a listing entry %s fails', (_, map, message) => {
    expect(() => NewsListingSportske.fromMap(map as never, ROOT)).toThrow(message);
  });

  it('reads an article with a zone suffix as that instant and turns it into details', () => {
    const article = NewsArticleSportske.fromMap(newsArticleJson);
    expect(article.createdAt.toISOString()).toBe('2024-05-01T10:00:00.000Z');
    expect(article.toDetails()).toEqual(
      new NewsDetails({
        id: 4401,
        createdAt: article.createdAt,
        title: 'Derbi u subotu',
        content: '<p>Tekst članka</p>',
      }),
    );
  });

  it('reads an article time without a suffix as local time', () => {
    const article = NewsArticleSportske.fromMap({
      ...newsArticleJson,
      system: { id: 1, created_at: '2024-05-01T10:00:00' },
    });
    expect(article.createdAt.getTime()).toBe(new Date(2024, 4, 1, 10).getTime());
  });

  it.each<[string, unknown]>([
    ['a date that is no date', { ...newsArticleJson, system: { id: 1, created_at: 'yesterday' } }],
    ['no old content', { ...newsArticleJson, fields: { title: 'x' } }],
    [
      'content that is not text',
      { ...newsArticleJson, fields: { title: 'x', old_content: { en: 1 } } },
    ],
  ])('an article with %s fails', (_, map) => {
    expect(() => NewsArticleSportske.fromMap(map as never)).toThrow(TypeError);
  });
});

describe('help and terms', () => {
  it('reads a card without title or content as empty and null', () => {
    const card = HelpCategoryCard.fromMap({ id: 9 });
    expect([card.title, card.content, card.categoryName]).toEqual(['', null, null]);
    expect(HelpCategoryCard.fromMap(helpCategoryCardJson).content).toBe(
      '<p>Odaberite način uplate.</p>',
    );
    expect(() => HelpCategoryCard.fromMap({ title: 'x' })).toThrow(/"id"/);
  });

  it('reads categories and terms', () => {
    expect(HelpCategory.fromMap(helpCategoryJson).name).toBe('Uplate');
    expect(HelpCategory.fromMap({ id: 1, name: null }).name).toBe('');
    expect(TermsAndConditionsResponse.fromMap(termsJson).acceptedTandC).toBe(false);
    expect(TermsAndConditionsResponse.fromMap({ id: 3, acceptedTandC: true }).value).toBe('');
    expect(() => TermsAndConditionsResponse.fromMap({ id: 3 })).toThrow(/"acceptedTandC"/);
  });
});

describe('AppVersionInfo', () => {
  const valuesOf = (map: Record<string, string | boolean>): Record<string, RemoteConfigValue> =>
    Object.fromEntries(
      Object.entries(map).map(([key, raw]) => [
        key,
        { asString: () => String(raw), asBool: () => raw === true || raw === 'true' },
      ]),
    );

  it('writes the built-in defaults, which read back unchanged', () => {
    expect(AppVersionInfo.defaults.toMap()).toEqual({
      app_latest_version: '0.0.1',
      app_apk_download_url: '',
      app_geo_restriction_enabled: false,
    });
    expect(Object.keys(AppVersionInfo.defaults.toMap())).toEqual([
      'app_latest_version',
      'app_apk_download_url',
      'app_geo_restriction_enabled',
    ]);
    expect(AppVersionInfo.fromRemoteConfig(valuesOf(AppVersionInfo.defaults.toMap()))).toEqual(
      AppVersionInfo.defaults,
    );
  });

  it('reads fetched values', () => {
    const info = AppVersionInfo.fromRemoteConfig(
      valuesOf({
        app_latest_version: '2.1.0',
        app_apk_download_url: 'https://site/app.apk',
        app_geo_restriction_enabled: 'true',
      }),
    );
    expect([info.appLatestVersion, info.appApkDownloadUrl, info.appGeoRestrictionEnabled]).toEqual([
      '2.1.0',
      'https://site/app.apk',
      true,
    ]);
  });

  it('fails when a key has no value at all', () => {
    expect(() =>
      AppVersionInfo.fromRemoteConfig(valuesOf({ app_latest_version: '1.0.0' })),
    ).toThrow(/"app_apk_download_url"/);
  });
});
