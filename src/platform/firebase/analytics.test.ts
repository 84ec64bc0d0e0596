/*
 * Drives a navigator over named and unnamed routes and checks which screen names its observer logs
 * to the in-memory analytics.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, PageRoute } from '../navigation';
import { AnalyticsNavigationObserver, LocalAnalytics } from './analytics';

describe('analytics navigation observer', () => {
  it('logs a screen view for each named route that comes to the top', async () => {
    const analytics = new LocalAnalytics();
    const page = (name?: string) => new PageRoute({ name, builder: () => null });
    const navigator = new Navigator(page('home'), {
      observers: [new AnalyticsNavigationObserver(analytics)],
    });
    // The unnamed page logs nothing when pushed; popping it logs match again, and popping match
    // logs home.
    void navigator.push(page('match'));
    void navigator.push(page());
    navigator.pop();
    navigator.pop();
    await Promise.resolve();
    expect(analytics.events.map((e) => e.parameters['screen_name'])).toEqual([
      'home',
      'match',
      'match',
      'home',
    ]);
  });
});
