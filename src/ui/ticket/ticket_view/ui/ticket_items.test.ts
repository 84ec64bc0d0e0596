/*
 * Checks three plain rules of the slip's rows by calling them directly, without rendering: the
 * remove button, the frame colour and whether a selection can be played. Each table row is one
 * case.
 */
import { describe, expect, it } from 'vitest';
import { bet, event, outcome } from '@/data/models/fixtures/offer_fixtures';
import { EventBetOutcomeChange } from '@/ui/common/betting_containers/event_bet_outcome_change';
import { entry } from '../testing/slip_fixtures';
import { isSelectionPlayable } from './ticket_bet_item';
import { changeColorOfSelection, rowsHaveRemoveButton } from './ticket_event_item';

describe('slip item rules', () => {
  // Each inner array is a market and each number in it a chosen outcome: [[2, 3]] is one market
  // with two outcomes, [[2], [3]] two markets with one each.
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

  // The three objects override the event, market and outcome in that order. One locked level is
  // enough to refuse; blinking lifts the out-of-offer refusal.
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
