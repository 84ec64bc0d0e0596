/*
 * Describes the personal fields as data: test id, label, keyboard, typing filters and the rule
 * that turns form state into an error text. Labels and errors are functions of the localisation
 * object, so a form resolves them when it renders and a language change is picked up. Filters
 * limit what can be typed, while the error functions read the validity already held by the inputs
 * in the state.
 */
import type { S } from '@/generated/l10n';
import type { TextInputRule } from '@/api/platform/theme_handler';
import type { KeyboardType } from '@/ui/common/text_input_field';
import type { PersonalInputs } from '../models/registration';
import {
  type EditionFieldErrors,
  jmbgErrorText,
  jmbgFilters,
  mobileNumberFilters,
  nameFilters,
  passportNumberFilters,
  requiredOr,
  usernameFilters,
} from './field_rules';

/** The form state the shared fields read their errors from. */
export type PersonalFieldsState = Readonly<PersonalInputs>;

/** A field's key, label and typing rules, the same on both forms. */
export interface FieldLook {
  /** The field's key, such as "registerForm_emailInput_textField". */
  readonly testId: string;
  /**
   * Takes the localisation object as an argument because the tables are built once, at module
   * load, before a page's language is known here.
   */
  readonly label: (s: S) => string;
  readonly keyboardType?: KeyboardType;
  readonly inputFormatters?: readonly TextInputRule[];
}

/** A text field of both forms: its look and its error text for the form's state. */
export interface PersonalField extends FieldLook {
  /**
   * Receives the whole state, not one input, because the JMBG text also looks at the document
   * number. Null means no error is shown.
   */
  readonly errorText: (
    state: PersonalFieldsState,
    s: S,
    edition: EditionFieldErrors,
  ) => string | null;
}

/**
 * Using satisfies checks every entry against PersonalField yet keeps the exact keys, so
 * personalFields.jmbg stays a known property and a misspelt key fails to compile.
 */
export const personalFields = {
  name: {
    testId: 'registerForm_nameInput_textField',
    label: (s) => s.registerFormFirstName,
    inputFormatters: nameFilters,
    // An emptied name gets the required-field text and any other invalid one, such as '1234', gets
    // the name's own text. An untouched input shows nothing.
    errorText: (state, s) => requiredOr(state.name, s, s.registerFormFirstNameInvalid),
  },
  surname: {
    testId: 'registerForm_surnameInput_textField',
    label: (s) => s.registerFormLastName,
    inputFormatters: nameFilters,
    errorText: (state, s) => requiredOr(state.surname, s, s.registerFormLastNameInvalid),
  },
  email: {
    testId: 'registerForm_emailInput_textField',
    label: (s) => s.registerFormEmail,
    keyboardType: 'email',
    errorText: (state, s) => requiredOr(state.email, s, s.registerFormEmailNotValid),
  },
  username: {
    testId: 'registerForm_usernameInput_textField',
    label: (s) => s.registerFormUsername,
    inputFormatters: usernameFilters,
    errorText: (state, s) => requiredOr(state.username, s, s.registerFormUsernameInvalidMessage),
  },
  jmbg: {
    testId: 'registerForm_jmbgInput_textField',
    label: (s) => s.registerFormPID,
    keyboardType: 'numeric',
    inputFormatters: jmbgFilters,
    errorText: jmbgErrorText,
  },
  address: {
    testId: 'registerForm_addressInput_textField',
    label: (s) => s.registerFormAddress,
    // Any invalid address gets the required-field text, so a further address rule would need its
    // own branch here.
    errorText: (state, s) => (state.address.invalid ? s.registerFormRequiredField : null),
  },
  mobileNumber: {
    testId: 'registerForm_mobileNumberInput_textField',
    label: (s) => s.registerFormMobileNumber,
    inputFormatters: mobileNumberFilters,
    // There is no separate text for an empty number: '' and the five-digit '61234' both end up
    // with this message.
    errorText: (state, s) =>
      state.mobileNumber.invalid ? s.registerFormMobileNumberInvalidMessage : null,
  },
} satisfies Record<string, PersonalField>;

/** The verification document's number; its label is the edition's. */
export const documentNumberField = {
  testId: 'registerForm_passportNumberInput_textField',
  keyboardType: 'numeric',
  inputFormatters: passportNumberFilters,
} satisfies Omit<FieldLook, 'label'>;

/** The read-only fields of both forms. */
export const shownFields = {
  dob: { testId: 'registerForm_4dobInput_textField', label: (s) => s.registerFormDateOfBirth },
  country: { testId: 'registerForm_countryInput_textField', label: (s) => s.registerFormCountry },
} satisfies Record<string, FieldLook>;
