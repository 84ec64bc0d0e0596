/*
 * Carries the form's input to the bloc, old password first and new one second; both count in
 * props, while the repeated entry stays in the form.
 */
import type { Equatable } from '@/platform/equality';

export abstract class ChangePasswordEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Both passwords as typed, untrimmed. */
export class ChangePasswordSubmitted extends ChangePasswordEvent {
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.oldPassword, this.newPassword];
  }
}
