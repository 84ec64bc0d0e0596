/*
 * Pins how a playable-status row is parsed: where each value is taken from, how event times
 * resolve to an instant, and which gaps are errors rather than defaults. Each case starts from a
 * complete fixture row and overrides only the key under test.
 */
import { describe, expect, it } from 'vitest';
import { betOutcomeRow, playableStatusRow } from '../fixtures/offer_fixtures';
import { BetOutcomeWithPlayableStatus } from './betoutcome_with_playable_status';

describe('BetOutcomeWithPlayableStatus.fromMap', () => {
  it('reads the outcome, the flags and the margin from inside the outcome', () => {
    const status = BetOutcomeWithPlayableStatus.fromMap(playableStatusRow());
    expect(status.betOutcome.id).toBe(9001);
    expect(status).toMatchObject({ isBetPlayable: true, isEventPlayable: true, profitMargin: 4.5 });
  });

  // Months count from 0 in Date, so 4 is May. The first two rows name the same instant, as 20:00
  // at +02:00 is 18:00 UTC; the third expects local time, so its instant depends on the machine's
  // zone.
  it.each<[string, string, number]>([
    ['with Z is UTC', '2024-05-01T18:00:00Z', Date.UTC(2024, 4, 1, 18)],
    ['with an offset', '2024-05-01T20:00:00+02:00', Date.UTC(2024, 4, 1, 18)],
    [
      'without a zone is the device time',
      '2024-05-01T18:00:00',
      new Date(2024, 4, 1, 18).getTime(),
    ],
  ])('an event time %s', (_, text, instant) => {
    expect(
      BetOutcomeWithPlayableStatus.fromMap(
        playableStatusRow({ eventDateTime: text }),
      ).eventDateTime.getTime(),
    ).toBe(instant);
  });

  it('has no margin when the outcome has none', () => {
    expect(
      BetOutcomeWithPlayableStatus.fromMap(playableStatusRow({ betOutcome: betOutcomeRow() }))
        .profitMargin,
    ).toBeNull();
  });

  // A missing margin gives null, but these gaps must stop parsing.
  it.each<[string, Record<string, unknown>]>([
    ['the outcome is missing', { betOutcome: undefined }],
    ['the outcome lacks its odd', { betOutcome: betOutcomeRow({ odd: null }) }],
    ['the event time is missing', { eventDateTime: undefined }],
    ['the event time is no date', { eventDateTime: 'tomorrow' }],
    ['isEventPlayable is missing', { isEventPlayable: undefined }],
  ])('fails with a TypeError when %s', (_, overrides) => {
    expect(() => BetOutcomeWithPlayableStatus.fromMap(playableStatusRow(overrides))).toThrow(
      TypeError,
    );
  });
});
