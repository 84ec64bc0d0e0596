/*
 * Checks which text appears under the JMBG and the document number when each depends on the state
 * of the other. Every case pairs two inputs and passes them through the error functions, with the
 * edition texts built from real environments instead of stubs. That way the Tolq and Serbian
 * wording is covered along with the branching.
 */
import { describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { PlatformManager } from '@/api/platform/platform_manager';
import { ThemeHandler } from '@/api/platform/theme_handler';
import { ProductionTolqEnvironment } from '@/api/environment_provider/production_tolq_environment';
import { SrbStageEnvironment } from '@/api/environment_provider/srb_stage_environment';
import { JMBG, PassportNumber } from '../models/registration';
import { jmbgErrorText, passportNumberErrorText } from './field_rules';
import { editionFieldErrors } from './form_edition';

/**
 * The platform manager and the theme handler must share one environment, since the JMBG text comes
 * from the first and the document text from the second.
 */
function editionOf(srb: boolean) {
  const environment = srb ? new SrbStageEnvironment() : new ProductionTolqEnvironment();
  return editionFieldErrors(
    new PlatformManager(environment),
    new ThemeHandler(environment),
    S.current,
  );
}

const EITHER = 'Potrebno je uneti JMBG ili verifikacioni broj dokumenta.';

describe('the document fields error texts', () => {
  // In the short JMBG case both fields fail: '0101' has 4 digits of 13 and gets the length text,
  // while the empty document number still gets EITHER because the JMBG beside it is invalid.
  it.each<[string, boolean, JMBG, PassportNumber, string | null, string | null]>([
    ['untouched', false, JMBG.pure(), PassportNumber.pure(), null, null],
    ['Tolq, both emptied', false, JMBG.dirty(''), PassportNumber.dirty(''), EITHER, EITHER],
    [
      'Serbian, the JMBG emptied',
      true,
      JMBG.dirty(''),
      PassportNumber.dirty(''),
      'Obavezno polje.',
      null,
    ],
    [
      'a short JMBG',
      false,
      JMBG.dirty('0101'),
      PassportNumber.dirty(''),
      'JMBG mora sadržati 13 cifara.',
      EITHER,
    ],
    [
      'a passport beside an empty JMBG',
      false,
      JMBG.dirty('', true),
      PassportNumber.dirty('12'),
      null,
      null,
    ],
    [
      'a whole JMBG beside an empty passport',
      false,
      JMBG.dirty('0101990170001'),
      PassportNumber.dirty('', true),
      null,
      null,
    ],
  ])('%s', (_name, srb, jmbg, passportNumber, jmbgText, passportText) => {
    const edition = editionOf(srb);
    const state = { jmbg, passportNumber };
    expect(jmbgErrorText(state, S.current, edition)).toBe(jmbgText);
    // The Serbian form has no document field to show a text under.
    if (!srb) expect(passportNumberErrorText(state, S.current, edition)).toBe(passportText);
  });
});
