/*
 * Checks that the label functions choose their name or flag by the environment passed in, with one
 * table row per environment giving the short name, full name and flag path expected.
 */
import { describe, expect, it } from 'vitest';
import { ProductionTolqEnvironment } from '../environment_provider/production_tolq_environment';
import { SrbStageEnvironment } from '../environment_provider/srb_stage_environment';
import {
  getLanguageIconAsset,
  getSpecialEventFullName,
  getSpecialOfferEventsShotName,
  getSpecialOfferName,
} from './special_offer_names';

describe('brand labels', () => {
  it.each([
    [new SrbStageEnvironment(), 'XQ', 'VelmoraBet', 'icons/flags/png/rs.png'],
    [new ProductionTolqEnvironment(), 'ZARN', 'ZARNShop', 'icons/flags/png/ba.png'],
  ])('follow the bound environment', (environment, short, full, flag) => {
    // Both functions are compared with one short name, so their texts must stay equal within each
    // environment.
    expect([getSpecialOfferName(environment), getSpecialOfferEventsShotName(environment)]).toEqual([
      short,
      short,
    ]);
    expect(getSpecialEventFullName(environment)).toBe(full);
    expect(getLanguageIconAsset(environment)).toBe(flag);
  });
});
