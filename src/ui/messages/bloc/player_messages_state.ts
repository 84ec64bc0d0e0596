import type { Equatable } from '@/platform/equality/equals';
import type { PlayerMessage } from '@/data/models/player_message';
import { ServerFailure, type AccountFailure } from '@/ui/common/account/account_refusal';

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
    /** A page that failed to load while this one stayed shown, and why. */
    readonly failedPage: { readonly page: number; readonly failure: AccountFailure } | null = null,
  ) {
    super();
  }

  /** This page, with the page that failed after it (or none). */
  withFailedPage(failedPage: PlayerMessagesLoaded['failedPage']): PlayerMessagesLoaded {
    return new PlayerMessagesLoaded(
      this.total,
      this.page,
      this.pageSize,
      this.unreadTotal,
      this.readTotal,
      this.records,
      this.unreadRecords,
      this.readRecords,
      failedPage,
    );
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
      this.failedPage?.page,
      this.failedPage?.failure,
    ];
  }
}

/** A load failed for another reason than the session: the page says why and offers a retry. */
export class PlayerMessagesError extends PlayerMessagesState {
  constructor(readonly failure: AccountFailure = new ServerFailure()) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}

/**
 * A delete whose answer was not clear, looked up in the inbox read again: whether the message
 * is gone, or null when that read failed too.
 */
export class PlayerMessageDeleteChecked extends PlayerMessagesState {
  constructor(readonly deleted: boolean | null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.deleted];
  }
}

/** No player is logged in, or the back end refused the session. */
export class PlayerMessagesInvalidToken extends PlayerMessagesState {}
