/*
 * Pins the exact text of the slip's figures, start lines and live times, separators and padding
 * spaces included. The stake field is tested in both directions, from number to text and from text
 * to number. Dates are built from local parts, so the expected texts do not depend on the time
 * zone of the machine.
 */
import { describe, expect, it } from 'vitest';
import { LiveResultItem } from '@/data/models/helper/live_result_item';
import { formatByRounding } from '@/api/sportsbook/bet_slip_rules';
import { NumberRoundingType } from '@/data/models/business_setting';
import {
  amountText,
  freebetText,
  liveTimeText,
  preMatchStartTexts,
  tabFormat,
} from './ticket_formats';
import { stakeFieldNumber, stakeFieldText } from './stake_field_text';

describe('slip number formats', () => {
  // 2.005 is stored slightly below its written value: this format still gives 2,01, where
  // toFixed(2) would give 2.00.
  it.each([
    [12000.5, '12.000,5'],
    [3, '3'],
    [26, '26'],
    [1234567.891, '1.234.567,89'],
    [2.005, '2,01'],
    [0.5, '0,5'],
  ])('the tab format writes %d as %s', (value, text) => {
    expect(tabFormat(value)).toBe(text);
  });

  it('an amount is the tab figure and the currency in capitals; the bonus follows the rounding', () => {
    expect(amountText(tabFormat, 12000.5, 'bam')).toBe('12.000,5 BAM');
    // The rounding format groups with a comma and has a decimal point, the reverse of the tab
    // format.
    expect(formatByRounding(NumberRoundingType.twoDecimal, 12000.5)).toBe('12,000.50');
  });

  it('the free-bet figure keeps two decimals with a point and no grouping', () => {
    expect(freebetText(12000)).toBe('12000.00');
    expect(freebetText(1.5)).toBe('1.50');
  });

  it.each([
    [100, '100.0'],
    [5.5, '5.5'],
    [0, '0.0'],
  ])('the stake field writes %d as %s', (stake, text) => {
    expect(stakeFieldText(stake)).toBe(text);
  });

  // A trailing point is accepted, as when a decimal is half typed; text without a leading digit
  // gives null and not 0.
  it.each([
    ['5', 5],
    ['5.', 5],
    ['0.5', 0.5],
    ['', null],
    ['.5', null],
    ['abc', null],
  ])('the stake field text %j reads as %j', (text, value) => {
    expect(stakeFieldNumber(text)).toBe(value);
  });
});

describe('the slip item start line', () => {
  it('names a Thursday five past seven as Čet and 07:05, in local time', () => {
    // Months count from 0, so this is 7 January; the single-digit day, month, hour and minute show
    // the padding to two digits.
    const start = new Date(2027, 0, 7, 7, 5);
    expect(preMatchStartTexts(start)).toEqual({
      date: '   Čet, 07.01.2027  |  ',
      time: '  07:05',
    });
  });

  it.each([
    [new Date(2027, 0, 4), 'Pon'],
    [new Date(2027, 0, 5), 'Uto'],
    [new Date(2027, 0, 6), 'Sre'],
    [new Date(2027, 0, 8), 'Pet'],
    [new Date(2027, 0, 9), 'Sub'],
    [new Date(2027, 0, 10), 'Ned'],
  ])('%s is %s in Serbian', (date, weekday) => {
    // The comma straight after the name also fixes its length at three letters.
    expect(preMatchStartTexts(date).date.trim().startsWith(`${weekday},`)).toBe(true);
  });

  it.each([
    ['sr-Latn', 'Čet'],
    ['hr-HR', 'Čet'],
    ['bs-Latn', 'Čet'],
    ['en-US', 'Thu'],
    ['de-AT', 'Do'],
  ])('a Thursday on a page in %s is %s', (tag, weekday) => {
    const { date } = preMatchStartTexts(new Date(2027, 0, 7, 7, 5), tag);
    expect(date).toBe(`   ${weekday}, 07.01.2027  |  `);
  });

  const result = (matchTime: string | null, status: string | null) =>
    new LiveResultItem({
      id: 1,
      eventId: 1,
      sportId: 1,
      regionId: 1,
      competitionId: 1,
      server: null,
      status,
      score: '1:0',
      setScore: null,
      gameScore: null,
      matchTime,
      redCards: null,
    });

  // The minute mark comes only with a match time, so a status alone stands without it.
  it.each([
    ['a match time and a status', result('67', '2. poluvreme'), "67' 2. poluvreme"],
    ['a status alone', result(null, 'Pauza'), 'Pauza'],
    ['neither', result(null, null), ''],
    ['no live result', null, ''],
  ])('the live time with %s', (_case, live, text) => {
    expect(liveTimeText(live)).toBe(text);
  });
});
