/*
 * Checks which match page a tap on a slip event opens, and on which navigator. A mocked opener
 * records the calls, and the tap function is called directly with a fixed clock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '@/platform/navigation';
import { event } from '@/data/models/fixtures/offer_fixtures';
import { onEventTapped } from './slip_event_tap';

describe('a tap on a slip event', () => {
  const opener = {
    openPreMatchPage: vi.fn(),
    openLivePage: vi.fn(),
    openTerminalLivePage: vi.fn(),
  };
  // Bare objects are enough, since the tap function passes the navigators on without calling them.
  const navigators = { nearest: {} as Navigator, root: {} as Navigator };
  // Handed in as the current time, so the rows a minute before or after it do not depend on the
  // real clock.
  const now = new Date('2026-12-31T10:00:00Z').getTime();
  beforeEach(() => {
    opener.openPreMatchPage.mockClear();
    opener.openLivePage.mockClear();
  });

  // The live row starts in the past on purpose: the same start closes a pre-match event.
  it.each([
    ['a coming pre-match event', { dateTime: new Date(now + 60_000) }, 'pre-match'],
    ['a live event', { isLive: true, dateTime: new Date(now - 60_000) }, 'live'],
    ['a started pre-match event', { dateTime: new Date(now - 60_000) }, null],
    ['an event out of the offer', { isInOffer: false, dateTime: new Date(now + 60_000) }, null],
  ])('%s opens %s', (_case, fields, page) => {
    const tapped = event(1, fields);
    onEventTapped({ matchPageOpener: opener }, { event: tapped }, navigators, now);
    expect(opener.openPreMatchPage.mock.calls).toEqual(
      page === 'pre-match' ? [[navigators.root, tapped, { isOpenedFromTicket: true }]] : [],
    );
    expect(opener.openLivePage.mock.calls).toEqual(
      page === 'live' ? [[navigators.nearest, tapped, { isStandalone: true }]] : [],
    );
  });

  it('opens nothing while no match page is registered', () => {
    const none = { matchPageOpener: null };
    expect(() => onEventTapped(none, { event: event(1) }, navigators, now)).not.toThrow();
  });
});
