/*
 * Checks how handleMessage hands a message's route to RouteManager, whose one instance holds a
 * single pending route.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { handleMessage } from './push_route';
import { RouteManager } from '@/platform/firebase/route_manager';

// The keeper outlives a test, so a route left in it would show up in the next one.
afterEach(() => new RouteManager().clearInitialRoute());

describe('push route hand-off', () => {
  it('keeps the route of an opened message until it is cleared', () => {
    handleMessage({ data: { route: 'promotion/12' } });
    expect(new RouteManager().route).toBe('promotion/12');
    new RouteManager().clearInitialRoute();
    expect(new RouteManager().route).toBeNull();
  });

  // Two rows lack the key and one holds null; handleMessage returns before the assignment in all
  // three.
  it.each([{}, { route: null }, { other: 'x' }])(
    'a message without a route (%j) leaves the pending one',
    (data) => {
      handleMessage({ data: { route: 'promotion/1' } });
      handleMessage({ data });
      expect(new RouteManager().route).toBe('promotion/1');
    },
  );

  it('keeps only the second of two routed messages', () => {
    handleMessage({ data: { route: 'promotion/1' } });
    handleMessage({ data: { route: 'news/2' } });
    expect(new RouteManager().route).toBe('news/2');
  });

  it('refuses a route that is not a text and keeps the pending one', () => {
    handleMessage({ data: { route: 'promotion/1' } });
    // The number 5 gets past the null check and fails the string check, which throws before the
    // route is assigned.
    expect(() => handleMessage({ data: { route: 5 } })).toThrow(TypeError);
    expect(new RouteManager().route).toBe('promotion/1');
  });

  it('is one keeper for the whole process', () => {
    expect(new RouteManager()).toBe(new RouteManager());
  });
});
