import type { PlayerAuthTokens } from '@/api/rest_client';
import type { Equatable } from '@/platform/equality';

/** The logged-in player's tokens: main back end ("X-COREBAY-TOKEN") and sport web API ("SB-TOKEN"). */
export class PlayerAuthInfo implements PlayerAuthTokens, Equatable {
  constructor(
    readonly playerToken: string,
    readonly sportsbookToken: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.playerToken, this.sportsbookToken];
  }
}
