/*
 * Checks how an input's value, pure flag and validator combine into its status, and how a list of
 * inputs folds into one form status. Two small input classes stand in for real fields: one fails
 * on an empty text, the other accepts everything. The cases keep an input's error apart from its
 * status, since an untouched input can already fail its validator, and that hidden failure still
 * decides the form once another input is touched.
 */
import { describe, expect, it } from 'vitest';
import { equals } from '../equality';
import { FormInput, FormInputStatus, FormStatus, formStatusOf, isValidated } from '.';

/** Fails on an empty text, like a required field. */
class Required extends FormInput<string, 'empty'> {
  /**
   * The default is the failing value, so `Required.pure()` has the error 'empty' while its status
   * stays pure.
   */
  static pure(value = ''): Required {
    return new Required(value, true);
  }
  static dirty(value: string): Required {
    return new Required(value, false);
  }
  validator(value: string): 'empty' | null {
    return value === '' ? 'empty' : null;
  }
}

/**
 * Accepts every value. With the same value and pure flag as a `Required`, it differs from it by
 * class alone, which the comparison test needs.
 */
class Other extends FormInput<string, 'empty'> {
  static dirty(value: string): Other {
    return new Other(value, false);
  }
  validator(): null {
    return null;
  }
}

describe('validated inputs', () => {
  it.each([
    [Required.pure(), FormInputStatus.pure, 'empty'],
    [Required.pure('x'), FormInputStatus.pure, null],
    [Required.dirty(''), FormInputStatus.invalid, 'empty'],
    [Required.dirty('x'), FormInputStatus.valid, null],
  ])('%o has status %s and error %s', (input, status, error) => {
    expect(input.status).toBe(status);
    // The error is the validator's, whatever the pure flag.
    expect(input.error).toBe(error);
    // For `Required.pure()` this expects false although the error is 'empty': an input must be
    // touched as well as failing.
    expect(input.invalid).toBe(status === FormInputStatus.invalid);
  });

  it('compare by class, value and pure flag', () => {
    expect(equals(Required.dirty('a'), Required.dirty('a'))).toBe(true);
    expect(equals(Required.dirty('a'), Required.pure('a'))).toBe(false);
    expect(equals(Required.dirty('a'), Required.dirty('b'))).toBe(false);
    expect(equals(Required.dirty('a'), Other.dirty('a'))).toBe(false);
  });
});

describe('formStatusOf', () => {
  it.each([
    ['every input pure, failing ones too', [Required.pure(), Required.pure('x')], FormStatus.pure],
    [
      'a dirty valid input beside a failing pure one',
      [Required.dirty('x'), Required.pure()],
      FormStatus.invalid,
    ],
    ['a dirty failing input', [Required.dirty(''), Required.pure('x')], FormStatus.invalid],
    [
      'a dirty valid input beside a passing pure one',
      [Required.dirty('x'), Required.pure('y')],
      FormStatus.valid,
    ],
    ['no inputs', [], FormStatus.pure],
  ] as const)('%s', (_name, inputs, status) => {
    // The pure check comes first, and `every` holds for an empty list, so no inputs give pure.
    // With `dirty('x')` beside `pure()` that check fails, then the untouched input's 'empty' error
    // makes the form invalid.
    expect(formStatusOf(inputs)).toBe(status);
  });

  it('counts valid and the four submission statuses as validated', () => {
    // `Object.values` gives the enum's members in declaration order, so the expected list depends
    // on that order too.
    const validated = Object.values(FormStatus).filter(isValidated);
    expect(validated).toEqual([
      FormStatus.valid,
      FormStatus.submissionInProgress,
      FormStatus.submissionSuccess,
      FormStatus.submissionFailure,
      FormStatus.submissionCanceled,
    ]);
  });
});
