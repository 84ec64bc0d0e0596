/*
 * Checks the two flag tables, English and Serbian, through their public lookups, and the row data
 * they are built from. The first cases fix single names in both tables, the later ones examine all
 * the rows, and the last group covers the combined lookup that tries English before Serbian.
 */
import { describe, expect, it } from 'vitest';
import rows from './region_flag_rows.json';
import { RegionFlag, RegionFlagSrb, regionFlagCode } from './region_flags';

describe('region flags', () => {
  // Letter case tells the source of an answer: "ba" comes from the special names, "BA" from a row.
  // Names match exactly, so "serbia" and "Serbia " find nothing, while one Bonaire name needs its
  // trailing blank.
  it.each([
    ['Serbia', 'RS', ''],
    ['Srbija', '', 'RS'],
    ['serbia', '', ''],
    ['', '', ''],
    ['Bosnia & Herzegovina', 'ba', ''],
    ['Bosnia and Herzegovina', 'BA', ''],
    ['Bosna i Hercegovina', '', 'ba'],
    ['England Amateur', 'gb-eng', ''],
    ['England', 'GB-ENG', ''],
    ['Engleska', '', 'GB-ENG'],
    ['Wales', 'GB-WLS', ''],
    ['United Kingdom', 'GB', ''],
    ['USA', 'us', ''],
    ['SAD', '', 'us'],
    ['United States', 'US', 'US'],
    ['Češka Republika', '', 'cz'],
    ['Češka', '', 'CZ'],
    ['Czech Republic', 'CZ', ''],
    ['Bonaire, Saint Eustatius and Saba ', 'BQ', 'BQ'],
    ['Bonaire, Saint Eustatius and Saba', '', ''],
    ['Farska Ostrva', '', 'FK'],
    ['Falkland Islands', 'FK', ''],
    ['Faroe Islands', 'FO', 'FO'],
    ['Kirgzistan', '', 'KG'],
    ['Kirgistan', '', ''],
    ['Japan', 'JP', 'JP'],
    ['Kosovo', 'XK', 'XK'],
    ['UAE', '', 'AE'],
    ['Turska Amateri', '', 'tr'],
    ['Ivory Coast', 'CI', ''],
    ['Obala Slonovače', '', 'CI'],
    ['Serbia ', '', ''],
  ])('%j gives %j in RegionFlag and %j in RegionFlagSrb', (name, english, serbian) => {
    expect(RegionFlag.getISO2(name)).toBe(english);
    expect(RegionFlagSrb.getISO2(name)).toBe(serbian);
  });

  it('gives an empty text for an absent name', () => {
    expect(RegionFlag.getISO2(undefined)).toBe('');
    expect(RegionFlagSrb.getISO2(null)).toBe('');
  });

  it('holds 254 rows: each ISO 3166-1 alpha-2 code once, the four home nations and Kosovo', () => {
    const codes = rows.map((row) => row[0]);
    expect(codes).toHaveLength(254);
    expect(new Set(codes).size).toBe(254);
    expect(codes.slice(0, 4)).toEqual(['GB-WLS', 'GB-SCT', 'GB-NIR', 'GB-ENG']);
    // The pattern drops the four GB- codes and the filter drops XK, which leaves 254 - 4 - 1 =
    // 249.
    const iso = codes.filter((code) => /^[A-Z]{2}$/.test(code) && code !== 'XK');
    expect(iso).toHaveLength(249);
    const regionName = new Intl.DisplayNames('en', { type: 'region' });
    // Intl.DisplayNames returns the code itself when it knows no name, so an unassigned code would
    // fail here.
    for (const code of iso) expect(regionName.of(code), code).not.toBe(code);
    // Names must be unique in each column: the index is a Map, where a repeated name would keep
    // only the last row's code.
    for (const column of [1, 2]) {
      expect(new Set(rows.map((row) => row[column])).size).toBe(254);
    }
    expect(rows.filter((row) => row[1] === row[2])).toHaveLength(127);
  });

  it('finds every row by its name in its own table', () => {
    for (const [code, english, serbian] of rows) {
      const fromEnglish = RegionFlag.getISO2(english);
      const fromSerbian = RegionFlagSrb.getISO2(serbian);
      // A special name may stand before the row with the same name.
      expect(fromEnglish.toUpperCase(), english).toBe(code);
      // Upper-cased because special names answer in lower case, while a row's code is in capitals.
      expect(fromSerbian.toUpperCase(), serbian).toBe(code);
    }
  });
});

describe('regionFlagCode', () => {
  it.each([
    ['an English name', 'Germany', 'de'],
    ['a Serbian name', 'Nemačka', 'de'],
    ['a special name', 'England Amateur', 'gb-eng'],
    ['a name neither table knows', 'Atlantis', ''],
    ['an empty name', '', ''],
  ])('%s', (_, name, code) => {
    expect(regionFlagCode(name)).toBe(code);
  });
});
