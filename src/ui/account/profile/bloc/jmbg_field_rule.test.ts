/*
 * Checks `jmbgFieldRule` case by case against real `JMBG` and `PassportNumber` inputs, so the
 * validation errors that choose the branch come from the models themselves.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { services } from '@/platform/registry';
import { PlatformManager } from '@/api/platform/platform_manager';
import { ProductionTolqEnvironment } from '@/api/environment_provider/production_tolq_environment';
import { JMBG, PassportNumber } from '../../common/models/registration';
import { jmbgFieldRule } from './jmbg_field_rule';

/**
 * Thirteen digits, so it has no size error; it starts with 01 01 990, which is 1 January 1990.
 */
const WHOLE = '0101990170001';

describe('the profile JMBG field', () => {
  // The document number's check asks the edition.
  beforeAll(() => {
    // Cleared before registering, so a platform manager registered earlier cannot answer for the
    // edition.
    services.reset();
    services.registerSingleton(
      PlatformManager,
      new PlatformManager(new ProductionTolqEnvironment()),
    );
  });

  // In the short-number row the size error wins over the false flag. In the last row the JMBG is
  // empty but the passport number is not, so the both-empty branch is passed over and the flag
  // decides.
  it.each<[string, JMBG, PassportNumber, boolean, { editable: boolean; withDate: boolean }]>([
    [
      'neither number: typed freely, no date',
      JMBG.pure(),
      PassportNumber.pure(),
      false,
      { editable: true, withDate: false },
    ],
    [
      'a short number: still typed, a whole one gives the date',
      JMBG.dirty('0101'),
      PassportNumber.pure(),
      false,
      { editable: true, withDate: true },
    ],
    [
      'a loaded whole number stays',
      JMBG.pure(WHOLE),
      PassportNumber.pure(),
      false,
      { editable: false, withDate: true },
    ],
    [
      'a whole number the profile lacked may change',
      JMBG.dirty(WHOLE),
      PassportNumber.pure(),
      true,
      { editable: true, withDate: true },
    ],
    [
      'a document beside no JMBG: as the profile had it',
      JMBG.dirty(''),
      PassportNumber.dirty('12'),
      false,
      { editable: false, withDate: true },
    ],
  ])('%s', (_name, jmbg, passportNumber, isJmbgEditable, rule) => {
    expect(jmbgFieldRule({ jmbg, passportNumber, isJmbgEditable })).toEqual(rule);
  });
});
