import type { Equatable } from '@/platform/equality';

export abstract class FavouriteLiveMatchesEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FavouriteLiveMatchesInit extends FavouriteLiveMatchesEvent {}

/** The star of a live row: adds the event, or removes it when it is already a favourite. */
export class FavouriteLiveMatchesAddOrRemoveEvent extends FavouriteLiveMatchesEvent {
  constructor(
    readonly eventId: number,
    readonly sportId: number,
    readonly competitionId: number,
    readonly regionId: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.eventId, this.sportId, this.competitionId, this.regionId];
  }
}

/**
 * Drops a favourite whose event has left the live offer. Unlike the star's toggle it only
 * removes, so a second clean-up that runs before the first has been handled cannot re-add it.
 */
export class FavouriteLiveMatchesRemoveEvent extends FavouriteLiveMatchesEvent {
  constructor(readonly eventId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.eventId];
  }
}
