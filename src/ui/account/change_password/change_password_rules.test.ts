/*
 * Runs table cases against the three field rules, reading one field of the returned errors per
 * block. The other arguments in each block are held at values that pass, so a failure points at
 * the rule under test.
 */
import { describe, expect, it } from 'vitest';
import { changePasswordErrors } from './change_password_rules';

/**
 * These two messages come from the caller, while the new-password texts are constants inside the
 * rules and have to be repeated here word for word.
 */
const texts = { requiredField: 'Obavezno polje!', passNotMatch: 'Lozinke se ne poklapaju' };
const LONG = 'Sifra mora sadrzati minimum osam karaktera od kojih jedno veliko slovo i jedan broj.';

describe('changePasswordErrors', () => {
  it.each([
    ['eight characters, a capital and a digit', 'Abcdefg1', null],
    ['no capital', 'abcdefg1', LONG],
    ['no digit', 'Abcdefgh', LONG],
    ['seven characters', 'Abcdef1', LONG],
    ['an accented capital only', 'Šbcdefg1', LONG],
    ['blanks only', '        ', LONG],
    ['nothing', '', 'Unesi lozinku!'],
  ])('new password with %s', (_n, password, expected) => {
    // Passing the password twice keeps the repetition equal. Eight blanks reach the pattern and
    // get LONG, because this field is compared with '' untrimmed.
    expect(changePasswordErrors(texts, 'old', password, password).newPassword).toBe(expected);
  });

  it.each([
    ['blanks only', '   ', 'Obavezno polje!'],
    ['a text', ' x ', null],
  ])('old password of %s', (_n, old, expected) => {
    expect(changePasswordErrors(texts, old, 'Abcdefg1', 'Abcdefg1').oldPassword).toBe(expected);
  });

  it.each([
    ['one character off', 'Abcdefg2', 'Lozinke se ne poklapaju'],
    ['another letter case', 'abcdefg1', 'Lozinke se ne poklapaju'],
    ['the same text', 'Abcdefg1', null],
  ])('repetition with %s', (_n, repeat, expected) => {
    expect(changePasswordErrors(texts, 'old', 'Abcdefg1', repeat).repeat).toBe(expected);
  });
});
