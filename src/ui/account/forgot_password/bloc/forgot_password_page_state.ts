import type { Equatable } from '@/platform/equality';
import { FormStatus } from '@/platform/forms';
import type { ErrorStateObject } from '@/data/models/error_handling/error';
import { Email } from '../../common/models/registration';

export class ForgotPasswordPageState implements Equatable {
  constructor(
    readonly status: FormStatus = FormStatus.pure,
    readonly email: Email = Email.pure(),
  ) {}

  /** A plain `ForgotPasswordPageState`; the e-mail stays when not given. */
  copyWith(status: FormStatus, email?: Email): ForgotPasswordPageState {
    return new ForgotPasswordPageState(status, email ?? this.email);
  }

  get props(): readonly unknown[] {
    return [this.status, this.email];
  }
}

/** The back end refused the address; the form starts again, untouched. */
export class ResetPasswordSubmitError extends ForgotPasswordPageState {
  constructor(readonly error: ErrorStateObject) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}
