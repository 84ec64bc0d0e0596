import type { Equatable } from '@/platform/equality';

export abstract class ForgotPasswordPageEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The whole text of the e-mail field after a change; the clear icon sends the empty text. */
export class ForgotPasswordEmailChanged extends ForgotPasswordPageEvent {
  constructor(readonly email: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.email];
  }
}

export class ForgotPasswordSubmitted extends ForgotPasswordPageEvent {}
