/*
 * Checks which sections homeSections returns for a loaded state, and in what order. Each case
 * takes a set of page parts and the flag for statistics and news, builds a state from them and
 * compares the whole list. The cases run from a full page, with and without the flag, down to an
 * empty one.
 */
import { describe, expect, it } from 'vitest';
import { ValueMap } from '@/platform/equality';
import { Event } from '@/data/models/event';
import { GameType } from '@/data/models/game_type';
import { NewsThumbnail } from '@/data/models/news/news_thumbnail';
import { Promotion } from '@/data/models/promotion';
import { eventRow, sportRow } from '@/data/models/fixtures/offer_fixtures';
import { HomePageLoadedWithLiveEvents, type HomePageData } from './bloc/home_page_state';
import { emptyBet } from './bloc/home_page_bloc';
import { homeSections } from './home_sections';

const football = GameType.fromMap(sportRow({ id: 1, name: 'Fudbal' }));
const match = Event.fromMap(eventRow({ id: 1 }));

/**
 * Starts with every part empty and spreads the given parts last, so a case names only what it
 * fills.
 */
function loaded(
  parts: Partial<
    HomePageData & { livePopularEvents: HomePageLoadedWithLiveEvents['livePopularEvents'] }
  >,
) {
  return new HomePageLoadedWithLiveEvents({
    promotions: [],
    liveEventCounts: new ValueMap(),
    news: [],
    mostPlayedEvents: new ValueMap(),
    popularEvents: new ValueMap(),
    livePopularEvents: new ValueMap(),
    ...parts,
  });
}

/**
 * One entry in each part is enough, because homeSections looks only at sizes. The live sport here
 * has no events under it, yet the outer map's size of 1 still brings in liveEvents and
 * livePopular.
 */
const full = {
  promotions: [Promotion.fromMap({ id: 1 })],
  liveEventCounts: new ValueMap([[football, 3]]),
  news: [new NewsThumbnail({ id: 1, imageUrl: 'https://n.example/1.jpg', title: 'Vest' })],
  mostPlayedEvents: new ValueMap([[match, new ValueMap()]]),
  popularEvents: new ValueMap([[match, [emptyBet, []] as const]]),
  livePopularEvents: new ValueMap([[football, new ValueMap()]]),
};

// The flag alone brings in the statistics section, while news also needs at least one item; the
// case with an empty news list keeps the first and drops the second.
describe('homeSections', () => {
  it.each([
    [
      'everything, srb',
      full,
      true,
      [
        'promotions',
        'liveHeader',
        'liveSports',
        'liveEvents',
        'mostPlayedHeader',
        'mostPlayed',
        'topMatchesHeader',
        'topMatches',
        'statisticsAndScores',
        'news',
        'livePopular',
      ],
    ],
    [
      'everything, production: no statistics, no news',
      full,
      false,
      [
        'promotions',
        'liveHeader',
        'liveSports',
        'liveEvents',
        'mostPlayedHeader',
        'mostPlayed',
        'topMatchesHeader',
        'topMatches',
        'livePopular',
      ],
    ],
    [
      'no live sports and no live events',
      { ...full, liveEventCounts: new ValueMap(), livePopularEvents: new ValueMap() },
      false,
      ['promotions', 'mostPlayedHeader', 'mostPlayed', 'topMatchesHeader', 'topMatches'],
    ],
    [
      'no promotions, most-played or top matches; srb without news',
      {
        ...full,
        promotions: [],
        mostPlayedEvents: new ValueMap(),
        popularEvents: new ValueMap(),
        news: [],
      },
      true,
      ['liveHeader', 'liveSports', 'liveEvents', 'statisticsAndScores', 'livePopular'],
    ],
    ['nothing at all', {}, false, []],
  ] as const)('%s', (_what, parts, srb, sections) => {
    // toEqual compares position as well as content, so a section in the wrong place fails too. The
    // cast lets table rows of different shapes share one call.
    expect(homeSections(loaded(parts as never), srb)).toEqual(sections);
  });
});
