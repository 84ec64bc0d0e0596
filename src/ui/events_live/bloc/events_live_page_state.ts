/*
 * Snapshots of what the live events page can show: loading, an error, no events, the list of a
 * sport or the stream view, or the favourites. The sort tab sits in the base class, so states
 * without a list carry it too. The two loaded states take their values as a single fields object,
 * keep them readonly and change through copyWith, which builds a new instance and leaves the old
 * one as it was.
 */
import type { Bet } from '@/data/models/bet';
import type { BetTypeSelection } from '@/data/models/bet_type_selection';
import { GameType } from '@/data/models/game_type';
import { GameTypes } from '@/data/models/game_types';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import type { VideoStreamAvailability } from '@/data/models/video_stream_availability';
import type { Equatable } from '@/platform/equality';
import type { ValueMap } from '@/platform/equality';
import { EventsLiveSortTab } from './events_live_sort_tab';
import type { CompetitionGroups, SortedLiveEvents } from './events_live_sorting';

/** Per bet-type column, the bets whose line the player picked, one per event at most. */
export type SbvBetSettings = ValueMap<BetTypeSelection | null, readonly Bet[]>;

/** The stream view's pseudo-sport. */
export const streamGameType = new GameType({
  id: -1,
  eventsCount: 0,
  name: 'Stream',
  gameType: GameTypes.videoStream,
  selections: null,
});

/** The favourites view's pseudo-sport, counting the favourites. */
export function favouritesGameType(count: number): GameType {
  // The id is -1 here and in streamGameType, so the id can't tell the two apart; gameType does.
  // The count is fixed at the time of the call, and a new count needs a new object.
  return new GameType({
    id: -1,
    eventsCount: count,
    name: 'Favourites',
    gameType: GameTypes.favourites,
    selections: null,
  });
}

export abstract class EventsLivePageState implements Equatable {
  constructor(readonly sortTab: EventsLiveSortTab) {}
  get props(): readonly unknown[] {
    return [this.sortTab];
  }
}

/**
 * Adds no fields, so its props are just the sort tab: loading under index 1 and under index 2 give
 * different props.
 */
export class EventsLivePageLoading extends EventsLivePageState {}

export class EventsLivePageError extends EventsLivePageState {}

export class EventsLivePageNoEvents extends EventsLivePageState {
  /**
   * One shared instance, so its tab is ascending time whatever tab was selected before.
   */
  static readonly instance = new EventsLivePageNoEvents(EventsLiveSortTab.sortByCompetitionTimeAsc);
}

export interface EventsLivePageLoadedFields {
  sortTab: EventsLiveSortTab;
  timestamp: Date;
  selectedSport: GameType;
  sports: ValueMap<GameType, number>;
  events: CompetitionGroups;
  /**
   * The flat counterpart of events, which is keyed by competition. Both are held, so code that
   * replaces one through copyWith has to consider the other.
   */
  sortedEvents: SortedLiveEvents;
  sBVBetSettings: SbvBetSettings;
  liveResults: readonly LiveResultItem[];
  streamAvailabilities: readonly VideoStreamAvailability[];
  pressedBetFilterItem: BetTypeSelection | null;
  hasLiveStreams: boolean;
  showStreamEvents: boolean;
}

/**
 * The fields that can change while the same load stays in place. The sport, timestamp, sort tab
 * and live results aren't among them, so changing one of those takes a newly constructed state.
 */
type LoadedCopy = Partial<
  Pick<
    EventsLivePageLoadedFields,
    'sports' | 'events' | 'sortedEvents' | 'pressedBetFilterItem' | 'sBVBetSettings'
  >
>;

/** A list of one sport (or the stream view), grouped and ordered. */
export class EventsLivePageLoaded
  extends EventsLivePageState
  implements EventsLivePageLoadedFields
{
  readonly timestamp: Date;
  readonly selectedSport: GameType;
  readonly sports: ValueMap<GameType, number>;
  readonly events: CompetitionGroups;
  readonly sortedEvents: SortedLiveEvents;
  readonly sBVBetSettings: SbvBetSettings;
  readonly liveResults: readonly LiveResultItem[];
  readonly streamAvailabilities: readonly VideoStreamAvailability[];
  readonly pressedBetFilterItem: BetTypeSelection | null;
  readonly hasLiveStreams: boolean;
  readonly showStreamEvents: boolean;

  /**
   * Copies references, not contents: maps and arrays stay shared with the caller and with states
   * made by copyWith, so changing one in place would alter earlier states too.
   */
  constructor(fields: EventsLivePageLoadedFields) {
    super(fields.sortTab);
    this.timestamp = fields.timestamp;
    this.selectedSport = fields.selectedSport;
    this.sports = fields.sports;
    this.events = fields.events;
    this.sortedEvents = fields.sortedEvents;
    this.sBVBetSettings = fields.sBVBetSettings;
    this.liveResults = fields.liveResults;
    this.streamAvailabilities = fields.streamAvailabilities;
    this.pressedBetFilterItem = fields.pressedBetFilterItem;
    this.hasLiveStreams = fields.hasLiveStreams;
    this.showStreamEvents = fields.showStreamEvents;
  }

  /**
   * Keys present in changes win over the current values, null included: { pressedBetFilterItem:
   * null } clears the filter, while leaving the key out keeps it. The timestamp is carried over.
   */
  copyWith(changes: LoadedCopy): EventsLivePageLoaded {
    return new EventsLivePageLoaded({ ...this, ...changes, sortTab: this.sortTab });
  }

  // A new symbol on every read: two loaded lists never compare equal, so every one is shown.
  override get props(): readonly unknown[] {
    return [
      this.timestamp,
      this.selectedSport,
      this.sports,
      this.events,
      this.streamAvailabilities,
      this.pressedBetFilterItem,
      this.hasLiveStreams,
      this.showStreamEvents,
      Symbol('now'),
    ];
  }
}

export interface FavouriteEventsLivePageLoadedFields {
  sortTab: EventsLiveSortTab;
  timestamp: Date;
  selectedSport: GameType;
  sports: ValueMap<GameType, number>;
  events: CompetitionGroups;
  liveResults: readonly LiveResultItem[];
  streamAvailabilities: readonly VideoStreamAvailability[];
  hasLiveStreams: boolean;
}

/** The player's favourite live events of every sport. */
export class FavouriteEventsLivePageLoaded
  extends EventsLivePageState
  implements FavouriteEventsLivePageLoadedFields
{
  readonly timestamp: Date;
  readonly selectedSport: GameType;
  readonly sports: ValueMap<GameType, number>;
  readonly events: CompetitionGroups;
  readonly liveResults: readonly LiveResultItem[];
  readonly streamAvailabilities: readonly VideoStreamAvailability[];
  readonly hasLiveStreams: boolean;

  constructor(fields: FavouriteEventsLivePageLoadedFields) {
    super(fields.sortTab);
    this.timestamp = fields.timestamp;
    this.selectedSport = fields.selectedSport;
    this.sports = fields.sports;
    this.events = fields.events;
    this.liveResults = fields.liveResults;
    this.streamAvailabilities = fields.streamAvailabilities;
    this.hasLiveStreams = fields.hasLiveStreams;
  }

  /**
   * Replaces the sports alone; the new state shares its grouped events and live results with this
   * one.
   */
  copyWith({ sports }: { sports: ValueMap<GameType, number> }): FavouriteEventsLivePageLoaded {
    return new FavouriteEventsLivePageLoaded({ ...this, sports });
  }

  /**
   * No fresh symbol here, unlike in EventsLivePageLoaded, so two favourites states can have equal
   * props. sortTab, selectedSport and liveResults take no part in them.
   */
  override get props(): readonly unknown[] {
    return [
      this.timestamp,
      this.sports,
      this.events,
      this.streamAvailabilities,
      this.hasLiveStreams,
    ];
  }
}
