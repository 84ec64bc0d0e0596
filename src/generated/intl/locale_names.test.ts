/*
 * Checks the pure locale-name functions with tables of input and expected result: canonical form,
 * short form, the search for an existing name and the tag for `Intl`. `TABLES` stands in for the
 * registered message tables, so the search can be tested without a registry.
 */
import { describe, expect, it } from 'vitest';
import { canonicalizedLocale, intlLocaleTag, shortLocale, verifiedLocale } from './locale_names';

const TABLES = new Set(['bs_Latn', 'de_AT', 'en_US', 'hr_HR', 'sr_Latn']);
const verify = (name: string) =>
  verifiedLocale(
    name,
    (n) => TABLES.has(n),
    () => null,
  );

describe('locale names', () => {
  // Only a part of up to three characters is capitalized: `hr` becomes `HR`, while `latn` has four
  // and stays lower-case.
  it.each([
    ['sr_Latn', 'sr_Latn'],
    ['hr_hr', 'hr_HR'],
    ['en-US', 'en_US'],
    ['sr_latn', 'sr_latn'],
    ['sr-Latn', 'sr_Latn'],
    ['de', 'de'],
    ['es_419', 'es_419'],
  ])('canonical form of %s is %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it.each([
    ['sr_Latn', 'sr'],
    ['SR_RS', 'sr'],
    ['de', 'de'],
  ])('short form of %s is %s', (name, short) => {
    expect(shortLocale(name)).toBe(short);
  });

  // `sr_latn` fails because its canonical form is unchanged and neither `sr` nor `fallback` is in
  // the set.
  it.each([
    ['sr_Latn', 'sr_Latn'],
    ['de_AT', 'de_AT'],
    ['hr_hr', 'hr_HR'],
    ['en-US', 'en_US'],
    ['de', null],
    ['sr', null],
    ['sr_RS', null],
    ['sr_latn', null],
  ])('%s verifies as %s against the table names', (name, verified) => {
    expect(verify(name)).toBe(verified);
  });

  it('tries the short form and then "fallback"', () => {
    expect(
      verifiedLocale(
        'de_CH',
        (n) => n === 'de',
        () => null,
      ),
    ).toBe('de');
    expect(
      verifiedLocale(
        'xx_YY',
        (n) => n === 'fallback',
        () => null,
      ),
    ).toBe('fallback');
    expect(
      verifiedLocale(
        'xx_YY',
        () => false,
        (n) => `failed ${n}`,
      ),
    ).toBe('failed xx_YY');
  });

  it.each([
    ['sr_Latn', 'sr-Latn'],
    ['bs_Latn', 'bs-Latn'],
    ['de_AT', 'de-AT'],
    ['hr_HR', 'hr-HR'],
    ['sr_Latn_RS', 'sr-Latn-RS'],
    ['en', 'en'],
  ])('hands %s to Intl as %s', (name, tag) => {
    expect(intlLocaleTag(name)).toBe(tag);
    // `getCanonicalLocales` throws on a malformed tag and rewrites a non-canonical one, so an
    // unchanged result proves both points.
    expect(Intl.getCanonicalLocales(tag)).toEqual([tag]);
  });
});
