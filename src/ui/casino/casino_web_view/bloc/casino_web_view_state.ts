import type { Equatable } from '@/platform/equality';
import type { CasinoGame } from '@/data/models/casino/casino_game';
import type { PlayerBalance } from '@/data/models/player_balance';
import type { JackpotData } from '../jackpot/jackpot_data';

export abstract class CasinoWebViewState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CasinoWebViewLoading extends CasinoWebViewState {}

/** The game runs at `url`. */
export class CasinoWebViewLoaded extends CasinoWebViewState {
  constructor(
    readonly casinoGame: CasinoGame,
    readonly url: string,
    readonly playerBalance: PlayerBalance | null = null,
    readonly jackpotData: JackpotData | null = null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.casinoGame, this.url, this.playerBalance, this.jackpotData];
  }
}

/** How the last claim of a win ended, when it was not taken. */
export enum JackpotClaimFailure {
  none = 'none',
  /** The back end refused it (`reason` says why, when it did). */
  failed = 'failed',
  /** No clear answer came, and the player's messages show the win still to be taken. */
  notClaimed = 'notClaimed',
  /** No clear answer came, and the look-up could not tell: the win may have been taken. */
  unknown = 'unknown',
}

/** A won jackpot waits for the player to take it; the bar is hidden meanwhile. */
export class CasinoWebViewJackpotClaim extends CasinoWebViewLoaded {
  constructor(
    casinoGame: CasinoGame,
    url: string,
    readonly jackpotAssignedId: number,
    readonly text: string,
    readonly failure: JackpotClaimFailure = JackpotClaimFailure.none,
    /** Counts the claims that did not take, so each one shows the win again. */
    readonly attempt = 0,
    /** The message that announced the win, or null. */
    readonly messageId: number | null = null,
    /** The back end's reason for a refusal; "" when it gave none. */
    readonly reason = '',
  ) {
    super(casinoGame, url);
  }

  override get props(): readonly unknown[] {
    return [
      ...super.props,
      this.jackpotAssignedId,
      this.text,
      this.failure,
      this.attempt,
      this.messageId,
      this.reason,
    ];
  }
}

/** The win was taken (or had been already): the player is told, and the game goes on. */
export class CasinoWebViewJackpotClaimed extends CasinoWebViewLoaded {
  constructor(
    casinoGame: CasinoGame,
    url: string,
    readonly alreadyClaimed: boolean,
  ) {
    super(casinoGame, url);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.alreadyClaimed];
  }
}

/** The money launch failed; `message` is the back end's text, or empty. */
export class CasinoWebViewInitError extends CasinoWebViewState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class CasinoWebViewDemoError extends CasinoWebViewState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The back end refused the player's token. */
export class CasinoWebViewUserNotLoggedIn extends CasinoWebViewState {}

export class CasinoWebViewSessionExpired extends CasinoWebViewState {}
