import type { Equatable } from '@/platform/equality';
import type { FavoriteLiveEvent } from '../favorite_live_event';

export abstract class FavouriteLiveMatchesState implements Equatable {
  abstract get props(): readonly unknown[];
}

export class FavouriteLiveMatchesLoaded extends FavouriteLiveMatchesState {
  constructor(
    /** Oldest first. */
    readonly favoriteEvents: readonly FavoriteLiveEvent[],
    /** The `eventId` of each entry of `favoriteEvents`, in the same order. */
    readonly favoriteEventIds: readonly number[],
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.favoriteEvents, this.favoriteEventIds];
  }
}
