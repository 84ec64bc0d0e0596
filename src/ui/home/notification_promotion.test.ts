/*
 * Runs `takeNotificationPromotion` against a real `RouteManager` and checks two things in each
 * case: which promotion comes back and what route is left pending. `loaded` is shared by the cases
 * and holds promotions 3 and 17, so 17 is the id that can be found and 99 the one that cannot.
 */
import { describe, expect, it } from 'vitest';
import { ValueMap } from '@/platform/equality';
import { Promotion } from '@/data/models/promotion';
import { RouteManager } from '@/platform/firebase/route_manager';
import { HomePageLoadedWithLiveEvents, HomePageLoading } from './bloc/home_page_state';
import { takeNotificationPromotion } from './notification_promotion';

const seventeen = Promotion.fromMap({ id: 17, name: 'Sedamnaest' });
const loaded = new HomePageLoadedWithLiveEvents({
  promotions: [Promotion.fromMap({ id: 3 }), seventeen],
  liveEventCounts: new ValueMap(),
  news: [],
  mostPlayedEvents: new ValueMap(),
  popularEvents: new ValueMap(),
  livePopularEvents: new ValueMap(),
});

describe('takeNotificationPromotion', () => {
  // Columns: case name, pending route, home state, id expected back, route expected afterwards.
  // The decimal case matters because `parseInt` alone would read `17.5` as 17 and open that
  // promotion.
  it.each([
    ['a known id', 'promotion/17', loaded, 17, null],
    ['an unknown id: cleared, nothing opens', 'promotion/99', loaded, null, null],
    [
      'a known id before the home loaded: cleared',
      'promotion/17',
      new HomePageLoading(),
      null,
      null,
    ],
    ['an id that is not a whole number: kept', 'promotion/abc', loaded, null, 'promotion/abc'],
    ['a decimal id: kept', 'promotion/17.5', loaded, null, 'promotion/17.5'],
    ['another kind of route: left alone', 'news/17', loaded, null, 'news/17'],
    ['no route', null, loaded, null, null],
  ] as const)('%s', (_what, route, state, opened, left) => {
    const routes = new RouteManager();
    routes.route = route;
    expect(takeNotificationPromotion(routes, state)?.id ?? null).toBe(opened);
    expect(routes.route).toBe(left);
  });

  it('opens a route once: the second look finds nothing', () => {
    const routes = new RouteManager();
    routes.route = 'promotion/17';
    // `toBe` compares identity, so the state's own object must come back, not a copy.
    expect(takeNotificationPromotion(routes, loaded)).toBe(seventeen);
    expect(takeNotificationPromotion(routes, loaded)).toBeNull();
  });
});
