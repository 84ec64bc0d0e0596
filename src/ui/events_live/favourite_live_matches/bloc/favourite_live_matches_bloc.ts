import { Bloc, sequential, type Emitter } from '@/platform/bloc';
import type { SportsBookManager } from '@/api/sportsbook/sportsbook_manager';
import type { Preferences } from '@/platform/storage';
import { FavoriteLiveEvent } from '../favorite_live_event';
import {
  FavouriteLiveMatchesAddOrRemoveEvent,
  FavouriteLiveMatchesEvent,
  FavouriteLiveMatchesInit,
  FavouriteLiveMatchesRemoveEvent,
} from './favourite_live_matches_event';
import { FavouriteLiveMatchesLoaded } from './favourite_live_matches_state';

export const favoriteLiveEventsKey = 'favoriteLiveEvents';

/** What the favourites ask of the offer manager. */
export type FavouriteSportsBook = Pick<
  SportsBookManager,
  'setFavoriteEventIds' | 'isLiveEventExists'
>;

function loaded(favoriteEvents: readonly FavoriteLiveEvent[]): FavouriteLiveMatchesLoaded {
  return new FavouriteLiveMatchesLoaded(favoriteEvents, _getFavoriteLiveEventsId(favoriteEvents));
}

function _getFavoriteLiveEventsId(favoriteEvents: readonly FavoriteLiveEvent[]): number[] {
  return favoriteEvents.map((event) => event.eventId);
}

/** The player's favourite live events for the whole run of the app, kept in the preferences. */
export class FavouriteLiveMatchesBloc extends Bloc<
  FavouriteLiveMatchesEvent,
  FavouriteLiveMatchesLoaded
> {
  /** Its code may come after the first screen: it is provided and found by its key. */
  static readonly late = true;
  constructor(
    private readonly sportsBookManager: FavouriteSportsBook,
    private readonly preferences: Preferences,
  ) {
    super(loaded([]));
    // One handler for all events: each change starts from the result of the one before.
    this.on(FavouriteLiveMatchesEvent, (event, emit) => this.handle(event, emit), sequential());
  }

  private handle(
    event: FavouriteLiveMatchesEvent,
    emit: Emitter<FavouriteLiveMatchesLoaded>,
  ): Promise<void> | void {
    if (event instanceof FavouriteLiveMatchesInit) return this.onInit(emit);
    if (event instanceof FavouriteLiveMatchesAddOrRemoveEvent) return this.onToggle(event, emit);
    if (event instanceof FavouriteLiveMatchesRemoveEvent) return this.onRemove(event, emit);
  }

  private async onInit(emit: Emitter<FavouriteLiveMatchesLoaded>): Promise<void> {
    const stored = await this.preferences.getString(favoriteLiveEventsKey);
    if (stored === null) {
      emit(loaded([]));
      this.sportsBookManager.setFavoriteEventIds([]);
      return;
    }
    // An unreadable value throws here and is reported; it stays until the first change replaces it.
    const favoriteEvents = FavoriteLiveEvent.decode(stored);
    if (favoriteEvents.length === 0) return;
    const state = loaded(favoriteEvents);
    emit(state);
    this.sportsBookManager.setFavoriteEventIds(state.favoriteEventIds);
  }

  private async onToggle(
    event: FavouriteLiveMatchesAddOrRemoveEvent,
    emit: Emitter<FavouriteLiveMatchesLoaded>,
  ): Promise<void> {
    const current = this.state.favoriteEvents;
    const index = current.findIndex((favorite) => favorite.eventId === event.eventId);
    const next =
      index < 0
        ? [
            ...current,
            new FavoriteLiveEvent(
              event.eventId,
              event.sportId,
              event.competitionId,
              event.regionId,
            ),
          ]
        : current.filter((_, i) => i !== index);
    await this.store(next, emit);
  }

  private async onRemove(
    event: FavouriteLiveMatchesRemoveEvent,
    emit: Emitter<FavouriteLiveMatchesLoaded>,
  ): Promise<void> {
    const current = this.state.favoriteEvents;
    const index = current.findIndex((favorite) => favorite.eventId === event.eventId);
    if (index < 0) return;
    await this.store(
      current.filter((_, i) => i !== index),
      emit,
    );
  }

  /** Listeners see the new list first, then the manager is told, then it is written. */
  private async store(
    favoriteEvents: FavoriteLiveEvent[],
    emit: Emitter<FavouriteLiveMatchesLoaded>,
  ): Promise<void> {
    const state = loaded(favoriteEvents);
    emit(state);
    this.sportsBookManager.setFavoriteEventIds(state.favoriteEventIds);
    await this.preferences.setString(
      favoriteLiveEventsKey,
      FavoriteLiveEvent.encode(favoriteEvents),
    );
  }

  /**
   * The favourites whose events are still in the live offer. The others are dropped from the
   * stored list by removal events of their own.
   */
  checkIfFavoriteLiveEventsExists(): FavoriteLiveEvent[] {
    const favorites = [...this.state.favoriteEvents];
    const live: FavoriteLiveEvent[] = [];
    for (const favorite of favorites) {
      const exists = this.sportsBookManager.isLiveEventExists(
        favorite.competitionId,
        favorite.eventId,
        favorite.sportId,
        favorite.regionId,
      );
      if (exists) live.push(favorite);
      else this.add(new FavouriteLiveMatchesRemoveEvent(favorite.eventId));
    }
    return live;
  }
}
