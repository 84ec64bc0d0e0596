/*
 * Carries what the player does on the form to the bloc: each concrete event holds one string and
 * lists it in `props`, the values an Equatable is compared by. The base class gives the handlers a
 * common type and has no values itself.
 */
import type { Equatable } from '@/platform/equality';

export abstract class ResetExpiredPasswordPageEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ResetExpiredPasswordChanged extends ResetExpiredPasswordPageEvent {
  constructor(readonly password: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.password];
  }
}

export class ResetExpiredPasswordRepeatChanged extends ResetExpiredPasswordPageEvent {
  constructor(readonly passwordRepeat: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.passwordRepeat];
  }
}

/** Save pressed; `token` is the one the login answer carried. */
export class ResetExpiredPasswordSubmitted extends ResetExpiredPasswordPageEvent {
  constructor(readonly token: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.token];
  }
}
