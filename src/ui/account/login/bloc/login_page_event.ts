import type { Equatable } from '@/platform/equality';

export abstract class LoginPageEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The whole text of the e-mail field after a change. */
export class LoginEmailChanged extends LoginPageEvent {
  constructor(readonly email: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.email];
  }
}

/** The whole text of the password field after a change. */
export class LoginPasswordChanged extends LoginPageEvent {
  constructor(readonly password: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.password];
  }
}

export class LoginRememberMeChanged extends LoginPageEvent {
  constructor(readonly rememberMe: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.rememberMe];
  }
}

export class LoginPageSubmitted extends LoginPageEvent {}
