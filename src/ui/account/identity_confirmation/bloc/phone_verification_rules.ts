import type { S } from '@/generated/l10n';
import type { CellPhoneStatus } from '@/data/models/cell_phone_status';
import { PhoneVerificationLoaded, type PhoneVerificationState } from './phone_verification_state';

const NUMBER_MIN = 8;
const VERIFIED = 'VERIFIED';
const PENDING = 'PENDING';
const UNVERIFIED = 'UNVERIFIED';

/** The rule of the number field; blanks at both ends do not count. */
export function phoneNumberError(
  text: string,
  s: Pick<S, 'requiredField' | 'phoneMustHaveEightDigits'>,
): string | null {
  const number = text.trim();
  if (number === '') return s.requiredField;
  return number.length < NUMBER_MIN ? s.phoneMustHaveEightDigits : null;
}

export type PhoneStatusTexts = Pick<
  S,
  | 'identityConfirmationNumberVerifiedLabel'
  | 'identityConfirmationNumberPendingLabel'
  | 'identityConfirmationNumberUnverifiedLabel'
>;

/** The line about the number's status above the form, or none. */
export function phoneStatusText(state: PhoneVerificationState, s: PhoneStatusTexts): string | null {
  if (!(state instanceof PhoneVerificationLoaded)) return null;
  const status = state.cellPhoneStatus.status;
  if (status === VERIFIED) return s.identityConfirmationNumberVerifiedLabel;
  if (status === PENDING) return s.identityConfirmationNumberPendingLabel;
  if (status === '' || status === UNVERIFIED || state.editable)
    return s.identityConfirmationNumberUnverifiedLabel;
  return null;
}

export function isNumberVerified(state: PhoneVerificationState): boolean {
  return state instanceof PhoneVerificationLoaded && state.cellPhoneStatus.status === VERIFIED;
}

/**
 * The number to fill the field with, without the area code, once the back end holds a
 * verified or pending one; null leaves the field as it is.
 */
export function knownNumber(phone: CellPhoneStatus, areaCode: string): string | null {
  const { status, cellPhone } = phone;
  if ((status === VERIFIED || status === PENDING) && cellPhone !== null)
    return cellPhone.split(areaCode).join('');
  return null;
}
