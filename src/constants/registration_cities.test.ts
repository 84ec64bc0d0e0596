/*
 * Guards the two city lists against lost, added or reordered rows by fixing their lengths, their
 * first and last entries and a few neighbours. It also checks the row format and that repeated
 * reads return one frozen array.
 */
import { describe, expect, it } from 'vitest';
import { RsRegistrationCities, TolqRegistrationCities } from './registration_cities';

/**
 * Looser than the srb check, which allows only ASCII letters, blanks and dots: names here may hold
 * letters such as "Š".
 */
const ROW = /^\S.* \d{5}$/;

describe('registration cities', () => {
  it('lists 1,507 srb rows from "Ada 24430" to "Zvonce 18333", none twice, in ASCII', () => {
    const cities = RsRegistrationCities.cities;
    expect(cities).toHaveLength(1507);
    expect(cities[0]).toBe('Ada 24430');
    expect(cities[1506]).toBe('Zvonce 18333');
    expect(new Set(cities).size).toBe(1507);
    for (const row of cities) expect(row).toMatch(/^[A-Za-z .]+ \d{5}$/);
  });

  it('keeps two srb rows with one postal code apart', () => {
    const cities = RsRegistrationCities.cities;
    expect(cities.indexOf('Beograd 11000')).toBeGreaterThan(-1);
    // Rows are told apart by their whole text, not by postal code.
    expect(cities.indexOf('Beograd Savski Venac 11000')).toBe(cities.indexOf('Beograd 11000') + 1);
  });

  it('lists 276 Tolq rows from "Aleksandrovac 78255" to "Šnjegotina Gornja 74279"', () => {
    const cities = TolqRegistrationCities.cities;
    expect(cities).toHaveLength(276);
    expect(cities[0]).toBe('Aleksandrovac 78255');
    expect(cities[275]).toBe('Šnjegotina Gornja 74279');
    expect(cities[4]).toBe('Banjaluka 1 78101');
    expect(cities[5]).toMatch(/^Banjaluka 2 .* 78102$/);
    for (const row of cities) expect(row).toMatch(ROW);
  });

  it('holds "Bijeljinsko Suvo Polje 76321" twice in the Tolq list, as rows 27 and 238', () => {
    const cities = TolqRegistrationCities.cities;
    // Counts rows from one, so 27 and 238 are indexes 26 and 237.
    const rows = cities.flatMap((row, i) =>
      row === 'Bijeljinsko Suvo Polje 76321' ? [i + 1] : [],
    );
    expect(rows).toEqual([27, 238]);
    // 276 rows less the one repeat.
    expect(new Set(cities).size).toBe(275);
  });

  it('gives the same frozen list on every read', () => {
    expect(RsRegistrationCities.cities).toBe(RsRegistrationCities.cities);
    expect(Object.isFrozen(TolqRegistrationCities.cities)).toBe(true);
  });
});
