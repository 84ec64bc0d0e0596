import type { Equatable } from '@/platform/equality';
import type { Profile } from '@/data/models/profile';

export abstract class AuthenticationEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Start-up: restore the stored session or log in again with the remembered credentials. */
export class AuthenticationInit extends AuthenticationEvent {}

export class AuthenticationLoginSuccessful extends AuthenticationEvent {
  constructor(
    readonly playerToken: string,
    readonly sportsbookToken: string,
    readonly profile: Profile,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.playerToken, this.sportsbookToken, this.profile];
  }
}

export class AuthenticationLogoutRequested extends AuthenticationEvent {}

export class AuthenticationUnAuthorizedLogoutRequested extends AuthenticationEvent {}

/** A back-end call reported the session's token as rejected. */
export class AuthenticationRemoveInvalidAuthTokenRequested extends AuthenticationEvent {}

/** A page switch; now and then the session's token is probed. */
export class AuthenticationTokenValidationCheck extends AuthenticationEvent {
  constructor(readonly flag: boolean = false) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.flag];
  }
}

/** The app came back to the foreground. */
export class AuthenticationRestoreUserSession extends AuthenticationEvent {}
