import type { Equatable } from '../../../../platform/equality/equals';
import type { PlayerMessage } from '../../../../data/models/player_message';

export abstract class PlayerMessagesState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PlayerMessagesLoading extends PlayerMessagesState {}

export class PlayerMessagesLoaded extends PlayerMessagesState {
  constructor(
    /** How many messages the paged list holds. */
    readonly total: number,
    /** Counted from 1. */
    readonly page: number,
    readonly pageSize: number,
    readonly unreadTotal: number,
    readonly readTotal: number,
    /** The messages of the current page. */
    readonly records: readonly PlayerMessage[],
    readonly unreadRecords: readonly PlayerMessage[],
    readonly readRecords: readonly PlayerMessage[],
  ) {
    super();
  }

  get canGoBack(): boolean {
    return this.page >= 2;
  }

  get canGoForward(): boolean {
    return this.page * this.pageSize < this.total;
  }

  override get props(): readonly unknown[] {
    return [
      this.total,
      this.page,
      this.pageSize,
      this.unreadTotal,
      this.readTotal,
      this.records,
      this.unreadRecords,
      this.readRecords,
    ];
  }
}

/** A load failed on the way (not a refused session): the page offers a retry. */
export class PlayerMessagesError extends PlayerMessagesState {}

/** No player is logged in, or the back end refused the session. */
export class PlayerMessagesInvalidToken extends PlayerMessagesState {}
