/*
 * Tables of inputs and expected strings pin the exact text the map popups show for opening hours
 * and addresses.
 */
import { describe, expect, it } from 'vitest';
import { addressLine, payspotHoursLines } from './pay_in_popups';

describe('payspotHoursLines', () => {
  // All six times start as null, so a row names only the times it sets. A row with only
  // `workdayStartTime` therefore tests a half-filled pair, which counts as closed.
  const closed = {
    workdayStartTime: null,
    workdayEndTime: null,
    saturdayStartTime: null,
    saturdayEndTime: null,
    sundayStartTime: null,
    sundayEndTime: null,
  };
  it.each([
    [
      {
        workdayStartTime: '08:00',
        workdayEndTime: '20:00',
        saturdayStartTime: '09:00',
        saturdayEndTime: '15:00',
      },
      ['Radnim danima: 08:00 - 20:00', 'Subotom: 09:00 - 15:00', 'Nedeljom: Neradni dan'],
    ],
    [{ workdayStartTime: '08:00' }, ['Ne radi', 'Subotom: Neradni dan', 'Nedeljom: Neradni dan']],
    [
      { saturdayEndTime: '15:00', sundayStartTime: '10:00', sundayEndTime: '14:00' },
      ['Ne radi', 'Subotom: Neradni dan', 'Nedeljom: 10:00 - 14:00'],
    ],
  ])('%o reads %o', (times, lines) => {
    expect(payspotHoursLines({ ...closed, ...times })).toEqual(lines);
  });
});

describe('addressLine', () => {
  // The separator is kept even when one side is missing, so neither null nor an empty city
  // shortens it.
  it.each([
    ['Beograd', 'Terazije 5', 'Beograd, Terazije 5'],
    ['Beograd', null, 'Beograd, '],
    ['', 'Terazije 5', ', Terazije 5'],
  ])('%j and %j read %j', (city, address, line) => {
    expect(addressLine(city, address)).toBe(line);
  });
});
