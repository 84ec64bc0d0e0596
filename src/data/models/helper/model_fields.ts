/**
 * The data fields of a model class: what its constructor takes and what `copyWith` spreads.
 * Methods and `props` are left out.
 */
export type ModelFields<T> = {
  readonly [
    K in keyof T as K extends 'props'
      ? never
      : T[K] extends (...args: never[]) => unknown
        ? never
        : K
  ]: T[K];
};
