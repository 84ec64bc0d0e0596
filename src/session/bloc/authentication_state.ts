/*
 * Models the session as either logged out, with one shared instance and no data, or logged in,
 * where both tokens and the profile are held and listed in props, so a change in one of them
 * counts.
 */
import type { Equatable } from '@/platform/equality';
import type { Profile } from '@/data/models/profile';

export abstract class AuthenticationState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AuthenticationStateUnauthenticated extends AuthenticationState {
  static readonly instance = new AuthenticationStateUnauthenticated();
}

export class AuthenticationStateAuthenticated extends AuthenticationState {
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
