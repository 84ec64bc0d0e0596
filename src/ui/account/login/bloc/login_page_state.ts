import type { Equatable } from '@/platform/equality';
import { FormStatus } from '@/platform/forms';
import type { ErrorStateObject } from '@/data/models/error_handling/error';
import { Email, Password, RememberMe } from '../../common/models/login';

/**
 * The login form. It compares without its message, so that two refusals with the same
 * message are two states (the status passes through submission in progress between them).
 */
export class LoginPageState implements Equatable {
  constructor(
    readonly status: FormStatus = FormStatus.pure,
    readonly email: Email = Email.pure(),
    readonly password: Password = Password.pure(),
    readonly rememberMe: RememberMe = RememberMe.pure(),
    readonly message: string = '',
  ) {}

  /** A plain `LoginPageState`, whatever the current kind; what is not given stays. */
  copyWith(
    status: FormStatus,
    changes: { email?: Email; password?: Password; rememberMe?: RememberMe; message?: string } = {},
  ): LoginPageState {
    return new LoginPageState(
      status,
      changes.email ?? this.email,
      changes.password ?? this.password,
      changes.rememberMe ?? this.rememberMe,
      changes.message ?? this.message,
    );
  }

  get props(): readonly unknown[] {
    return [this.status, this.email, this.password, this.rememberMe];
  }
}

/** The back end asks for a new password; `token` sets it. */
export class ResetExpiredPassword extends LoginPageState {
  constructor(readonly token: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.token];
  }
}

/** Logged in, but the player has not accepted the terms yet. */
export class LoginPageUserNotAcceptedTandCPassword extends LoginPageState {}

/** The login call failed; the inputs start again from their initial values. */
export class LoginPageError extends LoginPageState {
  constructor(readonly errorStateObject: ErrorStateObject) {
    super();
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.errorStateObject];
  }
}
