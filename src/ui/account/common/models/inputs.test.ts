/*
 * Pins down the validation of the registration, login and expired-password inputs without
 * rendering a form. One table pairs inputs in their changed state with the error each must report,
 * and a single test body checks both error and status for every row. Separate tests cover initial
 * values, the Serbian city list, the fixed passport length and the age limits on a date of birth.
 * City checks depend on an edition's list, so the Tolq list is loaded before the tests run.
 */
import { beforeAll, afterEach, describe, expect, it, vi } from 'vitest';
import { FormInputStatus, type FormInput } from '@/platform/forms';
import { PlatformManager } from '@/api/platform/platform_manager';
import { AppFlavors } from '@/api/environment_provider/app_flavors';
import { FlavourEnvironment } from '@/api/environment_provider/testing/flavour_environment';
import { GenderValues, PersonalQuestionValues, personalQuestionValuesText } from '../enumerations';
import * as reg from './registration';
import * as login from './login';
import * as expired from './reset_expired_password';

/**
 * Each call builds a new manager on its own environment, so the Tolq and Serbian editions can be
 * used side by side in one run.
 */
const managerOf = (flavor: AppFlavors) => new PlatformManager(new FlavourEnvironment(flavor));
const tolq = managerOf(AppFlavors.tolq);
/**
 * A function is handed to the city inputs instead of the list itself, because the case table is
 * built while the tests are collected, before beforeAll has loaded the cities.
 */
const tolqCities = () => tolq.getRegistrationCities();

// The city inputs check against the lists that the registration page loads with it.
beforeAll(() => tolq.loadRegistrationCities());

/**
 * Holds the case name, the input and the expected error, with null for a valid input. The unknown
 * type arguments let inputs with different value and error types share one table.
 */
type Case = [string, FormInput<unknown, unknown>, unknown];

/** Each case: the input as the form builds it after a change, and its expected error. */
const cases: Case[] = [
  ['Address empty', reg.Address.dirty(''), reg.AddressValidationError.empty],
  ['Address given', reg.Address.dirty('Ferhadija 12'), null],
  ['City empty', reg.City.dirty('', tolqCities), reg.CityValidationError.empty],
  ['City, a listed beginning in any case', reg.City.dirty('aLe', tolqCities), null],
  ['City, a whole entry', reg.City.dirty('Aleksandrovac 78255', tolqCities), null],
  [
    'City, the middle of an entry only',
    reg.City.dirty('ksandrovac', tolqCities),
    reg.CityValidationError.invalidForm,
  ],
  ['Email (registration) empty', reg.Email.dirty(''), reg.EmailValidationError.empty],
  ['Email, a hyphen in the domain', reg.Email.dirty('ana@my-mail.com'), null],
  ['Email, a second domain label', reg.Email.dirty('ana@mail.co.rs'), null],
  ['Email, no domain', reg.Email.dirty('ana@mail'), reg.EmailValidationError.invalidForm],
  ['Email, blanks around an address (sent trimmed)', reg.Email.dirty(' ana@mail.rs '), null],
  ['Email of blanks only', reg.Email.dirty('   '), reg.EmailValidationError.empty],
  ['Gender absent', reg.Gender.dirty(null), reg.GenderValidationError.empty],
  ['Gender female', reg.Gender.dirty(GenderValues.female), null],
  ['JMBG empty', reg.JMBG.dirty(''), reg.JMBGValidationError.empty],
  ['JMBG empty, excused by a passport', reg.JMBG.dirty('', true), null],
  [
    'JMBG of 12 digits, even with a passport',
    reg.JMBG.dirty('010199012345', true),
    reg.JMBGValidationError.invalidFormatSize,
  ],
  ['JMBG of 13 digits', reg.JMBG.dirty('0101990123456'), null],
  ['MobileNumber absent', reg.MobileNumber.dirty(null), null],
  ['MobileNumber empty', reg.MobileNumber.dirty(''), reg.MobileNumberValidationError.invalidForm],
  [
    'MobileNumber of 5',
    reg.MobileNumber.dirty('61234'),
    reg.MobileNumberValidationError.invalidForm,
  ],
  ['MobileNumber of 6', reg.MobileNumber.dirty('612345'), null],
  ['Name empty', reg.Name.dirty(''), reg.NameValidationError.empty],
  ['Name of digits only', reg.Name.dirty('1234'), reg.NameValidationError.invalidForm],
  ['Name, one letter among digits', reg.Name.dirty('12a4'), null],
  ['Name, a single blank', reg.Name.dirty(' '), null],
  ['Name, a Cyrillic letter', reg.Name.dirty('Ђ'), null],
  ['Surname of digits only', reg.Surname.dirty('99'), reg.SurnameValidationError.invalidForm],
  ['Surname with a hyphen', reg.Surname.dirty('-'), null],
  ['PassportNumber empty', reg.PassportNumber.dirty(''), reg.PassportNumberValidationError.empty],
  ['PassportNumber empty, excused by a JMBG', reg.PassportNumber.dirty('', true), null],
  ['PassportNumber of any length', reg.PassportNumber.dirty('12'), null],
  ['Password (registration) empty', reg.Password.dirty(''), reg.PasswordValidationError.empty],
  [
    'Password of 7 with capital and digit',
    reg.Password.dirty('Abcdef1'),
    reg.PasswordValidationError.invalidForm,
  ],
  [
    'Password of 8 without a digit',
    reg.Password.dirty('Abcdefgh'),
    reg.PasswordValidationError.invalidForm,
  ],
  [
    'Password with a capital outside A-Z only',
    reg.Password.dirty('Šbcdefg1'),
    reg.PasswordValidationError.invalidForm,
  ],
  ['Password of 8 with capital and digit', reg.Password.dirty('Abcdefg1'), null],
  [
    'PasswordRepeat empty',
    reg.PasswordRepeat.dirty('', reg.Password.dirty('Abcdefg1')),
    reg.PasswordRepeatValidationError.empty,
  ],
  [
    'PasswordRepeat different',
    reg.PasswordRepeat.dirty('Abcdefg2', reg.Password.dirty('Abcdefg1')),
    reg.PasswordRepeatValidationError.noMatch,
  ],
  [
    'PasswordRepeat equal',
    reg.PasswordRepeat.dirty('Abcdefg1', reg.Password.dirty('Abcdefg1')),
    null,
  ],
  ['PersonalAnswer empty', reg.PersonalAnswer.dirty(''), reg.PersonalAnswerValidationError.empty],
  [
    'PersonalQuestion none',
    reg.PersonalQuestion.dirty(PersonalQuestionValues.none),
    reg.PersonalQuestionValidationError.empty,
  ],
  [
    'PersonalQuestion absent',
    reg.PersonalQuestion.dirty(null),
    reg.PersonalQuestionValidationError.empty,
  ],
  ['PersonalQuestion pet', reg.PersonalQuestion.dirty(PersonalQuestionValues.pet), null],
  [
    'PoliticalActive false',
    reg.PoliticalActive.dirty(false),
    reg.PoliticalActiveValidationError.invalid,
  ],
  ['PoliticalActive true', reg.PoliticalActive.dirty(true), null],
  ['PromoCode empty', reg.PromoCode.dirty(''), null],
  [
    'PromotionAgreement absent',
    reg.PromotionAgreement.dirty(null),
    reg.PromotionAgreementValidationError.none,
  ],
  ['PromotionAgreement false', reg.PromotionAgreement.dirty(false), null],
  [
    'TermAndConditionAgreement false',
    reg.TermAndConditionAgreement.dirty(false),
    reg.TermAndConditionAgreementValidationError.invalid,
  ],
  ['Username of 3', reg.Username.dirty('abc'), reg.UsernameValidationError.invalidForm],
  ['Username of 4', reg.Username.dirty('ab12'), null],
  [
    'Username with an accented letter',
    reg.Username.dirty('abćd'),
    reg.UsernameValidationError.invalidForm,
  ],
  ['Username empty', reg.Username.dirty(''), reg.UsernameValidationError.empty],
  ['ZipCode of 4', reg.ZipCode.dirty('7100'), reg.ZipCodeValidationError.invalidFormatSize],
  ['ZipCode of 5', reg.ZipCode.dirty('71000'), null],
  ['ZipCode empty', reg.ZipCode.dirty(''), reg.ZipCodeValidationError.empty],
  ['Email (login) empty', login.Email.dirty(''), null],
  ['Email (login) not an address', login.Email.dirty('no address'), null],
  ['Password (login) empty', login.Password.dirty(''), login.PasswordValidationError.empty],
  ['Password (login) a blank', login.Password.dirty(' '), null],
  ['RememberMe absent', login.RememberMe.dirty(null), login.RememberMeValidationError.none],
  ['RememberMe false', login.RememberMe.dirty(false), null],
  [
    'ResetExpiredPassword empty',
    expired.ResetExpiredPassword.dirty(''),
    expired.ResetExpiredPasswordValidationError.empty,
  ],
  [
    'ResetExpiredPassword Abcdef1',
    expired.ResetExpiredPassword.dirty('Abcdef1'),
    expired.ResetExpiredPasswordValidationError.invalidForm,
  ],
  [
    'ResetExpiredPasswordRepeat different',
    expired.ResetExpiredPasswordRepeat.dirty('x', expired.ResetExpiredPassword.dirty('y')),
    expired.ResetExpiredPasswordRepeatValidationError.noMatch,
  ],
  [
    'ResetExpiredPasswordRepeat empty',
    expired.ResetExpiredPasswordRepeat.dirty('', expired.ResetExpiredPassword.dirty('')),
    expired.ResetExpiredPasswordRepeatValidationError.empty,
  ],
];

describe('the account form inputs in the Tolq edition', () => {
  // Inputs that share a name differ by form: an empty email is an error at registration but not at
  // login. A repeated password receives the password input it must equal, and emptiness is
  // reported ahead of the comparison: '' against '' gives empty, not a match.
  it.each(cases)('%s', (_name, input, error) => {
    // Strict equality also tells null from undefined, so a valid input has to report exactly null.
    expect(input.error).toBe(error);
    // The expected status is derived from the expected error, so a row can't contradict itself. A
    // changed input must be valid or invalid, never pure.
    expect(input.status).toBe(error === null ? FormInputStatus.valid : FormInputStatus.invalid);
  });

  // An untouched input counts as pure even when its value would fail after a change. Terms start
  // as false and the date of birth as null, and both values are errors once dirty, yet a new form
  // must not open with error texts.
  it('start in the forms with their initial values, untouched', () => {
    // The defaults matter as much as the status: promotion consent and "remember me" start as
    // true, while the terms start as false.
    const initial: [FormInput<unknown, unknown>, unknown][] = [
      [reg.Gender.pure(), GenderValues.male],
      [reg.PersonalQuestion.pure(), PersonalQuestionValues.none],
      [reg.PromotionAgreement.pure(), true],
      [reg.TermAndConditionAgreement.pure(), false],
      [reg.Dob.pure(), null],
      [login.RememberMe.pure(), true],
      [reg.Address.pure(), ''],
    ];
    for (const [input, value] of initial) {
      expect(input.value).toBe(value);
      expect(input.status).toBe(FormInputStatus.pure);
    }
  });

  // The same input class must follow whichever list function it is given. The search text is taken
  // from the list itself, so the test holds when entries change, provided the list isn't empty.
  it('take the city list of the Serbian edition there', () => {
    const srb = managerOf(AppFlavors.srb);
    const cities = () => srb.getRegistrationCities();
    const first = cities()[0]!;
    // The first three characters in upper case must still be accepted, since a listed beginning
    // counts in any letter case.
    expect(reg.City.dirty(first.slice(0, 3).toUpperCase(), cities).error).toBeNull();
  });

  // The third argument switches the length rule on. With it, 8 digits fail and 9 pass; with false,
  // the same 8 digits pass, and the table's case of '12' shows that leaving the argument out
  // doesn't fix the length either.
  it('fix the passport length at 9 where the edition fixes it', () => {
    // The second argument is the excuse given by a JMBG, null here, so the result rests on the
    // number's own length.
    expect(reg.PassportNumber.dirty('12345678', null, true).error).toBe(
      reg.PassportNumberValidationError.invalidFormatSize,
    );
    expect(reg.PassportNumber.dirty('123456789', null, true).error).toBeNull();
    expect(reg.PassportNumber.dirty('12345678', null, false).error).toBeNull();
  });
});

// The dates lie on both sides of each limit: 18 completed years at the lower end and 101 at the
// upper. Months in the Date constructor count from 0, so 5 is June and the reference day is 15
// June 2026.
describe('Dob', () => {
  // Noon, so that no zone moves the local date.
  const today = new Date(2026, 5, 15, 12);
  // Gives local midnight of the day that many years back, moved by dayShift. born(18) is 15 June
  // 2008 and born(18, 1) is 16 June 2008, whose eighteenth birthday is still a day away. The
  // constructor carries a day past the month's end into the next month.
  const born = (yearsBack: number, dayShift = 0) =>
    new Date(today.getFullYear() - yearsBack, today.getMonth(), today.getDate() + dayShift);

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(today);
  });
  afterEach(() => vi.useRealTimers());

  // The upper limit counts completed years: born(102) is 15 June 1924 and is rejected at 102,
  // while born(102, 1) is 16 June 1924, still 101, and passes. A future date must report
  // invalidFormat and not notAdult, although it fails the age rule too. The last two rows catch an
  // age worked out from the year alone: 1 July 2008 is 18 by year but still 17 by date.
  it.each([
    ['absent', null, reg.DobValidationError.empty],
    ['18 today', born(18), null],
    ['18 tomorrow', born(18, 1), reg.DobValidationError.notAdult],
    ['born tomorrow', born(0, 1), reg.DobValidationError.invalidFormat],
    ['born today', born(0), reg.DobValidationError.notAdult],
    ['101 years back', born(101), null],
    ['102 years back', born(102), reg.DobValidationError.invalidFormat],
    ['101 years back and a day more', born(102, 1), null],
    ['a birthday earlier this month', new Date(1990, 5, 1), null],
    ['a birthday later in the year', new Date(2008, 6, 1), reg.DobValidationError.notAdult],
  ])('%s', (_name, value, error) => {
    expect(reg.Dob.dirty(value).error).toBe(error);
  });

  // Both rules take the reference day as their second argument, so they can be asked about a
  // chosen day.
  it('answers its two date rules for a given day', () => {
    // A birth on the reference day itself is a valid date; being too young is left to the other
    // rule.
    expect(reg.Dob.isDateValid(born(0), today)).toBe(true);
    expect(reg.Dob.checkIfUserIsAdult(born(17), today)).toBe(false);
  });
});

// The numeric enum maps a value back to its member name, so 10 becomes secretCode before the class
// name is put in front.
it('enumerations print as their class and member', () => {
  expect(personalQuestionValuesText(PersonalQuestionValues.secretCode)).toBe(
    'PersonalQuestionValues.secretCode',
  );
  // The list of questions takes its length from this member plus one, giving 11 entries from 0 to
  // 10. A question added after it without changing that length would be left out of the list.
  expect(PersonalQuestionValues.secretCode).toBe(10);
});
