/*
 * Holds the form's status and its two inputs as immutable values; by default all are untouched.
 * Changes go through `copyWith`, while a refusal is a subclass that adds the error to show.
 */
import type { Equatable } from '@/platform/equality';
import { FormStatus } from '@/platform/forms';
import type { ErrorStateObject } from '@/data/models/error_handling/error';
import {
  ResetExpiredPassword,
  ResetExpiredPasswordRepeat,
} from '../../common/models/reset_expired_password';

export class ResetExpiredPasswordPageState implements Equatable {
  constructor(
    readonly status: FormStatus = FormStatus.pure,
    readonly password: ResetExpiredPassword = ResetExpiredPassword.pure(),
    readonly passwordRepeat: ResetExpiredPasswordRepeat = ResetExpiredPasswordRepeat.pure(),
  ) {}

  /** A plain state; what is not given stays. */
  copyWith(
    status: FormStatus,
    changes: { password?: ResetExpiredPassword; passwordRepeat?: ResetExpiredPasswordRepeat } = {},
  ): ResetExpiredPasswordPageState {
    // Builds the base class even when called on a submit error, so the first edit after a refusal
    // drops the error and does not show it again.
    return new ResetExpiredPasswordPageState(
      status,
      changes.password ?? this.password,
      changes.passwordRepeat ?? this.passwordRepeat,
    );
  }

  get props(): readonly unknown[] {
    return [this.status, this.password, this.passwordRepeat];
  }
}

/** The back end refused the new password; the inputs start again, untouched. */
export class ResetExpiredPasswordSubmitError extends ResetExpiredPasswordPageState {
  constructor(readonly error: ErrorStateObject) {
    super();
  }

  /**
   * The error is enough here, since the status and inputs of this class are always the defaults.
   */
  override get props(): readonly unknown[] {
    return [this.error];
  }
}
