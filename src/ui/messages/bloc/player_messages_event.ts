import type { Equatable } from '@/platform/equality/equals';

export abstract class PlayerMessagesEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the inbox from its first page; with `showPopups`, the unread dialog messages pop up. */
export class PlayerMessagesInit extends PlayerMessagesEvent {
  constructor(readonly showPopups: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.showPopups];
  }
}

export class PlayerMessagesNextPage extends PlayerMessagesEvent {}

export class PlayerMessagesPreviousPage extends PlayerMessagesEvent {}

/** The retry of a page that failed to load while the page before it stayed shown. */
export class PlayerMessagesPageRetried extends PlayerMessagesEvent {}

export class PlayerMessageMarkAsSeen extends PlayerMessagesEvent {
  constructor(readonly id: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id];
  }
}

export class PlayerMessageDelete extends PlayerMessagesEvent {
  constructor(readonly id: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id];
  }
}

export class PlayerMessagesClaimJackpot extends PlayerMessagesEvent {
  constructor(readonly jackpotAssignedId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.jackpotAssignedId];
  }
}
