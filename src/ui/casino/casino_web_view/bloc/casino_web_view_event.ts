import type { Equatable } from '@/platform/equality';

export abstract class CasinoWebViewEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Launch the game for money. */
export class CasinoWebViewInit extends CasinoWebViewEvent {}

/** Launch the game as a demo, without a player. */
export class CasinoWebViewDemo extends CasinoWebViewEvent {}

export class CasinoWebViewSessionExpiredReceived extends CasinoWebViewEvent {}

export class CasinoWebViewRefreshJackpot extends CasinoWebViewEvent {}

/** The socket told of a jackpot the player has won. */
export class CasinoWebViewShowJackpotClaim extends CasinoWebViewEvent {
  constructor(
    readonly jackpotAssignedId: number,
    readonly text: string,
    /** The message that announced the win, by which an unclear claim is looked up. */
    readonly messageId: number | null = null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.jackpotAssignedId, this.text, this.messageId];
  }
}

/** The player took the win. */
export class CasinoWebViewJackpotClaimSelected extends CasinoWebViewEvent {
  constructor(readonly jackpotAssignedId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.jackpotAssignedId];
  }
}
