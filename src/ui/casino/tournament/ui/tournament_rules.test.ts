/*
 * Checks the rules behind the tournament badge, prize text, end label and currency sign as plain
 * functions, without drawing anything. Tournaments are built from one shared fixture with a few
 * fields replaced, and the clock is passed in, so the outcome does not depend on the day of the
 * run.
 */
import { describe, expect, it } from 'vitest';
import { Tournament } from '@/data/models/tournament';
import { tournamentJson } from '@/data/models/fixtures/casino_fixtures';
import { currencySign, endLabel, prizeText, statusBadge } from './tournament_rules';

/**
 * Month 5 is June, since Date counts months from zero.
 */
const now = new Date(2026, 5, 1);
/**
 * Gives milliseconds, a day being 86,400,000 of them: at(1) lies after `now`, at(-1) before it.
 */
const at = (days: number) => now.getTime() + days * 86_400_000;
/**
 * The given fields are spread last, so they win over the fixture's.
 */
const tournament = (fields: Record<string, unknown>) =>
  Tournament.fromMap({ ...tournamentJson, ...fields });

// A start in the future outranks the active flag, and 'sr' has no wording of its own, so it falls
// to `other`.
describe('the status badge', () => {
  it.each([
    ['not started though active', at(1), true, 'sr', 'uskoro'],
    ['not started', at(1), false, 'en', 'soon'],
    ['not started', at(1), false, 'de', 'bald'],
    ['running', at(-1), true, 'de', 'live'],
    ['running', at(-1), true, 'sr', 'uzivo'],
    ['ended', at(-1), false, 'de', 'finished'],
    ['ended', at(-1), false, 'sr', 'zavrsio'],
    ['ended', at(-1), false, 'en', 'ended'],
  ])('%s, %s, in %s', (_case, startsOn, active, locale, name) => {
    expect(statusBadge(tournament({ startsOn, active }), now, locale as string).name).toBe(name);
  });
});

describe('the prize', () => {
  const rounded = (v: number) => v.toLocaleString('en-US', { minimumFractionDigits: 2 });
  it('a manual prize is its text, a pool is rounded with the currency in capitals', () => {
    expect(
      prizeText(tournament({ manual: true, manualPrize: 'Put za dvoje' }), rounded, 'eur'),
    ).toEqual({ text: 'Put za dvoje', computed: false });
    expect(prizeText(tournament({ manual: false, prizePool: 5000 }), rounded, 'eur')).toEqual({
      text: '5,000.00 EUR',
      computed: true,
    });
  });
});

describe('the end line and the pool currency', () => {
  const texts = { casinoTournamentEnd: 'ZAVRŠAVA', casinoTournamentFinished: 'Završen' };
  it.each([
    ['not started', at(1), true, 'ZAVRŠAVA'],
    ['running', at(-1), true, 'ZAVRŠAVA'],
    ['ended', at(-1), false, 'ZAVRŠEN'],
  ])('%s says %s', (_case, startsOn, active, label) => {
    expect(endLabel(tournament({ startsOn, active }), now, texts)).toBe(label);
  });

  // Case does not matter, and a currency without a listed sign, such as CHF, shows its code.
  it.each([
    ['BAM', 'KM'],
    ['bam', 'KM'],
    ['EUR', '€'],
    ['RSD', 'RSD'],
    ['CHF', 'CHF'],
  ])('a pool in %s shows %s', (currency, sign) => {
    expect(currencySign(currency)).toBe(sign);
  });
});
