import type { Equatable } from '../equality';

/** Where an input stands: untouched, or touched and passing or failing its validator. */
export enum FormInputStatus {
  pure = 'pure',
  valid = 'valid',
  invalid = 'invalid',
}

/**
 * One validated field of a form: an immutable value, whether the player has touched it, and
 * a validator that maps the value to no error (null) or to one member of the input's own
 * error enumeration `E`.
 *
 * A subclass gives its validator and two ways to build it, by convention
 * `static pure(value = initial)` (untouched) and `static dirty(value)` (after a change),
 * plus any extra field the validator reads (a repeat input holds the input it repeats).
 * Inputs compare by class, value and pure flag only; extra fields take no part.
 */
export abstract class FormInput<T, E> implements Equatable {
  protected constructor(
    readonly value: T,
    readonly isPure: boolean,
  ) {}

  /** The rule of the input; reads nothing but the value and the input's own fields. */
  abstract validator(value: T): E | null;

  /** The validator's result, whatever the pure flag. */
  get error(): E | null {
    return this.validator(this.value);
  }

  get status(): FormInputStatus {
    if (this.isPure) return FormInputStatus.pure;
    return this.error === null ? FormInputStatus.valid : FormInputStatus.invalid;
  }

  get valid(): boolean {
    return this.error === null;
  }

  /** Touched and failing: what a view shows an error text for. */
  get invalid(): boolean {
    return this.status === FormInputStatus.invalid;
  }

  get props(): readonly unknown[] {
    return [this.value, this.isPure];
  }
}
