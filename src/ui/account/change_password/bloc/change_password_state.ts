import type { Equatable } from '@/platform/equality';

export class ChangePasswordInitial implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ChangePasswordLoading extends ChangePasswordInitial {}

export class ChangePasswordSuccess extends ChangePasswordInitial {}

export class ChangePasswordFailure extends ChangePasswordInitial {}

/** The change was sent and no clear answer came: the password may be the new one already. */
export class ChangePasswordOutcomeUnknown extends ChangePasswordInitial {}

export type ChangePasswordState = ChangePasswordInitial;
