import type { Equatable } from '@/platform/equality';

export class ChangePasswordInitial implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ChangePasswordLoading extends ChangePasswordInitial {}

export class ChangePasswordSuccess extends ChangePasswordInitial {}

export class ChangePasswordFailure extends ChangePasswordInitial {}

export type ChangePasswordState = ChangePasswordInitial;
