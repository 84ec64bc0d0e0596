import { beforeEach, describe, expect, it, vi } from 'vitest';
import { services } from '../../../../platform/registry';
import type { Navigator } from '../../../../platform/navigation';
import { bet, event, outcome } from '../../../../data/models/fixtures/offer_fixtures';
import { EventBetOutcomeChange } from '../../../common/betting_containers/event_bet_outcome_change';
import { MatchPageOpener } from '../../../common/betting_containers/match_page_opener';
import { entry } from '../testing/slip_fixtures';
import { isSelectionPlayable } from './ticket_bet_item';
import { changeColorOfSelection, onEventTapped, rowsHaveRemoveButton } from './ticket_event_item';

describe('slip item rules', () => {
  it.each([
    ['one outcome of one market', [[2]], false],
    ['two outcomes of one market', [[2, 3]], true],
    ['one outcome on each of two markets', [[2], [3]], true],
  ])('%s: the rows have their own remove button: %s', (_case, markets, own) => {
    expect(rowsHaveRemoveButton(entry(1, markets).bets)).toBe(own);
  });

  it.each([
    [EventBetOutcomeChange.up, 'rgba(76, 175, 80, 1)'],
    [EventBetOutcomeChange.down, 'rgba(244, 67, 54, 1)'],
    [EventBetOutcomeChange.lock, 'rgba(255, 87, 34, 1)'],
    [EventBetOutcomeChange.none, null],
    [null, null],
  ])('a %s change frames the row in %s', (change, color) => {
    expect(changeColorOfSelection(change)).toBe(color);
  });

  it.each([
    ['everything playable', {}, {}, {}, false, true],
    ['a locked event', { isPlayable: false }, {}, {}, false, false],
    ['a locked market', {}, { isPlayable: false }, {}, false, false],
    ['a locked outcome', {}, {}, { isPlayable: false }, false, false],
    ['an event out of the offer', { isInOffer: false }, {}, {}, false, false],
    ['an event out of the offer while blinking', { isInOffer: false }, {}, {}, true, true],
  ])('%s: playable %s', (_case, e, b, o, blinking, playable) => {
    expect(isSelectionPlayable(event(1, e), bet(10, b), outcome(100, o), blinking)).toBe(playable);
  });
});

describe('a tap on a slip event', () => {
  const opener = {
    openPreMatchPage: vi.fn(),
    openLivePage: vi.fn(),
    openTerminalLivePage: vi.fn(),
  };
  const navigators = { nearest: {} as Navigator, root: {} as Navigator };
  const now = new Date('2026-12-31T10:00:00Z').getTime();
  beforeEach(() => {
    services.reset();
    services.registerSingleton(MatchPageOpener, opener);
    opener.openPreMatchPage.mockClear();
    opener.openLivePage.mockClear();
  });

  it.each([
    ['a coming pre-match event', { dateTime: new Date(now + 60_000) }, 'pre-match'],
    ['a live event', { isLive: true, dateTime: new Date(now - 60_000) }, 'live'],
    ['a started pre-match event', { dateTime: new Date(now - 60_000) }, null],
    ['an event out of the offer', { isInOffer: false, dateTime: new Date(now + 60_000) }, null],
  ])('%s opens %s', (_case, fields, page) => {
    const tapped = event(1, fields);
    onEventTapped({ event: tapped }, navigators, now);
    expect(opener.openPreMatchPage.mock.calls).toEqual(
      page === 'pre-match' ? [[navigators.root, tapped, { isOpenedFromTicket: true }]] : [],
    );
    expect(opener.openLivePage.mock.calls).toEqual(
      page === 'live' ? [[navigators.nearest, tapped, { isStandalone: true }]] : [],
    );
  });

  it('opens nothing while no match page is registered', () => {
    services.reset();
    expect(() => onEventTapped({ event: event(1) }, navigators, now)).not.toThrow();
  });
});
