import type { Equatable } from '../../../platform/equality';
import type { Profile } from '../../../data/models/profile';
import type { PlayerBalance } from '../../../data/models/player_balance';

export abstract class ProfileDrawerState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ProfileDrawerLoading extends ProfileDrawerState {}

/** The profile with its picture address already absolute. */
export class ProfileDrawerLoaded extends ProfileDrawerState {
  constructor(
    readonly profile: Profile,
    readonly balance: PlayerBalance,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.profile, this.balance];
  }
}

/** No logged-in player (or the session was refused): the drawer offers the login. */
export class ProfileDrawerError extends ProfileDrawerState {}

/** A logged-in player's load failed on the way: the drawer offers a retry. */
export class ProfileDrawerLoadFailed extends ProfileDrawerState {}

/** Always followed at once by the loaded state it came from. */
export class ProfileDrawerAvatarUploadError extends ProfileDrawerState {}
