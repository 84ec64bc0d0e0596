import {
  JMBGValidationError,
  PassportNumberValidationError,
  type JMBG,
  type PassportNumber,
} from '../../common/models/registration';

/** Whether the profile's JMBG field may change, and whether a whole number also gives the date of birth. */
export function jmbgFieldRule(state: {
  readonly jmbg: JMBG;
  readonly passportNumber: PassportNumber;
  /** The loaded profile had no personal number. */
  readonly isJmbgEditable: boolean;
}): { editable: boolean; withDate: boolean } {
  const { jmbg, passportNumber } = state;
  if (
    jmbg.error === JMBGValidationError.empty &&
    passportNumber.error === PassportNumberValidationError.empty
  )
    return { editable: true, withDate: false };
  if (jmbg.error === JMBGValidationError.invalidFormatSize)
    return { editable: true, withDate: true };
  return { editable: state.isJmbgEditable, withDate: true };
}
