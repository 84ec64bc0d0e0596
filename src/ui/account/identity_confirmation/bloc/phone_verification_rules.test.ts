/*
 * Runs the phone tab's pure rules through three tables: the number field's error, the status line
 * with its verified flag, and the number to show. States and phone statuses are built by hand and
 * passed straight to the functions, so no bloc, service or rendering takes part.
 */
import { describe, expect, it } from 'vitest';
import { CellPhoneStatus } from '@/data/models/cell_phone_status';
import {
  isNumberVerified,
  knownNumber,
  phoneNumberError,
  phoneStatusText,
} from './phone_verification_rules';
import {
  PhoneVerificationError,
  PhoneVerificationLoaded,
  PhoneVerificationLoading,
  PhoneVerificationSubmitted,
  type PhoneVerificationState,
} from './phone_verification_state';

/**
 * A distinct word per key makes a failing row name the label that was picked by mistake.
 */
const texts = {
  requiredField: 'required',
  phoneMustHaveEightDigits: 'eight',
  identityConfirmationNumberVerifiedLabel: 'verified',
  identityConfirmationNumberPendingLabel: 'pending',
  identityConfirmationNumberUnverifiedLabel: 'unverified',
};

/**
 * The defaults give a locked form without a number; the status rules do not read the number.
 */
const loaded = (status: string | null, editable = false, cellPhone: string | null = null) =>
  new PhoneVerificationLoaded(new CellPhoneStatus({ cellPhone, status }), editable);

describe('the phone tab rules', () => {
  // Length counts after trimming: '  6512345  ' is eleven characters long but trims to seven, one
  // short of the minimum of eight.
  it.each<[string, string, string | null]>([
    ['empty', '', 'required'],
    ['only blanks', '   ', 'required'],
    ['seven digits', '6512345', 'eight'],
    ['seven digits in blanks', '  6512345  ', 'eight'],
    ['eight digits', '65123456', null],
  ])('the number field: %s', (_name, text, error) => {
    expect(phoneNumberError(text, texts)).toBe(error);
  });

  // A sent code counts as a loaded, locked state, because its class extends
  // `PhoneVerificationLoaded`. 'BLOCKED' matches no named status, so `editable` alone decides
  // between the unverified line and none.
  it.each<[string, PhoneVerificationState, string | null, boolean]>([
    ['loading', new PhoneVerificationLoading(), null, false],
    ['failed', new PhoneVerificationError(), null, false],
    ['verified', loaded('VERIFIED'), 'verified', true],
    ['verified, while editable', loaded('VERIFIED', true), 'verified', true],
    ['pending', loaded('PENDING'), 'pending', false],
    [
      'a code sent',
      new PhoneVerificationSubmitted(new CellPhoneStatus({ cellPhone: null, status: 'PENDING' })),
      'pending',
      false,
    ],
    ['no status', loaded(''), 'unverified', false],
    ['unverified', loaded('UNVERIFIED'), 'unverified', false],
    ['another status, editable', loaded('BLOCKED', true), 'unverified', false],
    ['another status, locked', loaded('BLOCKED'), null, false],
    ['no status at all', loaded(null), null, false],
  ])('the status line: %s', (_name, state, text, verified) => {
    expect(phoneStatusText(state, texts)).toBe(text);
    expect(isNumberVerified(state)).toBe(verified);
  });

  // '+38765123456' split at '+387' gives '' and '65123456', joined to '65123456'; a number without
  // the code stays one piece and comes back unchanged.
  it.each<[string, string | null, string | null, string | null]>([
    ['verified, area code taken off', 'VERIFIED', '+38765123456', '65123456'],
    ['pending, area code taken off', 'PENDING', '+38765123456', '65123456'],
    ['a number without the area code', 'VERIFIED', '65123456', '65123456'],
    ['unverified: the field stays', 'UNVERIFIED', '+38765123456', null],
    ['no number', 'VERIFIED', null, null],
  ])('the number to show: %s', (_name, status, cellPhone, shown) => {
    expect(knownNumber(new CellPhoneStatus({ cellPhone, status }), '+387')).toBe(shown);
  });
});
