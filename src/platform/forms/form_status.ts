import type { FormInput } from './form_input';

/** The status of a whole form: computed from its inputs, then moved through a submission. */
export enum FormStatus {
  pure = 'pure',
  valid = 'valid',
  invalid = 'invalid',
  submissionInProgress = 'submissionInProgress',
  submissionSuccess = 'submissionSuccess',
  submissionFailure = 'submissionFailure',
  submissionCanceled = 'submissionCanceled',
}

const validated: ReadonlySet<FormStatus> = new Set([
  FormStatus.valid,
  FormStatus.submissionInProgress,
  FormStatus.submissionSuccess,
  FormStatus.submissionFailure,
  FormStatus.submissionCanceled,
]);

/** Valid or any submission status: the statuses on which a submit button acts. */
export function isValidated(status: FormStatus): boolean {
  return validated.has(status);
}

/**
 * The status of a list of inputs: pure while every input is untouched; otherwise invalid
 * when any input's validator fails, untouched ones included (an untouched required field
 * keeps the form invalid); otherwise valid.
 */
export function formStatusOf(inputs: readonly FormInput<unknown, unknown>[]): FormStatus {
  if (inputs.every((input) => input.isPure)) return FormStatus.pure;
  return inputs.some((input) => input.error !== null) ? FormStatus.invalid : FormStatus.valid;
}
